import { NativeHost } from '../host/NativeHost';
import { platformViewOf } from './platformViewOf';

export type SaveImageCallback = (saved: boolean) => void;

function describeView(view: unknown): string {
  if (view === null || view === undefined) return String(view);
  const name = (view as { constructor?: { name?: string } }).constructor?.name;
  return name ? `a ${name}` : typeof view;
}

function requireMember(member: 'takeSnapshot' | 'saveImage'): void {
  if (!NativeHost.has('viewCapture', member)) throw new Error(`host lacks viewCapture.${member}`);
}

/** Pictures of views on screen, saved to the photo library by the host. Failures go to the caller only. */
export const ViewCapture = {
  Dirs: {
    get CacheDir(): string {
      const dir = NativeHost.constant('viewCapture', 'CacheDir');
      return typeof dir === 'string' ? dir : '';
    },
  },

  /** The host's snapshot of a drawn platform view (`View.getRef()`); fails for a view that is not drawn. */
  async takeSnapshot(view: unknown, options: Record<string, unknown> = {}): Promise<unknown> {
    const platformView = platformViewOf(view);
    if (platformView === undefined) throw new Error(`no drawn platform view for ${describeView(view)}`);
    requireMember('takeSnapshot');
    const snapshot = await NativeHost.call('viewCapture', 'takeSnapshot', platformView, options);
    // The host bridge swallows a throwing call into `undefined`; that is no picture.
    if (snapshot === undefined || snapshot === null || snapshot === '') throw new Error('viewCapture.takeSnapshot gave no picture');
    return snapshot;
  },

  /** Hands a snapshot to the host; the host calls `callback` with true once it is saved. */
  async saveImage(image: unknown, options?: Record<string, unknown>, callback?: SaveImageCallback): Promise<void> {
    requireMember('saveImage');
    NativeHost.call('viewCapture', 'saveImage', image, options, callback);
  },
};
