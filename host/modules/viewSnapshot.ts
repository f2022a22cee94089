// A view drawn into an SVG picture with the page's styles: fetched with the first snapshot.
import { withInlinePictures } from './inlinePictures';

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

export async function snapshotOf(element: Element): Promise<string> {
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
