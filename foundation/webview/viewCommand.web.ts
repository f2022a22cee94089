import { swallowFailure } from '../util/failureReport';
/** What a host view of the web host offers to its owner in place of the native view-command channel. */
export interface ViewCommandTarget {
  dispatchViewCommand(command: string, args: unknown[]): void;
}

function isCommandTarget(view: unknown): view is ViewCommandTarget {
  return !!view && typeof (view as ViewCommandTarget).dispatchViewCommand === 'function';
}

/** Sends a named command to a drawn host view; the web host's views take commands through their handle. */
export function sendViewCommand(view: unknown, _viewName: string, command: string, args: unknown[]): void {
  if (!isCommandTarget(view)) return;
  try {
    view.dispatchViewCommand(command, args);
  } catch (error) {
    // a view that is already gone takes no commands
    swallowFailure(`${command} command`, error);
  }
}
