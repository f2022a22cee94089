import { NativeHost } from '../../foundation';

/** The system clipboard, held by the host. */
export const ClipboardUtil = {
  setString(text: string): void {
    NativeHost.call('nativeUtil', 'copy', String(text ?? ''));
  },
};
