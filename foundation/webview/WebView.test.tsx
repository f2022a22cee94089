import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../App';
import { currentTestHost } from '../testing/TestHost';
import { drawnNativeWebView, FakeNativeWebView } from './testing/FakeNativeWebView';
import { WebView } from './WebView';
import type { WebViewProps } from './webViewTypes';

const WEB_BASE = 'http://h5.test:8080/#';
const OWN_PAGE = 'http://h5.test:8080/#/invite';
const FOREIGN_PAGE = 'http://other.test:8080/#/invite';

function native(): FakeNativeWebView {
  return drawnNativeWebView();
}

function showPage(url: string) {
  native().raise('onPageStarted', { url, canGoBack: false, canGoForward: false });
}

function post(message: unknown) {
  native().raise('onPostMessage', { paramJson: typeof message === 'string' ? message : JSON.stringify(message) });
}

function drawWebView(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebView>();
  const handlers = {
    onTitleChange: vi.fn(),
    onTitleBarBgColorChange: vi.fn(),
    onPageFinished: vi.fn(),
    onPageFailed: vi.fn(),
    onRequest: vi.fn(),
    onProgressChanged: vi.fn(),
    onPostMessage: vi.fn(),
  };
  const view = render(<WebView ref={ref} url={OWN_PAGE} {...handlers} {...props} />);
  return { ref, handlers, view };
}

function openedAddresses(): unknown[] {
  return currentTestHost().callsOf('router', 'openURL').map((args) => args[0]);
}

beforeEach(() => {
  currentTestHost().reset();
  currentTestHost().registry.views = { AndroidWebView: FakeNativeWebView as never };
  FakeNativeWebView.last = undefined;
  App.configure.webBaseUrl = WEB_BASE;
});

afterEach(() => {
  vi.restoreAllMocks();
  App.configure.webBaseUrl = '';
});

describe('WebView drawing and commands', () => {
  it('draws nothing and takes no command without an address', () => {
    const { ref } = drawWebView({ url: '' });
    expect(FakeNativeWebView.last).toBeUndefined();
    ref.current?.reload();
    ref.current?.goBack();
    ref.current?.callJsMethod('1');
    expect(ref.current?.isPageUnderWebBase()).toBe(false);
  });

  it('hands its address and the other properties to the native view', () => {
    drawWebView({ userAgentSuffix: 'box-app' });
    expect(native().props.url).toBe(OWN_PAGE);
    expect(native().props.userAgentSuffix).toBe('box-app');
    expect(native().props.onTitleChange).toBeUndefined();
  });

  it('sends reload, goBack and goForward as native commands', () => {
    const { ref } = drawWebView();
    ref.current?.reload();
    ref.current?.goBack();
    ref.current?.goForward();
    expect(native().commands.map((c) => c.command)).toEqual(['reload', 'goBack', 'goForward']);
  });

  it('gives a script callback the value the page returns, once', () => {
    const { ref } = drawWebView();
    const got = vi.fn();
    ref.current?.callJsMethod('document.title', got);
    const [sent] = native().commands;
    expect(sent.command).toBe('callJsMethod');
    expect(sent.args[0]).toBe('document.title');
    native().raise('onCallJsResult', { requestId: sent.args[1], value: '客服' });
    native().raise('onCallJsResult', { requestId: sent.args[1], value: 'again' });
    expect(got.mock.calls).toEqual([['客服']]);
  });
});

describe('native events reach the owner', () => {
  it('reports title, request, failure and page end with its history flags', () => {
    const { handlers } = drawWebView();
    native().raise('onReceivedTitle', { title: '邀请好友' });
    native().raise('onShouldOverrideUrlLoading', { url: 'alipays://pay' });
    native().raise('onShouldOverrideUrlLoading', {});
    native().raise('onPageFailed', { url: OWN_PAGE, message: 'net::ERR_CONNECTION_RESET' });
    native().raise('onPageFinished', { url: OWN_PAGE, canGoBack: true, canGoForward: false });
    expect(handlers.onTitleChange).toHaveBeenCalledWith('邀请好友');
    expect(handlers.onRequest.mock.calls).toEqual([[{ url: 'alipays://pay' }], [{ url: '' }]]);
    expect(handlers.onPageFailed).toHaveBeenCalledWith('net::ERR_CONNECTION_RESET');
    expect(handlers.onPageFinished).toHaveBeenCalledWith(true, false);
  });

  it('passes load progress on, ignoring reports that are no number', () => {
    const { handlers } = drawWebView();
    native().raise('onProgressChanged', { progress: 30 });
    native().raise('onProgressChanged', { progress: 'soon' });
    expect(handlers.onProgressChanged.mock.calls).toEqual([[30]]);
  });

  it('answers the page once the native view reports it is on the web base', () => {
    const { ref } = drawWebView({ url: FOREIGN_PAGE });
    expect(ref.current?.isPageUnderWebBase()).toBe(false);
    showPage(OWN_PAGE);
    expect(ref.current?.isPageUnderWebBase()).toBe(true);
  });
});

describe('page bridge', () => {
  it.each([
    ['setTitle', { title: '签到规则' }, 'onTitleChange', '签到规则'],
    ['setTitleBarBgColor', { color: '#FF0000' }, 'onTitleBarBgColorChange', '#FF0000'],
  ] as const)('%s from an own page reaches the owner', (method, parameters, handler, value) => {
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    post({ method, parameters });
    expect(handlers[handler]).toHaveBeenCalledWith(value);
    expect(handlers.onPostMessage).toHaveBeenCalledWith(method, undefined);
  });

  it('opens an app route asked for by an own page', () => {
    drawWebView();
    showPage(OWN_PAGE);
    post({ method: 'route', parameters: { url: 'signIn' } });
    expect(openedAddresses()).toEqual(['tem://template/signIn']);
  });

  it('takes the same calls through the script interface, parameters as a record or JSON text', () => {
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    native().raise('onJavascript', { methodName: 'setTitle', paramJson: { title: 'A' } });
    native().raise('onJavascript', { methodName: 'setTitle', paramJson: '{"title":"B"}' });
    native().raise('onJavascript', { methodName: 'route', paramJson: { url: 'demo' } });
    expect(handlers.onTitleChange.mock.calls).toEqual([['A'], ['B']]);
    expect(openedAddresses()).toEqual(['tem://template/demo']);
    expect(handlers.onPostMessage).not.toHaveBeenCalled();
  });

  it('ignores every call from a page of another origin, without notice', () => {
    const { handlers } = drawWebView();
    showPage(FOREIGN_PAGE);
    post({ method: 'setTitle', parameters: { title: 'x' } });
    post({ method: 'route', parameters: { url: 'signIn' } });
    native().raise('onJavascript', { methodName: 'route', paramJson: { url: 'signIn' } });
    expect(handlers.onTitleChange).not.toHaveBeenCalled();
    expect(handlers.onPostMessage).not.toHaveBeenCalled();
    expect(openedAddresses()).toEqual([]);
  });

  it('stops answering when the page moves off the web base', () => {
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    native().raise('onPageFinished', { url: FOREIGN_PAGE, canGoBack: true, canGoForward: false });
    post({ method: 'route', parameters: { url: 'signIn' } });
    expect(openedAddresses()).toEqual([]);
    expect(handlers.onPostMessage).not.toHaveBeenCalled();
  });

  it('answers no page while the web base is empty', () => {
    App.configure.webBaseUrl = '';
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    post({ method: 'setTitle', parameters: { title: 'x' } });
    expect(handlers.onTitleChange).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{method: route'],
    ['JSON null', 'null'],
    ['a JSON list', '["route"]'],
    ['a JSON number', '7'],
    ['an empty text', ''],
  ])('drops a posted message that is %s', (_case, paramJson) => {
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    native().raise('onPostMessage', { paramJson });
    native().raise('onPostMessage', {});
    expect(handlers.onPostMessage).not.toHaveBeenCalled();
  });

  it('runs no unknown method but still tells the owner of the posted message', () => {
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    post({ method: 'eval', parameters: { code: 'alert(1)' } });
    post({ method: 'toString' });
    post({ parameters: { title: 'x' } });
    expect(handlers.onPostMessage.mock.calls).toEqual([
      ['eval', undefined],
      ['toString', undefined],
      ['', undefined],
    ]);
    expect(handlers.onTitleChange).not.toHaveBeenCalled();
    expect(native().commands).toEqual([]);
  });

  it.each([
    ['no parameters', undefined],
    ['parameters that are text', 'signIn'],
    ['a route that is a number', { url: 12 }],
    ['an empty route', { url: '' }],
    ['a title that is a record', { title: { a: 1 } }],
  ])('ignores a call with %s', (_case, parameters) => {
    const { handlers } = drawWebView();
    showPage(OWN_PAGE);
    post({ method: 'route', parameters });
    post({ method: 'setTitle', parameters });
    expect(openedAddresses()).toEqual([]);
    expect(handlers.onTitleChange).not.toHaveBeenCalled();
  });
});

describe('canOpenURL', () => {
  async function askCanOpen(parameters: unknown) {
    post({ method: 'canOpenURL', parameters });
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    return native().commands.filter((c) => c.command === 'callJsMethod').map((c) => c.args[0]);
  }

  it.each([
    ['an app that handles the address', () => Promise.resolve(true), 'page.onCanOpen(1)'],
    ['no app for the address', () => Promise.resolve(false), 'page.onCanOpen(0)'],
    ['a failing check', () => Promise.reject(new Error('no')), 'page.onCanOpen(0)'],
    ['a check that throws', () => { throw new Error('no'); }, 'page.onCanOpen(0)'],
  ])('answers the page for %s', async (_case, check, script) => {
    vi.spyOn(Linking, 'canOpenURL').mockImplementation(check as never);
    drawWebView();
    showPage(OWN_PAGE);
    expect(await askCanOpen({ url: 'weixin://', callback: 'page.onCanOpen' })).toEqual([script]);
  });

  it('answers 0 without asking the platform when the address is missing', async () => {
    const check = vi.spyOn(Linking, 'canOpenURL');
    drawWebView();
    showPage(OWN_PAGE);
    expect(await askCanOpen({ callback: 'cb' })).toEqual(['cb(0)']);
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['code in place of a name', 'alert(document.cookie);cb'],
    ['a call', 'cb()'],
    ['an index', 'window["cb"]'],
    ['a name with a space', 'cb x'],
    ['a trailing dot', 'cb.'],
    ['a leading digit', '1cb'],
    ['a number', 5],
    ['nothing', undefined],
  ])('runs nothing for a callback that is %s', async (_case, callback) => {
    const check = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    drawWebView();
    showPage(OWN_PAGE);
    expect(await askCanOpen({ url: 'weixin://', callback })).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });

  it('drops the answer when another origin is shown by the time the check completes', async () => {
    let finish: (v: boolean) => void = () => undefined;
    vi.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    drawWebView();
    showPage(OWN_PAGE);
    post({ method: 'canOpenURL', parameters: { url: 'weixin://', callback: 'cb' } });
    showPage(FOREIGN_PAGE);
    await act(async () => finish(true));
    expect(native().commands).toEqual([]);
  });

  it('drops the answer when the web view is gone', async () => {
    let finish: (v: boolean) => void = () => undefined;
    vi.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const { view } = drawWebView();
    showPage(OWN_PAGE);
    post({ method: 'canOpenURL', parameters: { url: 'weixin://', callback: 'cb' } });
    const gone = native();
    view.unmount();
    await act(async () => finish(true));
    expect(gone.commands).toEqual([]);
  });
});
