import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, Router, SiblingsManager, SiblingsOverlay, warmLaterParts } from '../../foundation';
import { keepLaterPartsCold } from '../../foundation/testing/coldParts';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { AppListener } from './AppListener';
import { AppUtil } from './AppUtil';

keepLaterPartsCold();

const host = currentTestHost();
const WARNING = /当前界面涉及隐私内容/;
const shot = { type: 'TakeScreenshot' };
const recording = (status: number) => ({ type: 'ScreenCaptureChanged', status });

AppListener.addListener();

function send(name: string, payload?: unknown) {
  act(() => host.emitApp(name, payload));
}

beforeEach(() => {
  host.reset();
  render(<SiblingsOverlay />);
  App.configure.recordVideo = false;
  App.configure.screenShotStatus = undefined;
});

afterEach(() => {
  act(() => SiblingsManager.removeAll());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('before the code of the warning and the login flow has arrived', () => {
  it('a screenshot still shows the warning, and the one-key hand-over still opens the login route', async () => {
    vi.useFakeTimers();
    send('UserDidTakeScreenshotEvent', shot);
    AppListener.gotoLoginPage({ loginKey: 'sms', from: 'oneKey' });
    expect(host.callsOf('router', 'openURL')).toEqual([]);
    await vi.waitFor(() => expect(screen.getByText(WARNING)).toBeTruthy());
    await vi.waitFor(() => expect(String(host.callsOf('router', 'openURL').at(-1)?.[0])).toContain('login?loginKey=sms&from=oneKey'));
    // the login screen's pending time runs out before the next case
    vi.runOnlyPendingTimers();
  });
});

describe('screenshots while capture is blocked', () => {
  beforeAll(() => warmLaterParts());

  it('shows the warning with its texts; 知道了 closes it', async () => {
    send('UserDidTakeScreenshotEvent', shot);
    expect(screen.getByText(WARNING).textContent).toBe('当前界面涉及隐私内容，\n不允许截屏');
    fireEvent.click(screen.getByText('知道了'));
    await vi.waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
  });

  it('stacks one warning per screenshot outside a recording', () => {
    send('UserDidTakeScreenshotEvent', shot);
    send('UserDidTakeScreenshotEvent', shot);
    expect(screen.getAllByText(WARNING)).toHaveLength(2);
  });

  it('keeps the one recording warning up until the recording ends', async () => {
    send('UserDidTakeScreenshotEvent', recording(1));
    send('UserDidTakeScreenshotEvent', shot);
    expect(screen.getAllByText(WARNING)).toHaveLength(1);
    fireEvent.click(screen.getByText('知道了'));
    await new Promise((r) => setTimeout(r, 600));
    expect(screen.getAllByText(WARNING)).toHaveLength(1);
    send('UserDidTakeScreenshotEvent', recording(0));
    fireEvent.click(screen.getByText('知道了'));
    await vi.waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
  });

  it('shows nothing while capture is allowed', () => {
    App.configure.recordVideo = true;
    send('UserDidTakeScreenshotEvent', shot);
    send('UserDidTakeScreenshotEvent', recording(1));
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(App.configure.screenShotStatus).toBeUndefined();
  });

  it('ignores a screenshot report without a payload', () => {
    send('UserDidTakeScreenshotEvent');
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});

describe('route requests', () => {
  it('opens the route through the router', () => {
    const open = vi.spyOn(Router, 'open');
    send('RouterWillOpenEvent', 'boxDetail?boxId=3');
    expect(open).toHaveBeenCalledWith('boxDetail?boxId=3');
    expect(host.callsOf('router', 'openURL')).toHaveLength(1);
  });

  it.each([
    ['an empty text', ''],
    ['no payload', undefined],
    ['a record', { path: 'boxDetail' }],
  ])('drops %s', (_name, payload) => {
    const open = vi.spyOn(Router, 'open');
    send('RouterWillOpenEvent', payload);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('one-key login hand-over', () => {
  it('opens one login screen for two hand-overs 100 ms apart, and another after the guard', () => {
    vi.useFakeTimers();
    const gotoLoginPage = vi.spyOn(AppListener, 'gotoLoginPage').mockImplementation(() => undefined);
    host.emitApp('oneKeyLoginOpenOtherEvent', { loginKey: 'sms' });
    vi.advanceTimersByTime(100);
    host.emitApp('oneKeyLoginOpenOtherEvent', { loginKey: 'sms' });
    expect(gotoLoginPage.mock.calls).toEqual([[{ loginKey: 'sms', from: 'oneKey' }]]);
    vi.advanceTimersByTime(250);
    host.emitApp('oneKeyLoginOpenOtherEvent', 'odd');
    expect(gotoLoginPage.mock.calls[1]).toEqual([{ from: 'oneKey' }]);
  });

  it('opens the login route straight through the host', () => {
    AppListener.gotoLoginPage({ loginKey: 'sms', from: 'oneKey' });
    const [address] = host.callsOf('router', 'openURL').at(-1) as string[];
    expect(address).toContain('login?loginKey=sms&from=oneKey');
  });
});

describe('push and device events', () => {
  it('binds push on a new client id and the device on Android when the splash is passed', () => {
    const bindPush = vi.spyOn(AppUtil, 'bindPush').mockImplementation(() => undefined);
    const bindDevice = vi.spyOn(AppUtil, 'bindDevice').mockImplementation(() => undefined);
    host.emitApp('pushClientIdChangeEvent');
    host.emitApp('SplashWillGotoMainEvent');
    expect(bindPush).toHaveBeenCalledTimes(1);
    expect(bindDevice).toHaveBeenCalledTimes(1);
  });

  it('subscribes once however often it is asked', () => {
    const before = host.channels.appEventEmitter.count('RouterWillOpenEvent');
    AppListener.addListener();
    expect(host.channels.appEventEmitter.count('RouterWillOpenEvent')).toBe(before);
  });

  it('does not hear the splash event on iOS', async () => {
    host.registry.platform = 'ios';
    vi.resetModules();
    const before = host.channels.appEventEmitter.count('SplashWillGotoMainEvent');
    const fresh = await import('./AppListener');
    fresh.AppListener.addListener();
    expect(host.channels.appEventEmitter.count('SplashWillGotoMainEvent')).toBe(before);
    expect(host.channels.appEventEmitter.count('RouterWillOpenEvent')).toBeGreaterThan(1);
    host.registry.platform = 'android';
  });
});
