// The host's `nativeUtil` module: its log, its own toast (above every page), its update dialog and the clipboard.
import type { HostSide } from '../../foundation/host/hostContract';
import { keepNewest } from '../keepNewest';
import { copyText } from './clipboard';

export interface AppUpdateInfo {
  level?: number;
  newVersion?: string;
  desc?: string;
  apkUrl?: string;
}

const TOAST_MS = 1500;
// Debug builds log every request, and a long run shows many toasts; keep the latest only.
const MAX_LOGS = 500;

/** What the simulated phone was asked to show or log, for browser tests. */
export const webNativeUtil = {
  logs: [] as { tag: string; text: string }[],
  toasts: [] as string[],
  updates: [] as AppUpdateInfo[],
  downloads: [] as string[],
};

function overlay(doc: Document): HTMLDivElement {
  const layer = doc.createElement('div');
  layer.style.cssText = 'position:absolute;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;pointer-events:none;';
  doc.body.appendChild(layer);
  return layer;
}

function showToast(doc: Document, text: string): void {
  const layer = overlay(doc);
  const box = doc.createElement('div');
  box.setAttribute('data-host', 'native-toast');
  box.style.cssText = 'max-width:70%;padding:10px 15px;border-radius:5px;background:#000c;color:#fff;font-size:15px;text-align:center;';
  box.textContent = text;
  layer.appendChild(box);
  setTimeout(() => layer.remove(), TOAST_MS);
}

/** The release notes arrive as HTML; the host shows their text only. */
function plainText(html: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return parsed.body.textContent ?? '';
}

function showUpdate(doc: Document, info: AppUpdateInfo): void {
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

export function createNativeUtilModule(doc: Document = document) {
  return {
    log(tag: string, text: string) {
      webNativeUtil.logs.push({ tag: String(tag), text: String(text) });
      keepNewest(webNativeUtil.logs, MAX_LOGS);
    },
    toast(text: string) {
      if (!text) return;
      webNativeUtil.toasts.push(String(text));
      keepNewest(webNativeUtil.toasts, MAX_LOGS);
      showToast(doc, String(text));
    },
    copy(text: string) {
      copyText(text);
    },
    showAppUpdate(info: AppUpdateInfo) {
      const record = info && typeof info === 'object' ? info : {};
      webNativeUtil.updates.push(record);
      showUpdate(doc, record);
    },
  } satisfies HostSide<'nativeUtil'>;
}
