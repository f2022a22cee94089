import { NativeHost, swallowed, type HostAnswer, type HostArgs, type HostAskedName, type HostModuleName } from '../../foundation';

/**
 * Calls a host member that answers through a trailing callback or a returned promise (hosts differ), and
 * settles with the first answer. Without that member it answers `undefined` at once and calls nothing.
 */
export function askHost<M extends HostModuleName, K extends HostAskedName<M>>(module: M, member: K): Promise<HostAnswer<M, K>> | undefined {
  if (!NativeHost.has(module, member)) return undefined;
  return new Promise<HostAnswer<M, K>>((resolve) => {
    let answered = false;
    const finish = (value: unknown) => {
      if (answered) return;
      answered = true;
      resolve(value as HostAnswer<M, K>);
    };
    // Every asked member takes the answer as its one argument.
    const returned: unknown = NativeHost.call(module, member, ...([finish] as unknown as HostArgs<M, K>));
    if (returned && typeof (returned as PromiseLike<unknown>).then === 'function') {
      (returned as PromiseLike<unknown>).then(finish, swallowed(`${module}.${member}`));
    }
  });
}
