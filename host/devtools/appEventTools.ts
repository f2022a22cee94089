// Sends the host's app events by hand: from browser tests through `window.webHost.events`, and from a small
// panel beside the phone frame.
import { VIDEO_AUDIO_EVENT } from '../../foundation/host/hostContract';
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

function frameSideColumn(): Element | null {
  try {
    return window.parent !== window ? window.parent.document.querySelector('.side') : null;
  } catch {
    return null;
  }
}

/** Puts the tools on `window.webHost.events` and, inside the device frame, shows the panel. */
export function installAppEventTools(webHost: { appEvents: HostEventChannel }): AppEventTools {
  const tools = createAppEventTools(webHost.appEvents);
  (webHost as { events?: AppEventTools }).events = tools;
  // Only the device frame has a side column for the panel; a phone page opened on its own never fetches it.
  const side = frameSideColumn();
  if (side) void import('./appEventPanel').then(({ mountPanel }) => mountPanel(side, tools));
  return tools;
}
