/*
 * Tests the web page screen with a fake native web view, a fake host and fake timers. A test opens
 * the page, raises the events the native view would send, such as a page end or a received title,
 * and then checks the text on screen, the commands sent to the web view or the calls made to the
 * host. The clock stands still until a test moves it, so delays can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, BackKey, NativeHost } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import { drawnNativeWebView, FakeNativeWebView } from '../../../foundation/webview/testing/FakeNativeWebView';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

const WEB_BASE = 'http://h5.test:4311/#';
const AGREEMENT = 'http://h5.test:4311/#/agreement-privacy';
const MODULE_ID = '17';

type KeyboardHandler = (event?: unknown) => void;
/**
 * Filled by the mocked Keyboard.addListener, by event name, so a test can fire a keyboard event by
 * calling its entry.
 */
let keyboardHandlers: Record<string, KeyboardHandler>;

/**
 * The address is encoded once, as the page expects its url parameter. params is spread last, so a
 * test can replace a default or remove it, as url: undefined does. Advancing by 0 ms lets pending
 * promises and due timers run before the test looks.
 */
async function openPage(params: Partial<WebViewPageProps> = {}) {
  const view = render(<WebViewPage module="web" moduleId={MODULE_ID} url={encodeURIComponent(AGREEMENT)} {...params} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * Moves the fake clock inside act, so state set by a timer is drawn before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const web = () => drawnNativeWebView();
const commandsSent = () => web().commands.map((c) => c.command);
const hostCalls = (module: 'router' | 'configure', member: string) => currentTestHost().callsOf(module, member);

function press(text: string) {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  currentTestHost().reset();
  currentTestHost().registry.views = { AndroidWebView: FakeNativeWebView as never };
  // This static field outlives a test; without the reset, the check that no web view is drawn
  // could see one from an earlier test.
  FakeNativeWebView.last = undefined;
  // The own-page tests depend on this base: AGREEMENT shares its origin, and elsewhere.test does
  // not.
  App.configure.webBaseUrl = WEB_BASE;
  keyboardHandlers = {};
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: KeyboardHandler) => {
    keyboardHandlers[name] = handler;
    // Removing a registration deletes its entry, so the entries left are the listeners still
    // registered.
    return { remove: () => delete keyboardHandlers[name] };
  }) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // App.configure is shared, so the base address set for these tests is taken back.
  App.configure.webBaseUrl = '';
});

describe('address', () => {
  // "%ZZ" is not a valid escape and decodeURIComponent would throw on it; the address is then
  // expected to reach the web view unchanged.
  it.each([
    ['encoded once', encodeURIComponent(AGREEMENT), AGREEMENT],
    ['with a broken percent escape', 'http://h5.test:4311/#/a%E4%ZZ', 'http://h5.test:4311/#/a%E4%ZZ'],
  ])('loads a url %s', async (_case, url, shown) => {
    await openPage({ url });
    expect(web().props.url).toBe(shown);
  });

  it('draws no web view without an address', async () => {
    await openPage({ url: undefined });
    expect(FakeNativeWebView.last).toBeUndefined();
  });
});

describe('title', () => {
  it('shows the title parameter, then the title the page reports', async () => {
    await openPage({ title: '隐私政策' });
    expect(screen.getByText('隐私政策')).toBeTruthy();
    web().raise('onReceivedTitle', { title: '隐私政策（2024版）' });
    expect(screen.getByText('隐私政策（2024版）')).toBeTruthy();
  });

  // Neither value is useful as a title, so the one from the parameter has to stay.
  it.each([
    ['an address', 'http://h5.test:4311/#/agreement-privacy'],
    ['an empty title', ''],
  ])('keeps the bar when the page reports %s', async (_case, title) => {
    await openPage({ title: '隐私政策' });
    web().raise('onReceivedTitle', { title });
    expect(screen.getByText('隐私政策')).toBeTruthy();
  });

  it('keeps the first title with useStaticTitle, also for a bridge title', async () => {
    await openPage({ title: '活动', useStaticTitle: '1' });
    web().load(AGREEMENT);
    web().raise('onReceivedTitle', { title: '页面标题' });
    web().raise('onPostMessage', { paramJson: JSON.stringify({ method: 'setTitle', parameters: { title: '桥接标题' } }) });
    expect(screen.getByText('活动')).toBeTruthy();
    expect(screen.queryByText('页面标题')).toBeNull();
    expect(screen.queryByText('桥接标题')).toBeNull();
  });

  it('shows a title set through the bridge by an own page', async () => {
    await openPage({ title: '活动' });
    // The bridge message must come from an own page, so one is loaded before the message is
    // raised.
    web().load(AGREEMENT);
    web().raise('onPostMessage', { paramJson: JSON.stringify({ method: 'setTitle', parameters: { title: '桥接标题' } }) });
    expect(screen.getByText('桥接标题')).toBeTruthy();
  });
});

describe('customer-service page', () => {
  it('shows its first title until 1 s after the page end, then the last page title (Android)', async () => {
    await openPage({ title: '客服接入中...', isCustomerService: '1' });
    web().raise('onReceivedTitle', { title: '连接中' });
    web().load(AGREEMENT);
    web().raise('onReceivedTitle', { title: '在线客服' });
    // The delay runs from the page end: at 999 ms the first title is still shown, and 1 ms later
    // the last one received replaces it. "连接中", reported before the page end, is never shown.
    await wait(999);
    expect(screen.getByText('客服接入中...')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('在线客服')).toBeTruthy();
  });

  it('asks the page for its title on iOS', async () => {
    // The platform flag is shared, so it is put back in finally; otherwise a failed expectation
    // would leave later tests running as iOS.
    const wasIOS = NativeHost.isIOS;
    NativeHost.isIOS = true;
    try {
      // The flag is given as a number here and as the string "1" in the other tests; both must
      // work.
      await openPage({ title: '客服接入中...', isCustomerService: 1 });
      web().load(AGREEMENT);
      await wait(1000);
      const ask = web().commands.find((c) => c.command === 'callJsMethod');
      expect(ask?.args[0]).toBe('document.title');
      // The reply carries the request id taken from the command, which ties the value to the
      // question that was asked.
      web().raise('onCallJsResult', { requestId: ask?.args[1], value: '人工客服' });
      expect(screen.getByText('人工客服')).toBeTruthy();
    } finally {
      NativeHost.isIOS = wasIOS;
    }
  });

  it('sets nothing after the screen is gone', async () => {
    const view = await openPage({ title: '客服接入中...', isCustomerService: '1' });
    web().load(AGREEMENT);
    web().raise('onReceivedTitle', { title: '在线客服' });
    view.unmount();
    await wait(1000);
    // The wait for the delayed title has to end with the screen, so no timer may be left after the
    // unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('back and close', () => {
  it('shows "关闭" once there is page history, and "关闭" closes at once', async () => {
    await openPage();
    expect(screen.queryByText('关闭')).toBeNull();
    // The second argument reports that the page has history, which brings up the close button.
    web().load(AGREEMENT, true);
    press('关闭');
    // Only the first two arguments are compared; the call may carry more.
    expect(hostCalls('router', 'popWithTypeCallback').map((args) => args.slice(0, 2))).toEqual([[0, 1]]);
    expect(commandsSent()).not.toContain('goBack');
  });

  it('back walks the page history, then closes', async () => {
    await openPage();
    web().load(AGREEMENT, true);
    act(() => fireEvent.click(screen.getByLabelText('返回')));
    expect(commandsSent()).toEqual(['goBack']);
    web().load(AGREEMENT, false);
    expect(screen.queryByText('关闭')).toBeNull();
    await wait(600);
    act(() => fireEvent.click(screen.getByLabelText('返回')));
    expect(hostCalls('router', 'popWithTypeCallback')).toHaveLength(1);
  });

  it('takes the Android back key: back in the history, else it closes', async () => {
    await openPage();
    web().load(AGREEMENT, true);
    // true means the page has taken the key. It does so both for a step back in the history and,
    // below, for closing the screen.
    expect(BackKey.press()).toBe(true);
    expect(commandsSent()).toEqual(['goBack']);
    web().load(AGREEMENT, false);
    expect(BackKey.press()).toBe(true);
    expect(hostCalls('router', 'popWithTypeCallback')).toHaveLength(1);
  });

  it('leaves the back key alone while another page is in front, and once removed', async () => {
    const view = await openPage();
    // The page stays mounted but is told that it is no longer in front, so it must let the key
    // pass.
    act(() => currentTestHost().emitPage('LifeCycleEvent', { moduleId: MODULE_ID, method: 'viewWillDisappear' }));
    expect(BackKey.press()).toBe(false);
    view.unmount();
    expect(BackKey.press()).toBe(false);
  });
});

describe('error view', () => {
  it('shows on a failed first load, stays through its page end, and a retry that loads hides it', async () => {
    await openPage();
    web().raise('onPageFailed', { url: AGREEMENT, message: 'net::ERR_CONNECTION_RESET' });
    // A page end also follows the failed load, and it must not be mistaken for success and hide
    // the error.
    web().raise('onPageFinished', { url: AGREEMENT, canGoBack: false });
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    expect(screen.queryByText('net::ERR_CONNECTION_RESET')).toBeNull();
    press('点击屏幕重新加载');
    expect(commandsSent()).toEqual(['reload']);
    // The tap only sends the reload command; the error view goes once a load succeeds.
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    web().load(AGREEMENT);
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
  });

  it('stays hidden for failures after a page has loaded', async () => {
    await openPage();
    web().load(AGREEMENT);
    // Once a page has loaded, a later failure must not cover it with the error view.
    web().raise('onPageFailed', { url: AGREEMENT, message: 'x' });
    web().raise('onPageFinished', { url: AGREEMENT, canGoBack: true });
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
  });
});

describe('H5 payment page', () => {
  const PAY = 'http://h5.test:4311/pay/alipay?payOrderNo=PO1';

  it('draws no progress bar and folds the header once the title arrives', async () => {
    await openPage({ url: encodeURIComponent(PAY), aliPayH5: '1' });
    expect(screen.queryByTestId('webProgressBar')).toBeNull();
    web().raise('onReceivedTitle', { title: '支付宝收银台' });
    // The header is folded, so neither the title nor the back button is drawn.
    expect(screen.queryByText('支付宝收银台')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('hands pay-app links to the system and closes on the return address', async () => {
    // The answer false stands for a device without the payment app; the test checks that the
    // system was asked about the link.
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openPage({ url: encodeURIComponent(PAY), aliPayH5: '1' });
    web().raise('onShouldOverrideUrlLoading', { url: 'alipays://platformapi/startapp?saId=10000007' });
    expect(canOpen).toHaveBeenCalledWith('alipays://platformapi/startapp?saId=10000007');
    // Handing over a payment link leaves the screen open; the return address below is what closes
    // it, by its module id.
    expect(hostCalls('router', 'close')).toEqual([]);
    web().raise('onShouldOverrideUrlLoading', { url: 'http://h5.test:4311/h5pay/h5RouteAppSenior/return?payOrderNo=PO1' });
    expect(hostCalls('router', 'close')).toEqual([[MODULE_ID]]);
  });
});

describe('package links (Android)', () => {
  const APK = 'http://h5.test:4311/h5/files/app.apk?channel=h5';

  it('starts the download route from an own page', async () => {
    await openPage();
    web().load(AGREEMENT);
    web().raise('onShouldOverrideUrlLoading', { url: APK });
    // The package address is encoded as a whole, so its own "?channel=h5" stays inside the apkUrl
    // parameter.
    expect(hostCalls('router', 'openURL')).toEqual([[`tem://template/method/downloadApk?apkUrl=${encodeURIComponent(APK)}`]]);
  });

  it('does nothing for a link in a page of another origin', async () => {
    await openPage();
    // The link is the same as in the test above; the origin of the page holding it decides that
    // nothing is opened.
    web().load('http://elsewhere.test/page');
    web().raise('onShouldOverrideUrlLoading', { url: APK });
    expect(hostCalls('router', 'openURL')).toEqual([]);
  });
});

describe('keyboard and status bar', () => {
  it('makes room for the Android keyboard and gives it back', async () => {
    const { container } = await openPage();
    // The spacer has no test id, so the inline heights of all div elements are collected and
    // searched for its value.
    const heights = () => [...container.querySelectorAll('div')].map((d) => d.style.height).filter(Boolean);
    keyboardHandlers.keyboardDidShow?.({ endCoordinates: { height: 291.6 } });
    await wait(0);
    expect(heights()).toContain('322px');
    keyboardHandlers.keyboardDidHide?.();
    await wait(0);
    // Hiding the keyboard must take the 322px away again, or an empty gap would stay below the
    // page.
    expect(heights()).not.toContain('322px');
  });

  it('drops its keyboard registrations when removed', async () => {
    const view = await openPage();
    // The names are sorted, so the order of registration does not matter.
    expect(Object.keys(keyboardHandlers).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    view.unmount();
    expect(keyboardHandlers).toEqual({});
  });

  it.each([
    ['white', 'light'],
    [undefined, 'black'],
  ])('asks for %s status-bar text', async (barStyle, expected) => {
    await openPage({ webViewBarStyle: barStyle });
    // Other status-bar calls may be made as well, so the expected one only has to be among them.
    // "white" asks for "light", and a missing parameter for "black".
    expect(hostCalls('configure', 'changeStatusBarStyle')).toContainEqual([MODULE_ID, expected]);
  });
});
