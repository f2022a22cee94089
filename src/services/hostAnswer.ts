import { NativeHost, swallowed, type HostModuleName } from '../../foundation';

/**
 * Calls a host member that answers through a trailing callback or a returned promise (hosts differ), and
 * settles with the first answer. Without that member it answers `undefined` at once and calls nothing.
 */
export function askHost<T = unknown>(module: HostModuleName, member: string, ...args: unknown[]): Promise<T> | undefined {
  if (!NativeHost.has(module, member)) return undefined;
  return new Promise<T>((resolve) => {
    let answered = false;
    const finish = (value: unknown) => {
      if (answered) return;
      answered = true;
      resolve(value as T);
    };
    const returned = NativeHost.call(module, member, ...args, finish);
    if (returned && typeof (returned as PromiseLike<unknown>).then === 'function') {
      (returned as PromiseLike<unknown>).then(finish, swallowed(`${module}.${member}`));
    }
  });
}
