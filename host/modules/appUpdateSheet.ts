// The host's own update dialog (Android), fetched with the first update offered.
import { overlay } from './hostOverlay';
import { webNativeUtil, type AppUpdateInfo } from './nativeUtilModule';

/** The release notes arrive as HTML; the host shows their text only. */
function plainText(html: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return parsed.body.textContent ?? '';
}

export function showUpdate(doc: Document, info: AppUpdateInfo): void {
  const forced = info.level === 2;
  const layer = overlay(doc);
  layer.style.pointerEvents = 'auto';
  layer.style.background = '#00000080';
  const card = doc.createElement('div');
  card.setAttribute('data-host', 'app-update');
  card.style.cssText = 'width:80%;background:#fff;border-radius:8px;padding:20px;font-size:14px;color:#333;';
  const title = doc.createElement('div');
  title.style.cssText = 'font-size:18px;font-weight:bold;margin-bottom:8px;';
  title.textContent = `发现新版本 v${info.newVersion ?? ''}`;
  const desc = doc.createElement('div');
  desc.style.cssText = 'white-space:pre-wrap;margin-bottom:16px;color:#666;';
  desc.textContent = plainText(info.desc ?? '');
  const buttons = doc.createElement('div');
  buttons.style.cssText = 'display:flex;gap:12px;justify-content:flex-end;';
  const update = doc.createElement('button');
  update.textContent = '立即更新';
  // The web host downloads nothing: it only records the package address.
  update.onclick = () => {
    webNativeUtil.downloads.push(info.apkUrl ?? '');
    if (!forced) layer.remove();
  };
  if (!forced) {
    const later = doc.createElement('button');
    later.textContent = '以后再说';
    later.onclick = () => layer.remove();
    buttons.appendChild(later);
  }
  buttons.appendChild(update);
  card.append(title, desc, buttons);
  layer.appendChild(card);
}
