/*
 * Drives the login page through its visible fields and buttons, with the server calls replaced by
 * spies and the native side by a test host. Time is faked, so helpers move it on by hand: they let
 * promises settle, and let the press lock run out between taps. Each test opens its own page and
 * then checks messages, requests, stored user and host calls. Shared settings, user and spies are
 * set up anew before each test, as some tests change them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { App, BackKey, UserUtil } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import { installTestStore } from '../../../foundation/testing/testStore';
import { ApiUtil } from '../../api/ApiUtil';
import { LoadingDialog } from '../../components/LoadingDialog';
import { Toast } from '../../components/Toast';
import { AppUtil } from '../../services/AppUtil';
import { PrefsUtil } from '../../services/PrefsUtil';
import { LoginPage } from './LoginPage';

const host = currentTestHost();

let toast: ReturnType<typeof vi.fn>;
let reqSmsCode: ReturnType<typeof vi.fn>;
let reqLogin: ReturnType<typeof vi.fn>;
let showError: ReturnType<typeof vi.fn>;

const phoneField = () => screen.getByPlaceholderText('请输入手机号码') as HTMLInputElement;
const codeField = () => screen.getByPlaceholderText('请输入短信验证码') as HTMLInputElement;
/**
 * Advancing by 0 ms runs what is already due and lets pending promises continue, inside act so
 * that React applies the updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Types `text` one character at a time, as a person does. */
function typeInto(field: HTMLInputElement, text: string): void {
  // The field's value is read again for each character, so every one is added to what the page
  // made of the text so far, with its grouping or filtering. Text already in the field is kept,
  // too.
  for (const char of text) {
    act(() => {
      fireEvent.change(field, { target: { value: field.value + char } });
    });
  }
}

/** A tap, after the press lock of the tap before has passed. */
async function tap(element: HTMLElement): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(600));
  act(() => {
    fireEvent.click(element);
  });
  // Lets a mocked request answer and the page redraw before the test goes on to its checks.
  await settle();
}

const tapLogin = () => tap(screen.getByLabelText('登录'));
/**
 * Found by its ready label, so the lookup throws while the button shows the countdown instead.
 */
const tapSendCode = () => tap(screen.getByText('获取验证码'));
const tickAgreement = () => tap(screen.getByRole('checkbox'));

/**
 * The moduleId '5' given here is the id that the later checks on router close calls expect.
 */
async function openLoginPage(props: { loginKey?: string; from?: string } = {}) {
  const view = render(<LoginPage module="login" moduleId="5" {...props} />);
  await settle();
  return view;
}

async function fillForm(phone: string, code: string, agree: boolean): Promise<void> {
  typeInto(phoneField(), phone);
  typeInto(codeField(), code);
  if (agree) await tickAgreement();
}

beforeEach(() => {
  // Installed before any page is rendered, so the countdown and the press lock run on the faked
  // clock.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  host.reset();
  installTestStore();
  // The signed-in user outlives a single test, so a login made by one would otherwise show up in
  // the next.
  UserUtil.clearUser();
  // App.configure is shared as well: this undoes a one-key button switched on, or a loginModuleId
  // set, by an earlier test.
  Object.assign(App.configure, { onekeyLoginButton: false, wxLoginButton: false, loginModuleId: undefined, webBaseUrl: 'https://web.example.test' });
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>;
  // By default a code request succeeds; a test that wants a failure overrides it for one call.
  reqSmsCode = vi.spyOn(ApiUtil, 'reqSmsCode').mockResolvedValue({}) as unknown as ReturnType<typeof vi.fn>;
  reqLogin = vi.spyOn(ApiUtil, 'reqLogin') as unknown as ReturnType<typeof vi.fn>;
  showError = vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>;
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  vi.spyOn(AppUtil, 'initApiConfig').mockImplementation(() => undefined);
  vi.spyOn(AppUtil, 'bindPush').mockImplementation(() => undefined);
});

// Undoes the spies after each test, so the calls counted in one are not carried into another.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginPage validation', () => {
  // The second case leaves the agreement unticked too, which shows that the code is checked before
  // it. The first ticks it, so only the phone is wrong.
  it.each([
    ['a 10-digit phone with a code', '1380013800', '123456', true, '请输入正确的手机号'],
    ['11 digits and an empty code', '13800138000', '', false, '请输入验证码'],
    ['11 digits and a code, agreement not ticked', '13800138000', '123456', false, '请阅读并同意相关协议'],
  ])('login with %s: "%s", no request', async (_case, phone, code, agree, text) => {
    await openLoginPage();
    await fillForm(phone, code, agree);
    await tapLogin();
    // The full call list is compared, so a second message after the first would fail the test.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(reqLogin).not.toHaveBeenCalled();
  });

  it('a code request with a wrong phone says so even with the agreement unticked; then the agreement', async () => {
    await openLoginPage();
    typeInto(phoneField(), '138001');
    await tapSendCode();
    expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号');
    // Typed after the six digits already there: 138001 and 38000 make the valid 13800138000.
    typeInto(phoneField(), '38000');
    await tapSendCode();
    expect(toast).toHaveBeenLastCalledWith('请阅读并同意相关协议');
    expect(reqSmsCode).not.toHaveBeenCalled();
    // The button is ready again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('groups the phone as typed; the code field takes digits only', async () => {
    await openLoginPage();
    typeInto(phoneField(), '13800138000');
    // Eleven digits are shown in groups of 3, 4 and 4.
    expect(phoneField().value).toBe('138 0013 8000');
    typeInto(codeField(), '12a');
    expect(codeField().value).toBe('12');
  });
});

describe('LoginPage SMS login', () => {
  it('requests a code for the number without blanks, empties the code field and starts the wait', async () => {
    await openLoginPage();
    // The 99 is there only to prove that a sent code empties the field.
    await fillForm('13800138000', '99', true);
    await tapSendCode();
    // The field shows the number with blanks, but the request has to carry the bare digits.
    expect(reqSmsCode).toHaveBeenCalledWith({ userPhone: '13800138000' });
    expect(codeField().value).toBe('');
    // No time passes between the tap and this check, so this is the first label of the wait.
    expect(screen.getByText('59s后重发')).toBeTruthy();
  });

  it('a failed code request shows the error and leaves the button ready', async () => {
    const failure = { code: -2, message: '网络请求超时' };
    reqSmsCode.mockRejectedValueOnce(failure);
    await openLoginPage();
    await fillForm('13800138000', '', true);
    await tapSendCode();
    expect(showError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('signs in: the request under the overlay, the token stored, the phone saved, the screen closed', async () => {
    reqLogin.mockResolvedValueOnce({ token: 'tok-sms' });
    await openLoginPage();
    await fillForm('13800138000', '123456', true);
    await tapLogin();
    expect(reqLogin).toHaveBeenCalledWith({ type: 'sms', userPhone: '13800138000', smsCode: '123456' });
    expect(LoadingDialog.show).toHaveBeenCalledTimes(1);
    expect(LoadingDialog.hide).toHaveBeenCalledTimes(1);
    expect(App.configure.user).toEqual({ token: 'tok-sms' });
    // The only close call names this page's own module id.
    expect(host.callsOf('router', 'close')).toEqual([['5']]);
    // loadPhone hands its result to a callback, so it is wrapped in a promise that can be awaited.
    const saved = await new Promise((resolve) => PrefsUtil.loadPhone(resolve));
    expect(saved).toBe('13800138000');
  });

  it('taps on the login button while the request runs send one request', async () => {
    // A promise that never settles keeps the login running for the rest of the test.
    reqLogin.mockReturnValueOnce(new Promise(() => undefined));
    await openLoginPage();
    await fillForm('13800138000', '123456', true);
    await tapLogin();
    // Each tap first waits 600 ms, so the press lock is not what stops the repeats; the running
    // request has to.
    await tapLogin();
    await tapLogin();
    expect(reqLogin).toHaveBeenCalledTimes(1);
  });

  it('a wrong code shows the server message and keeps the fields', async () => {
    const failure = { code: '500', message: '验证码错误', httpCode: 200 };
    reqLogin.mockRejectedValueOnce(failure);
    await openLoginPage();
    await fillForm('13800138000', '000000', true);
    await tapLogin();
    expect(showError).toHaveBeenCalledWith(failure);
    expect(LoadingDialog.hide).toHaveBeenCalledTimes(1);
    expect(phoneField().value).toBe('138 0013 8000');
    // The wrong code stays in the field, unlike after a new code is requested, so the user can
    // correct it.
    expect(codeField().value).toBe('000000');
    expect(UserUtil.isLogin()).toBe(false);
  });

  it('a reply without token signs nobody in, shows the failure and saves no phone', async () => {
    // The request itself succeeds here; the missing token alone must make it count as a failure.
    reqLogin.mockResolvedValueOnce({});
    await openLoginPage();
    await fillForm('13800138000', '123456', true);
    await tapLogin();
    expect(UserUtil.isLogin()).toBe(false);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(host.callsOf('router', 'close')).toEqual([]);
    const saved = await new Promise((resolve) => PrefsUtil.loadPhone(resolve));
    expect(saved).toBeUndefined();
  });
});

describe('LoginPage life cycle and ways', () => {
  // A saved number that is masked with asterisks cannot be used to log in, so the field stays
  // empty.
  it.each([
    ['13800138000', '138 0013 8000'],
    ['138****8000', ''],
  ])('a saved phone %s prefills %j', async (saved, shown) => {
    PrefsUtil.savePhone(saved);
    await openLoginPage();
    // Gives the saved number another turn to load and reach the field.
    await settle();
    expect(phoneField().value).toBe(shown);
  });

  it('switches off swipe-back, names itself for the login flow, and closes when the host one-key page opens', async () => {
    await openLoginPage();
    expect(host.callsOf('router', 'setSwipeBackEnable')).toEqual([[false]]);
    // The page registers its own module id, the '5' it was opened with.
    expect(App.configure.loginModuleId).toBe('5');
    // Plays the host's message that its one-key page is open, upon which this page closes itself.
    host.emitApp('oneKeyLoginOpenedEvent');
    expect(host.callsOf('router', 'close')).toEqual([['5']]);
  });

  it('shows the SMS login for loginKey "wx" while WeChat login is off', async () => {
    // wxLoginButton is false from the setup, so the key asks for a way that is not on offer and
    // the SMS form takes its place.
    await openLoginPage({ loginKey: 'wx' });
    expect(screen.getByText('验证码登录')).toBeTruthy();
    expect(screen.queryByText('微信一键登录')).toBeNull();
  });

  it('the back key over the host one-key page closes both; otherwise it goes back one page', async () => {
    const view = await openLoginPage({ from: 'oneKey' });
    expect(BackKey.press()).toBe(true);
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toHaveLength(1);
    expect(host.callsOf('router', 'close')).toEqual([['5']]);
    // Removes the first page, so that only the second one is there to answer the next back key.
    view.unmount();

    // Clears the recorded calls, so the counts below belong to the second page alone.
    host.reset();
    await openLoginPage();
    expect(BackKey.press()).toBe(true);
    expect(host.callsOf('router', 'popWithTypeCallback')).toHaveLength(1);
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toEqual([]);
  });

  it('offers one-key login while it is on: a tap opens the host page, or goes back to it from over it', async () => {
    App.configure.onekeyLoginButton = true;
    const view = await openLoginPage();
    await tap(screen.getByText('一键登录'));
    expect(host.callsOf('sdkManager', 'openOneKeyLoginPage')).toHaveLength(1);
    view.unmount();

    await openLoginPage({ from: 'oneKey' });
    await tap(screen.getByText('一键登录'));
    expect(host.callsOf('router', 'popWithTypeCallback')).toHaveLength(1);
    // The host is not reset between the two pages, so a count still at 1 shows that the second tap
    // opened no further page.
    expect(host.callsOf('sdkManager', 'openOneKeyLoginPage')).toHaveLength(1);
  });

  it('shows no other ways while both are off', async () => {
    await openLoginPage();
    // Both buttons are off from the setup, so the heading above them must be gone as well.
    expect(screen.queryByText('其他登录方式')).toBeNull();
  });

  it('an agreement link opens its page through the router', async () => {
    await openLoginPage();
    await tap(screen.getByText('《隐私政策》'));
    // Takes the latest openURL call; its first argument is the address.
    const [address] = host.callsOf('router', 'openURL').at(-1) as string[];
    expect(address.startsWith('tem://template/web?')).toBe(true);
    // The web address is nested inside the template address with two layers of encoding, so it is
    // decoded twice before the comparison.
    expect(decodeURIComponent(decodeURIComponent(address))).toContain('https://web.example.test/agreement-privacy');
  });
});
