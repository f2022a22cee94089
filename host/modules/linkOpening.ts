// Phone links: a phone would hand `tel:` to its dialler; the web host shows what would be dialled and never
// navigates there.
import { keepNewest } from '../keepNewest';

export const webLinks = { dialled: [] as string[] };

const MAX_KEPT = 200;
const NOTICE_MS = 2500;

function showDialNotice(doc: Document, number: string): void {
  const layer = doc.createElement('div');
  layer.style.cssText = 'position:absolute;inset:0;z-index:100000;display:flex;align-items:flex-end;justify-content:center;pointer-events:none;';
  const box = doc.createElement('div');
  box.setAttribute('data-host', 'dial-notice');
  box.style.cssText = 'margin-bottom:60px;padding:10px 16px;border-radius:8px;background:#000c;color:#fff;font-size:14px;text-align:center;';
  box.textContent = `拨打电话 ${number}`;
  layer.appendChild(box);
  doc.body.appendChild(layer);
  setTimeout(() => layer.remove(), NOTICE_MS);
}

/** Catches `tel:` openings of the page (the screen framework opens links with `window.open`). */
export function installLinkGuard(win: Window = window): void {
  const open = win.open.bind(win);
  win.open = ((url?: string | URL, ...rest: unknown[]) => {
    const address = url === undefined ? '' : String(url);
    if (!/^tel:/i.test(address.trim())) return open(url, ...(rest as [string?, string?]));
    const number = decodeURIComponent(address.trim().slice(4));
    webLinks.dialled.push(number);
    keepNewest(webLinks.dialled, MAX_KEPT);
    showDialNotice(win.document, number);
    return null;
  }) as typeof win.open;
}
