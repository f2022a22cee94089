import { App } from '../App';
import { NativeHost } from '../host/NativeHost';

/** Writes a contained drawing failure to the host's debug log; release builds stay silent. */
export function reportRenderFailure(viewName: string, error: unknown): void {
  if (!App.configure.debug) return;
  const text = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);
  NativeHost.call('nativeUtil', 'log', 'RenderFailure', `${viewName}: ${text}`);
}
