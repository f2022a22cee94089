import { App } from '../App';
import { NativeHost } from '../host/NativeHost';

// A report that itself fails must not report again.
let reporting = false;

function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
  try {
    return String(error);
  } catch {
    return typeof error;
  }
}

/** Writes a failure that the layer contains to the host's debug log; release builds stay silent. */
export function reportFailure(tag: string, where: string, error: unknown): void {
  if (!App.configure.debug || reporting) return;
  reporting = true;
  try {
    NativeHost.call('nativeUtil', 'log', tag, `${where}: ${describeFailure(error)}`);
  } finally {
    reporting = false;
  }
}

/** Drops a failure that must not reach the caller; debug builds still see it in the host's log. */
export function swallowFailure(where: string, error: unknown): void {
  reportFailure('SwallowedFailure', where, error);
}

/** A rejection handler that drops the failure the way `swallowFailure` does. */
export function swallowed(where: string): (error: unknown) => void {
  return (error) => swallowFailure(where, error);
}
