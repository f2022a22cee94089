// Phone links: a phone hands `tel:` to its dialler; the web host shows what would be dialled instead of sending the
// browser there (the screen framework's link opening would navigate the page to the `tel:` address).
import { Linking } from 'react-native-web';
import { keepNewest } from '../keepNewest';

export const webLinks = { dialled: [] as string[] };

const MAX_KEPT = 200;
const NOTICE_MS = 2500;

interface LinkOpening {
  openURL(url: string, target?: string): Promise<void>;
}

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

/** Catches `tel:` openings; every other address goes on to the screen framework's own opening. */
export function installLinkGuard(linking: LinkOpening = Linking as unknown as LinkOpening, doc: Document = document): void {
  const open = linking.openURL.bind(linking);
  linking.openURL = (url: string, ...rest: [string?]) => {
    const address = typeof url === 'string' ? url.trim() : '';
    if (!/^tel:/i.test(address)) return rest.length ? open(url, rest[0]) : open(url);
    let number = address.slice(4);
    try {
      number = decodeURIComponent(number);
    } catch {
      // shown as it came
    }
    webLinks.dialled.push(number);
    keepNewest(webLinks.dialled, MAX_KEPT);
    showDialNotice(doc, number);
    return Promise.resolve();
  };
}
