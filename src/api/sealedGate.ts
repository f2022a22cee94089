import type { FirstUse } from '../../foundation';

/**
 * Sends the calls in the order they are made while the cipher of the sealed endpoints is still being fetched: a
 * sealed call waits for the cipher, and any call made after a waiting one waits its turn behind it. Once the
 * cipher is there and nothing waits, every call goes out at once.
 */
export function sealedGate<C>(cipher: FirstUse<C>) {
  let tail: Promise<void> | undefined;
  return {
    /**
     * Runs `send` with the cipher (sealed) or without it, in call order; `failed` answers a sealed call whose
     * cipher could not be fetched.
     */
    send<R>(sealed: boolean, send: (cipher: C | undefined) => Promise<R>, failed: () => Promise<R>): Promise<R> {
      const ready = cipher.ready();
      if (!tail && (!sealed || ready)) return send(sealed ? ready : undefined);
      let sent: Promise<R> | undefined;
      const turn = (tail ?? Promise.resolve())
        .then(() => (sealed ? cipher.get() : undefined))
        .then(
          (loaded) => {
            try {
              sent = send(loaded);
            } catch (error) {
              sent = Promise.reject(error);
            }
          },
          () => {
            sent = failed();
          },
        );
      tail = turn;
      void turn.then(() => {
        if (tail === turn) tail = undefined;
      });
      return turn.then(() => sent as Promise<R>);
    },
  };
}
