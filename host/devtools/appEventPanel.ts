// The panel of host events beside the phone, in the device frame's side column.
import { HostResultCode } from '../../foundation/host/hostContract';
import type { AppEventTools } from './appEventTools';

function button(doc: Document, label: string, onClick: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.onclick = onClick;
  return b;
}

/** A button that flips between `off` and `on`, telling `onChange` the new setting. */
function toggle(doc: Document, off: string, on: string, onChange: (isOn: boolean) => void): HTMLButtonElement {
  let isOn = false;
  const b = button(doc, off, () => {
    isOn = !isOn;
    onChange(isOn);
    b.textContent = isOn ? on : off;
  });
  return b;
}

function textInput(doc: Document, placeholder: string): HTMLInputElement {
  const input = doc.createElement('input');
  input.placeholder = placeholder;
  input.style.cssText = 'padding:4px;';
  return input;
}

/** Puts the panel into the frame page's side column `side`. */
export function mountPanel(side: Element, tools: AppEventTools): void {
  const doc = side.ownerDocument;
  // a reloaded phone page brings its own panel
  doc.querySelector('[data-host="app-event-panel"]')?.remove();
  const panel = doc.createElement('div');
  panel.setAttribute('data-host', 'app-event-panel');
  panel.style.cssText = 'display:flex;flex-direction:column;gap:6px;margin-top:12px;';
  const title = doc.createElement('div');
  title.textContent = '宿主事件';
  const route = textInput(doc, 'boxDetail?boxId=1');
  const record = toggle(doc, '开始录屏', '结束录屏', (recording) => tools.setRecording(recording));
  const token = textInput(doc, '一键登录 token');
  const photo = toggle(doc, '相册权限: 允许', '相册权限: 拒绝', (denied) => tools.setPermission('photoLibrary', denied ? 'denied' : 'authorized'));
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
