import type { StyleProp, ViewStyle } from 'react-native';

/** Owner handlers and settings of the web view; any other property goes on to the native view. */
export interface WebViewProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  isShowProgress?: boolean;
  progressStyle?: StyleProp<ViewStyle>;
  onTitleChange?: (title: string) => void;
  onTitleBarBgColorChange?: (color: string) => void;
  onPageFinished?: (canGoBack: boolean, canGoForward: boolean) => void;
  onPageFailed?: (message: string) => void;
  onRequest?: (request: { url: string }) => void;
  onProgressChanged?: (progress: number) => void;
  onPostMessage?: (method: string, value: undefined) => void;
  [key: string]: unknown;
}

/** Name under which both hosts register their native web view. */
export const NATIVE_WEB_VIEW = 'AndroidWebView';

/** Commands of the native web view. */
export type WebViewCommand = 'callJsMethod' | 'reload' | 'goBack' | 'goForward';

/**
 * Payloads of the native web view's events, as `nativeEvent` of the event it raises.
 * `onCallJsResult` carries the value of a script run by `callJsMethod` back to the request that sent it.
 */
export interface NativeWebViewEvents {
  onJavascript: { methodName?: unknown; paramJson?: unknown };
  onPostMessage: { paramJson?: unknown };
  onWebViewLifecycle: { lifecycle?: unknown };
  onProgressChanged: { progress?: unknown };
  onReceivedTitle: { title?: unknown };
  onPageStarted: { url?: unknown; canGoBack?: unknown; canGoForward?: unknown };
  onPageFinished: { url?: unknown; canGoBack?: unknown; canGoForward?: unknown };
  onPageFailed: { url?: unknown; message?: unknown };
  onShouldOverrideUrlLoading: { url?: unknown };
  onCallJsResult: { requestId?: unknown; value?: unknown };
}

/** Reads the payload of a native event, whether it comes wrapped as `nativeEvent` or bare. */
export function nativePayload<K extends keyof NativeWebViewEvents>(event: unknown): NativeWebViewEvents[K] {
  if (!event || typeof event !== 'object') return {} as NativeWebViewEvents[K];
  const wrapped = (event as { nativeEvent?: unknown }).nativeEvent;
  const payload = wrapped && typeof wrapped === 'object' ? wrapped : event;
  return payload as NativeWebViewEvents[K];
}
