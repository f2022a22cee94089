// The host's `viewCapture` module: a snapshot is the view drawn into an SVG picture with the page's styles,
// and "saving to the photo library" keeps the picture in the host's own album for tests to look at.
import type { HostSide } from '../../foundation/host/hostContract';
import { withInlinePictures } from './inlinePictures';

export interface SavedPicture {
  uri: string;
  at: number;
}

function pageStyles(): string {
  let css = '';
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) css += `${rule.cssText}\n`;
    } catch {
      // a sheet of another origin cannot be read
    }
  }
  return css;
}

async function snapshotOf(element: Element): Promise<string> {
  const box = element.getBoundingClientRect();
  const width = Math.max(1, Math.ceil(box.width));
  const height = Math.max(1, Math.ceil(box.height));
  const markup = new XMLSerializer().serializeToString(await withInlinePictures(element));
  const styles = pageStyles().replace(/]]>/g, ']]]]><![CDATA[>');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">` +
    `<style><![CDATA[${styles}]]></style>${markup}</div></foreignObject></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function createViewCaptureModule() {
  const album: SavedPicture[] = [];
  return {
    CacheDir: '/web-host/cache',
    album,
    takeSnapshot(view: unknown): Promise<string> {
      if (!(view instanceof Element) || !view.isConnected) return Promise.reject(new Error('view is not drawn'));
      return snapshotOf(view);
    },
    saveImage(image: unknown, _options: unknown, callback?: (saved: boolean) => void): void {
      const ok = typeof image === 'string' && image.startsWith('data:image/');
      if (ok) album.push({ uri: image, at: Date.now() });
      callback?.(ok);
    },
  } satisfies HostSide<'viewCapture'>;
}
