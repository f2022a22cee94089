import { App } from '../App';
import { NativeHost, setHostFailureListener } from '../host/NativeHost';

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

/**
 * Writes a failure that the layer contains to the host's debug log; a release build hands it to
 * `App.fun.logFailure` instead, so that failures users meet are seen too.
 */
export function reportFailure(tag: string, where: string, error: unknown): void {
  if (reporting) return;
  reporting = true;
  try {
    const text = `${where}: ${describeFailure(error)}`;
    if (App.configure.debug) NativeHost.call('nativeUtil', 'log', tag, text);
    else App.fun.logFailure?.(tag, text);
  } catch {
    // a report never fails the code that reports
  } finally {
    reporting = false;
  }
}

// A host function that throws is skipped by the host access and reported here.
setHostFailureListener((where, error) => reportFailure('HostFailure', where, error));

/** Drops a failure that must not reach the caller; debug builds still see it in the host's log. */
export function swallowFailure(where: string, error: unknown): void {
  reportFailure('SwallowedFailure', where, error);
}

/**
 * A rejection handler for the delivery of a report itself: debug builds see it in the host's log, release
 * builds drop it, so that a failing delivery is never sent again (and again).
 */
export function droppedDelivery(where: string): (error: unknown) => void {
  return (error) => {
    if (App.configure.debug) reportFailure('SwallowedFailure', where, error);
  };
}

/** A rejection handler that drops the failure the way `swallowFailure` does. */
export function swallowed(where: string): (error: unknown) => void {
  return (error) => swallowFailure(where, error);
}
