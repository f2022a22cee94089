import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { App } from '../App';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import { Router } from '../router/Router';
import { isPlainCallbackName, isBridgeMethod, readPostedCall, readScriptCall, type BridgeCall, type BridgeParameters } from './bridgeCall';
import { isUnderWebBase } from './pageOrigin';
import { sendViewCommand } from './viewCommand';
import { NATIVE_WEB_VIEW, nativePayload, type WebViewCommand, type WebViewProps } from './webViewTypes';

type ScriptCallback = (value: unknown) => void;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Drives the host's native web view and answers the app's own H5 pages. Only pages on the web base's origin
 * are answered; everything a page sends is data, never code run in the app.
 */
export class WebViewBridge extends BaseViewComponent<WebViewProps> {
  /** The address of the page shown, as the native view last reported it. */
  private _currentUrl: string;
  private _nativeView: unknown = null;
  private _nextRequestId = 1;
  private readonly _scriptCallbacks = new Map<number, ScriptCallback>();
  private _isUnmounted = false;

  constructor(props: WebViewProps) {
    super(props);
    this._currentUrl = text(props.url) ?? '';
  }

  componentWillUnmount(): void {
    this._isUnmounted = true;
    this._scriptCallbacks.clear();
  }

  /** Whether the page shown now is one of the app's own H5 pages. */
  isPageUnderWebBase(): boolean {
    return isUnderWebBase(this._currentUrl, App.configure.webBaseUrl);
  }

  reload(): void {
    this._send('reload', []);
  }

  goBack(): void {
    this._send('goBack', []);
  }

  goForward(): void {
    this._send('goForward', []);
  }

  /** Runs `script` in the page; `callback` gets the value the script yields there. */
  callJsMethod(script: string, callback?: ScriptCallback): void {
    if (!this._nativeView) return;
    if (typeof callback !== 'function') {
      this._send('callJsMethod', [script]);
      return;
    }
    const requestId = this._nextRequestId++;
    this._scriptCallbacks.set(requestId, callback);
    this._send('callJsMethod', [script, requestId]);
  }

  private _send(command: WebViewCommand, args: unknown[]): void {
    sendViewCommand(this._nativeView, NATIVE_WEB_VIEW, command, args);
  }

  private readonly _setNativeView = (view: unknown): void => {
    this._nativeView = view;
  };

  private readonly _onJavascript = (event: unknown): void => {
    const { methodName, paramJson } = nativePayload<'onJavascript'>(event);
    if (!this.isPageUnderWebBase()) return;
    this._runCall(readScriptCall(methodName, paramJson));
  };

  private readonly _onPostMessage = (event: unknown): void => {
    const call = readPostedCall(nativePayload<'onPostMessage'>(event).paramJson);
    if (!call || !this.isPageUnderWebBase()) return;
    this._runCall(call);
    this.props.onPostMessage?.(call.method, undefined);
  };

  private readonly _onProgressChanged = (event: unknown): void => {
    const progress = Number(nativePayload<'onProgressChanged'>(event).progress);
    if (!Number.isFinite(progress)) return;
    this.props.onProgressChanged?.(progress);
  };

  private readonly _onReceivedTitle = (event: unknown): void => {
    const title = text(nativePayload<'onReceivedTitle'>(event).title);
    if (title !== undefined) this.props.onTitleChange?.(title);
  };

  private readonly _onPageStarted = (event: unknown): void => {
    this._currentUrl = text(nativePayload<'onPageStarted'>(event).url) ?? '';
  };

  private readonly _onPageFinished = (event: unknown): void => {
    const { url, canGoBack, canGoForward } = nativePayload<'onPageFinished'>(event);
    this._currentUrl = text(url) ?? '';
    this.props.onPageFinished?.(canGoBack === true, canGoForward === true);
  };

  private readonly _onPageFailed = (event: unknown): void => {
    this.props.onPageFailed?.(text(nativePayload<'onPageFailed'>(event).message) ?? '');
  };

  private readonly _onShouldOverrideUrlLoading = (event: unknown): void => {
    this.props.onRequest?.({ url: text(nativePayload<'onShouldOverrideUrlLoading'>(event).url) ?? '' });
  };

  private readonly _onCallJsResult = (event: unknown): void => {
    const { requestId, value } = nativePayload<'onCallJsResult'>(event);
    const id = Number(requestId);
    const callback = this._scriptCallbacks.get(id);
    if (!callback) return;
    this._scriptCallbacks.delete(id);
    callback(value);
  };

  private _runCall({ method, parameters }: BridgeCall): void {
    if (!isBridgeMethod(method)) return;
    const handlers: Record<typeof method, (parameters: BridgeParameters) => void> = {
      canOpenURL: (p) => this._canOpenURL(p),
      setTitleBarBgColor: (p) => this._setTitleBarBgColor(p),
      setTitle: (p) => this._setTitle(p),
      route: (p) => this._route(p),
    };
    handlers[method](parameters);
  }

  private _canOpenURL(parameters: BridgeParameters): void {
    const { url, callback } = parameters;
    // The answer is script text run in the page, so the callback may only name a function.
    if (!isPlainCallbackName(callback)) return;
    const answer = (canOpen: boolean) => {
      // The check is asynchronous: by now another page may be shown, and it gets no answer.
      if (this._isUnmounted || !this.isPageUnderWebBase()) return;
      this.callJsMethod(`${callback}(${canOpen ? 1 : 0})`);
    };
    const target = text(url);
    if (!target) {
      answer(false);
      return;
    }
    let check: Promise<boolean>;
    try {
      check = Promise.resolve(Linking.canOpenURL(target));
    } catch {
      check = Promise.resolve(false);
    }
    check.then(
      (canOpen) => answer(canOpen === true),
      () => answer(false),
    );
  }

  private _setTitleBarBgColor(parameters: BridgeParameters): void {
    const color = text(parameters.color);
    if (color !== undefined) this.props.onTitleBarBgColorChange?.(color);
  }

  private _setTitle(parameters: BridgeParameters): void {
    const title = text(parameters.title);
    if (title !== undefined) this.props.onTitleChange?.(title);
  }

  private _route(parameters: BridgeParameters): void {
    const url = text(parameters.url);
    if (url) Router.open(url);
  }

  render(): ReactNode {
    const NativeWebView = NativeHost.view(NATIVE_WEB_VIEW);
    if (!NativeWebView) return null;
    const {
      onTitleChange: _title,
      onTitleBarBgColorChange: _color,
      onPageFinished: _finished,
      onPageFailed: _failed,
      onRequest: _request,
      onProgressChanged: _progress,
      onPostMessage: _message,
      isShowProgress: _isShowProgress,
      progressStyle: _progressStyle,
      ...nativeProps
    } = this.props;
    return (
      <NativeWebView
        {...nativeProps}
        ref={this._setNativeView}
        onJavascript={this._onJavascript}
        onPostMessage={this._onPostMessage}
        onWebViewLifecycle={undefined}
        onProgressChanged={this._onProgressChanged}
        onReceivedTitle={this._onReceivedTitle}
        onPageStarted={this._onPageStarted}
        onPageFinished={this._onPageFinished}
        onPageFailed={this._onPageFailed}
        onShouldOverrideUrlLoading={this._onShouldOverrideUrlLoading}
        onCallJsResult={this._onCallJsResult}
      />
    );
  }
}
