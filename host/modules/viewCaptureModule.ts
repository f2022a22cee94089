// The host's `viewCapture` module: a snapshot is the view drawn into an SVG picture with the page's styles,
// and "saving to the photo library" keeps the picture in the host's own album for tests to look at.
import type { HostSide } from '../../foundation/host/hostContract';

export interface SavedPicture {
  uri: string;
  at: number;
}

export function createViewCaptureModule() {
  const album: SavedPicture[] = [];
  return {
    CacheDir: '/web-host/cache',
    album,
    takeSnapshot(view: unknown): Promise<string> {
      if (!(view instanceof Element) || !view.isConnected) return Promise.reject(new Error('view is not drawn'));
      return import('./viewSnapshot').then((m) => m.snapshotOf(view));
    },
    saveImage(image: unknown, _options: unknown, callback?: (saved: boolean) => void): void {
      const ok = typeof image === 'string' && image.startsWith('data:image/');
      if (ok) album.push({ uri: image, at: Date.now() });
      callback?.(ok);
    },
  } satisfies HostSide<'viewCapture'>;
}
