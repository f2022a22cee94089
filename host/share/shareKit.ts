// The `sdkManager` share call of the native app: the WeChat share sheet is the host's, so the web host only notes
// each share and answers with the outcome a test picked (success unless told otherwise).

export interface ShareRecord {
  type?: string;
  title?: string;
  desc?: string;
  url?: string;
}

export interface ShareOutcome {
  code: number;
  result: unknown;
}

/** What tests reach as `window.webHost.registry.modules.sdkManager.shareKit`. */
export interface ShareKitControl {
  /** The outcome of the next shares, until set again. */
  setOutcome(outcome: ShareOutcome): void;
  /** Every share asked for, oldest first, with the outcome it got. */
  readonly shared: { record: ShareRecord; outcome: ShareOutcome }[];
}

const SUCCESS: ShareOutcome = { code: 0, result: 'success' };

export function createShareKit(): { share: (record: ShareRecord, callback?: (code: number, result: unknown) => void) => void; control: ShareKitControl } {
  let outcome = SUCCESS;
  const shared: ShareKitControl['shared'] = [];
  return {
    share(record, callback) {
      const answer = outcome;
      shared.push({ record: { ...record }, outcome: answer });
      // The host answers once its sheet is gone, never inside the call.
      setTimeout(() => callback?.(answer.code, answer.result), 0);
    },
    control: {
      setOutcome(next) {
        outcome = next;
      },
      shared,
    },
  };
}
