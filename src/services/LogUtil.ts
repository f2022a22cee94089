import { App, asRecord, droppedDelivery, NativeHost, swallowFailure, UserUtil } from '../../foundation';
import { HttpUtil } from '../api/HttpUtil';
import { ApiUtil } from '../api/ApiUtil';
import { logText, redactForLog } from './logRedaction';

function safeText(value: unknown): string {
  // The session token is masked wherever it would appear, also inside texts the caller built itself.
  return logText(redactForLog(value, [UserUtil.getToken()]));
}

const SILENCED_CONSOLE_METHODS = ['info', 'log', 'warn', 'error', 'assert'] as const;

function pageRecord(info: unknown): Record<string, unknown> {
  return { module: App.page.module, moduleId: App.page.moduleId, ...asRecord(info) };
}

/** Diagnostic logs: the host's log in debug builds, the server's bug log while the server asks for it. */
export const LogUtil = {
  logToNative(tag = '', value: unknown = ''): void {
    if (App.configure.debug !== true || !tag) return;
    try {
      if (!NativeHost.has('nativeUtil', 'log')) return;
      NativeHost.call('nativeUtil', 'log', tag, safeText(value));
    } catch (error) {
      // logging never fails its caller
      swallowFailure('LogUtil', error);
    }
  },

  logToApi(key = '', value: unknown = ''): void {
    if (App.configure.buglogButton !== true || !key) return;
    try {
      ApiUtil.reqLog(key, safeText(value)).catch(droppedDelivery('reqLog'));
    } catch (error) {
      // logging never fails its caller
      swallowFailure('LogUtil', error);
    }
  },

  /** A settled request, from the request layer: {`request`, `response`} or {`request`, `error`}. */
  logReq(info: unknown): void {
    try {
      LogUtil.logToApi('TrackApi', pageRecord(info));
    } catch (error) {
      // swallowed
      swallowFailure('LogUtil', error);
    }
  },

  /** Makes the debug console silent for the rest of the run; debug output goes to the host log instead. */
  silenceConsole(): void {
    const target = globalThis.console as unknown as Record<string, unknown> | undefined;
    if (!target) return;
    for (const method of SILENCED_CONSOLE_METHODS) target[method] = () => undefined;
  },

  /** A step of a screen; `info.a` names the action by convention. */
  logTrack(info: unknown): void {
    try {
      LogUtil.logToApi(`Track-${App.page.module}`, pageRecord(info));
    } catch (error) {
      // swallowed
      swallowFailure('LogUtil', error);
    }
  },
};

// Settled requests reach the logs from the first request on.
HttpUtil.setRequestLogger({ logReq: LogUtil.logReq, logToNative: LogUtil.logToNative });
