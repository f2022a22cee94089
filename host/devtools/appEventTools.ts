// Sends the host's app events by hand: from browser tests through `window.webHost.events`, and from a small
// panel beside the phone frame.
import { HostResultCode, VIDEO_AUDIO_EVENT } from '../../foundation/host/hostContract';
import type { HostEventChannel } from '../HostEventChannel';
import { webPermissions, type PermissionAnswer, type PermissionKind } from '../modules/permissionsModule';

export type AppEventTools = ReturnType<typeof createAppEventTools>;

export function createAppEventTools(appEvents: HostEventChannel) {
  return {
    /** A route name or a page address the host asks the layer to open. */
    openRoute(route: string) {
      appEvents.emit('RouterWillOpenEvent', route);
    },
    takeScreenshot() {
      appEvents.emit('UserDidTakeScreenshotEvent', { type: 'TakeScreenshot' });
    },
    /** The screen starts or stops being recorded. */
    setRecording(recording: boolean) {
      appEvents.emit('UserDidTakeScreenshotEvent', { type: 'ScreenCaptureChanged', status: recording ? 1 : 0 });
    },
    /** The user agreed on the splash page and the host moves on to the main page. */
    agreeSplash() {
      appEvents.emit('SplashWillGotoMainEvent');
    },
    changePushClientId() {
      appEvents.emit('pushClientIdChangeEvent');
    },
    oneKeyLoginOpened() {
      appEvents.emit('oneKeyLoginOpenedEvent');
    },
    /** The one-key page's answer: code 1 with the carrier token, -2 when closed, anything else a failure. */
    oneKeyLoginConfirm(code: number, result = '') {
      appEvents.emit('oneKeyLoginConfirmEvent', { code, result });
    },
    /** The user chose another login way on the one-key page. */
    oneKeyLoginOpenOther(params: Record<string, unknown> = {}) {
      appEvents.emit('oneKeyLoginOpenOtherEvent', params);
    },
    setPermission(kind: PermissionKind, answer: PermissionAnswer) {
      webPermissions.set(kind, answer);
    },
    /** Headphones pulled out: a playing video pauses. */
    unplugHeadphones() {
      window.dispatchEvent(new CustomEvent(VIDEO_AUDIO_EVENT, { detail: 'noisy' }));
    },
    /** Another app takes the audio: a playing video pauses. */
    loseAudioFocus() {
      window.dispatchEvent(new CustomEvent(VIDEO_AUDIO_EVENT, { detail: 'focusLoss' }));
    },
  };
}

function button(doc: Document, label: string, onClick: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.onclick = onClick;
  return b;
}

/** The panel goes into the frame page's side column; a phone page opened on its own has none. */
function mountPanel(tools: AppEventTools): void {
  let side: Element | null;
  try {
    side = window.parent !== window ? window.parent.document.querySelector('.side') : null;
  } catch {
    side = null;
  }
  if (!side) return;
  const doc = side.ownerDocument;
  // a reloaded phone page brings its own panel
  doc.querySelector('[data-host="app-event-panel"]')?.remove();
  const panel = doc.createElement('div');
  panel.setAttribute('data-host', 'app-event-panel');
  panel.style.cssText = 'display:flex;flex-direction:column;gap:6px;margin-top:12px;';
  const title = doc.createElement('div');
  title.textContent = '宿主事件';
  const route = doc.createElement('input');
  route.placeholder = 'boxDetail?boxId=1';
  route.style.cssText = 'padding:4px;';
  let recording = false;
  const record = button(doc, '开始录屏', () => {
    recording = !recording;
    tools.setRecording(recording);
    record.textContent = recording ? '结束录屏' : '开始录屏';
  });
  const token = doc.createElement('input');
  token.placeholder = '一键登录 token';
  token.style.cssText = 'padding:4px;';
  let photoDenied = false;
  const photo = button(doc, '相册权限: 允许', () => {
    photoDenied = !photoDenied;
    tools.setPermission('photoLibrary', photoDenied ? 'denied' : 'authorized');
    photo.textContent = photoDenied ? '相册权限: 拒绝' : '相册权限: 允许';
  });
  panel.append(
    title,
    route,
    button(doc, '打开路由', () => route.value && tools.openRoute(route.value)),
    button(doc, '截屏', () => tools.takeScreenshot()),
    record,
    button(doc, '同意开屏协议', () => tools.agreeSplash()),
    button(doc, '推送 ID 变更', () => tools.changePushClientId()),
    button(doc, '一键登录页已打开', () => tools.oneKeyLoginOpened()),
    token,
    button(doc, '一键登录确认', () => tools.oneKeyLoginConfirm(HostResultCode.success, token.value)),
    button(doc, '一键登录关闭', () => tools.oneKeyLoginConfirm(HostResultCode.cancelled)),
    button(doc, '其他方式登录', () => tools.oneKeyLoginOpenOther()),
    photo,
    button(doc, '拔出耳机', () => tools.unplugHeadphones()),
    button(doc, '音频焦点丢失', () => tools.loseAudioFocus()),
  );
  side.appendChild(panel);
}

/** Puts the tools on `window.webHost.events` and, inside the device frame, shows the panel. */
export function installAppEventTools(webHost: { appEvents: HostEventChannel }): AppEventTools {
  const tools = createAppEventTools(webHost.appEvents);
  (webHost as { events?: AppEventTools }).events = tools;
  mountPanel(tools);
  return tools;
}
