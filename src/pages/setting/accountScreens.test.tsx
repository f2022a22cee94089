/*
 * Drives the account pages through their rendered controls, with spies on the API calls, dialogs
 * and toasts. Fake timers are switched on before each test, so press locks and delays move on only
 * when a test advances the clock. Each test also starts with a session token, which lets the
 * sign-out tests see when it is still held. The last two groups cover the about rows per channel
 * and the screen capture setting, the latter on a test host of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { App, Router, UserUtil } from '../../../foundation';
import { currentTestHost, TestHost } from '../../../foundation/testing/TestHost';
import { ApiUtil } from '../../api/ApiUtil';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { LoadingDialog } from '../../components/LoadingDialog';
import { Toast } from '../../components/Toast';
import { AppUtil } from '../../services/AppUtil';
import { AccountCancelConfirmDialog } from '../accountCancel/AccountCancelConfirmDialog';
import { AccountCancelPage } from '../accountCancel/AccountCancelPage';
import { AboutUsPage } from '../aboutUs/AboutUsPage';
import { QrCodePage } from '../qrCode/QrCodePage';
import { EditUserNamePage } from './EditUserNamePage';
import { SettingPage } from './SettingPage';

/**
 * Advancing by 0 ms runs what is already due and lets settled promises take effect, with the React
 * updates inside act.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
let toast: ReturnType<typeof vi.spyOn>;

/**
 * The clock moves by after before the click, to get past a press lock or stay within it. The click
 * has its own act, so its updates are applied before settle runs.
 */
async function tap(element: HTMLElement, after = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(after));
  act(() => {
    fireEvent.click(element);
  });
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  currentTestHost().reset();
  UserUtil.setUser({ token: 'token-7' });
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  // Silenced but still recorded: the refusal tests read its calls.
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Also undoes the spies made inside single tests, so none of them reaches the next test.
  vi.restoreAllMocks();
  UserUtil.clearUser();
});

describe('signing out from the settings', () => {
  // Replaces the alert, so no dialog is drawn and its confirm button is run by hand. That button
  // is the third argument of the first show call, so confirm works only after the sign-out row has
  // been tapped.
  function confirmSignOut() {
    const alert = vi.spyOn(AlertDialog, 'show').mockImplementation(() => ({ ref: null, hide: () => undefined }));
    return { alert, confirm: () => (alert.mock.calls[0][2] as { onPress(): void }).onPress() };
  }

  it('sends the sign-out with the token still held, signs out, and closes after the 600 ms router delay', async () => {
    vi.spyOn(ApiUtil, 'reqUserInfo').mockResolvedValue({ idNo: '1', userName: 'a' });
    // The token is noted at the moment of the request, because the mocked logout below clears the
    // user. Finding 'token-7' here shows that the request went out first.
    const tokenAtLogout: unknown[] = [];
    vi.spyOn(ApiUtil, 'reqLogout').mockImplementation(() => {
      tokenAtLogout.push(UserUtil.getToken());
      return Promise.resolve({});
    });
    const logout = vi.spyOn(AppUtil, 'logout').mockImplementation(() => UserUtil.clearUser());
    const pop = vi.spyOn(Router, 'pop').mockImplementation(() => undefined);
    const delay = vi.spyOn(Router, 'routerDelay');
    render(<SettingPage module="setting" moduleId="s1" />);
    await settle();
    const { alert, confirm } = confirmSignOut();
    await tap(screen.getByText('退出登录'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '确定退出登录？']);
    act(() => confirm());
    expect(tokenAtLogout).toEqual(['token-7']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(delay).toHaveBeenCalledWith(expect.any(Function), 600);
    // The clock is not moved after confirm, so routerDelay is expected to pop at once on the test
    // host; 600 is checked only as the argument handed over.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a cancelled sign-out leaves the session as it was', async () => {
    vi.spyOn(ApiUtil, 'reqUserInfo').mockResolvedValue({});
    const logout = vi.spyOn(ApiUtil, 'reqLogout');
    const alert = vi.spyOn(AlertDialog, 'show').mockImplementation(() => ({ ref: null, hide: () => undefined }));
    render(<SettingPage module="setting" moduleId="s2" />);
    await settle();
    await tap(screen.getByText('退出登录'));
    expect(alert.mock.calls[0][3]).toBe('取消');
    expect(logout).not.toHaveBeenCalled();
    expect(UserUtil.getToken()).toBe('token-7');
  });
});

describe('the nickname editor', () => {
  const field = () => screen.getByPlaceholderText('请输入昵称') as HTMLInputElement;
  // Sets the whole value at once; void drops the boolean from fireEvent, so act gets no return
  // value.
  const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

  it('sends nothing for blanks, sends one request for two taps within a second, keeps the text when refused', async () => {
    // Becomes the promise's reject once the request is made, so the test chooses when the refusal
    // arrives. Until then the request stays open, and the second tap lands while it is running.
    let refuse: (error: unknown) => void = () => undefined;
    const update = vi.spyOn(ApiUtil, 'reqUpdateUserInfo').mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    render(<EditUserNamePage module="editUserName" moduleId="e1" userName="旧名字" />);
    await settle();
    expect(field().value).toBe('旧名字');
    type('   ');
    await tap(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('昵称不能为空');
    expect(update).not.toHaveBeenCalled();

    type(' 新&名#字%= ');
    // 1100 ms gets past the press lock of the blank attempt. The next tap, 300 ms later, comes
    // within a second and while isRequesting is still set, so it must not send again.
    await tap(screen.getByText('确定'), 1100);
    await tap(screen.getByText('确定'), 300);
    // Outer blanks are trimmed and the special characters go out unchanged. The last check of this
    // test shows the field itself still holding the blanks.
    expect(update.mock.calls).toEqual([[{ userName: '新&名#字%=' }]]);
    await act(async () => refuse({ code: '1002', message: '昵称不合规' }));
    expect(ApiUtil.showError).toHaveBeenCalledWith({ code: '1002', message: '昵称不合规' });
    expect(field().value).toBe(' 新&名#字%= ');
  });
});

describe('account cancellation', () => {
  it('asks for the tick first; ticking twice brings the toast back; the counts default to 0', async () => {
    // The reply has no unpackCount, so that row must fall back to 0个.
    vi.spyOn(ApiUtil, 'reqAccountInfo').mockResolvedValue({ pointsAmount: 12, waitDealCount: 3 });
    const confirm = vi.spyOn(AccountCancelConfirmDialog, 'show').mockImplementation(() => undefined);
    render(<AccountCancelPage module="accountCancel" moduleId="c1" />);
    await settle();
    expect(screen.getByTestId('account-status-pointsAmount').textContent).toBe('积分：12');
    expect(screen.getByTestId('account-status-unpackCount').textContent).toBe('盒柜待开盒：0个');
    expect(screen.getByTestId('account-status-waitDealCount').textContent).toBe('待提货商品：3件');
    const apply = screen.getByText('已悉知风险，申请注销');
    await tap(apply);
    expect(toast).toHaveBeenLastCalledWith('请先阅读并同意《账户注销须知》');
    // The waits of 600 and 1100 ms let earlier press locks run out, so each of these taps counts.
    await tap(screen.getByRole('checkbox'), 600);
    await tap(apply, 1100);
    expect(confirm).toHaveBeenCalledTimes(1);
    await tap(screen.getByRole('checkbox'), 600);
    // The second tick has cleared the box, so this tap brings the second toast and the dialog
    // count stays at 1.
    await tap(apply, 1100);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a refused cancellation keeps the user signed in; an accepted one signs out and opens the mine tab', async () => {
    const logout = vi.spyOn(AppUtil, 'logout').mockImplementation(() => undefined);
    const open = vi.spyOn(Router, 'open').mockImplementation(() => undefined);
    // The first call is refused and the second accepted, so one dialog goes through both outcomes
    // in turn.
    const cancel = vi.spyOn(ApiUtil, 'reqAccountCancel').mockRejectedValueOnce({ code: '1002', message: '有未完成订单' }).mockResolvedValueOnce({});
    const hide = vi.fn();
    render(<AccountCancelConfirmDialog baseDialog={{ hide }} />);
    await tap(screen.getByText('继续注销'));
    expect(ApiUtil.showError).toHaveBeenCalledWith({ code: '1002', message: '有未完成订单' });
    expect(logout).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    // The dialog is still open after the refusal, so the same button is tapped again; this time it
    // hides and signs out, each once.
    await tap(screen.getByText('继续注销'), 1000);
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('main/mine');
  });
});

describe('about rows by channel', () => {
  // The two channels differ by one row, 营业执照, at the end.
  it.each([
    ['web', ['用户协议', '隐私政策', '支付服务协议']],
    ['vexa_oppo', ['用户协议', '隐私政策', '支付服务协议', '营业执照']],
  ])('%s', (channel, rows) => {
    // Writes into the shared configuration object; restoreAllMocks undoes spies and does not bring
    // the former values back.
    Object.assign(App.configure, { channel, appVersion: '1.2.3' });
    render(<AboutUsPage module="aboutUs" moduleId="a1" />);
    expect(screen.getAllByTestId('about-item').map((row) => row.textContent)).toEqual(rows);
    expect(screen.getByText('V 1.2.3')).toBeTruthy();
  });
});

describe('the QR page and screen capture', () => {
  // The last column lists the arguments of each expected native call. When blocked, opening sends
  // true and removal sends false; when allowed, both steps ask for the value already in force, so
  // nothing is sent.
  it.each([
    ['blocked by the server', false, [[true], [false]]],
    ['allowed by the server', true, []],
  ])('%s: allowed while open, the server setting back on removal, an equal value not sent again', (_name, recordVideo, sent) => {
    const host = new TestHost().install();
    // Brings the value in force in line with the server's setting; the reset after it keeps this
    // preparation out of the counted calls.
    AppUtil.setCanScreenshot(recordVideo);
    host.reset();
    App.configure.recordVideo = recordVideo;
    // Plays the router's part before the page opens, since the page itself only puts the setting
    // back on unmount.
    AppUtil.setCanScreenshot(true);
    const page = render(<QrCodePage module="qrCode" moduleId="q1" />);
    page.unmount();
    expect(host.callsOf('businessConfigure', 'setCanScreenshot')).toEqual(sent);
    currentTestHost().install();
  });
});
