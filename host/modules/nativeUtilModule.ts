// The host's `nativeUtil` module: its log, its own toast (above every page), its update dialog and the clipboard.
import type { HostSide } from '../../foundation/host/hostContract';
import { raiseUncaught } from '../firstUse';
import { keepNewest } from '../keepNewest';
import { copyText } from './clipboard';
import { overlay } from './hostOverlay';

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

function showToast(doc: Document, text: string): void {
  const layer = overlay(doc);
  const box = doc.createElement('div');
  box.setAttribute('data-host', 'native-toast');
  box.style.cssText = 'max-width:70%;padding:10px 15px;border-radius:5px;background:#000c;color:#fff;font-size:15px;text-align:center;';
  box.textContent = text;
  layer.appendChild(box);
  setTimeout(() => layer.remove(), TOAST_MS);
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
      void import('./appUpdateSheet').then(({ showUpdate }) => showUpdate(doc, record), raiseUncaught);
    },
  } satisfies HostSide<'nativeUtil'>;
}
