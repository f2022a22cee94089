/*
 * Follows one account form from sending to closing its page, with the toast, overlay, error
 * display and router stubbed. The success path has two waits, the toast and then the router's
 * delay, so the test ends the toast by hand and runs fake timers for the delay. The page is a
 * plain object whose removal flag the test can flip between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from '../api/ApiUtil';
import { LoadingDialog } from '../components/LoadingDialog';
import { Toast } from '../components/Toast';
import { submitAccountForm } from './accountForm';

/**
 * Holds the callback given to `Toast.show`, so a test decides when the toast has gone.
 */
let toastGone: (() => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  currentTestHost().reset();
  toastGone = undefined;
  vi.spyOn(Toast, 'show').mockImplementation((_text, onGone) => void (toastGone = onGone));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('submitAccountForm', () => {
  it.each([
    ['a page still shown closes once the toast has gone', false, 1],
    ['a page removed while the toast showed stays closed', true, 0],
  ])('%s', async (_name, removedBeforeClose, pops) => {
    const pop = vi.spyOn(Router, 'pop').mockImplementation(() => undefined);
    const page = { isPageWillUnmount: false };
    const sent = await submitAccountForm(page, () => Promise.resolve({}), '提交成功');
    expect(sent).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('提交成功', expect.any(Function));
    expect(pop).not.toHaveBeenCalled();
    // The flag changes after the form was sent but before the delay ends; the page must be judged
    // at closing time, not at sending time.
    page.isPageWillUnmount = removedBeforeClose;
    toastGone?.();
    await vi.runAllTimersAsync();
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('a refused form shows the error, keeps the page and hides the overlay', async () => {
    const pop = vi.spyOn(Router, 'pop').mockImplementation(() => undefined);
    const refusal = { code: '1002', message: '昵称不合规' };
    const sent = await submitAccountForm({ isPageWillUnmount: false }, () => Promise.reject(refusal), '修改成功');
    // Running out the timers makes sure no delayed close is still waiting when `pop` is checked.
    await vi.runAllTimersAsync();
    expect(sent).toBe(false);
    expect(ApiUtil.showError).toHaveBeenCalledWith(refusal);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(LoadingDialog.hide).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
