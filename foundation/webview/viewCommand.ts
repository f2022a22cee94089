import { findNodeHandle, UIManager } from 'react-native';
import { swallowFailure } from '../util/failureReport';

type CommandConfig = { Commands?: Record<string, number | string> };

/** Sends a named command to a drawn native view through the platform's view-command channel. */
export function sendViewCommand(view: unknown, viewName: string, command: string, args: unknown[]): void {
  if (!view) return;
  try {
    const tag = findNodeHandle(view as never);
    if (tag === null || tag === undefined) return;
    const manager = UIManager as unknown as {
      getViewManagerConfig?: (name: string) => CommandConfig | undefined;
      dispatchViewManagerCommand?: (tag: number, command: number | string, args: unknown[]) => void;
    };
    const commandId = manager.getViewManagerConfig?.(viewName)?.Commands?.[command] ?? command;
    manager.dispatchViewManagerCommand?.(tag, commandId, args);
  } catch (error) {
    // a view that is already gone takes no commands
    swallowFailure(`${command} command`, error);
  }
}
