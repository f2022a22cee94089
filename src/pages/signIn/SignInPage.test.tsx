/*
 * Drives the real sign-in page against a fake request layer whose replies stay pending until a
 * test resolves or rejects them. That makes the order of replies controllable, which the tests use
 * to look at the page between a sign-in and its reload and to let an old load arrive late.
 * Dialogs, toasts and the login jump are replaced by spies where a test needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, Router, UserUtil } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { SignInInfo } from '../../api/records';
import { Toast } from '../../components/Toast';
import { SignInRewardDialog } from './SignInRewardDialog';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * Hoisted above the imports because the mock factory below is hoisted too and needs the fake to
 * exist when it runs.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);

/**
 * Imported only after the mock is registered, so the page picks up the fake request layer.
 */
const { SignInPage } = await import('./SignInPage');

// The sign-in page, sign and recommended-box requests, by what they ask for.
const REQUESTS = { page: 'reqSignInPage', sign: 'reqDaySignIn', recommend: 'reqRecommendBox' } as const;
const calls = (path: keyof typeof REQUESTS) => fake.callsOf(REQUESTS[path]);
/**
 * The newest request of that kind; a test that needs an older one has to keep it before the next
 * is sent.
 */
const last = (path: keyof typeof REQUESTS) => fake.last(REQUESTS[path]);

/**
 * A day is a list of rewards; this builds one with a single entry.
 */
const day = (type: number, giveAward: number, got = 0) => [{ type, giveAward, minConsume: 0, minDraw: 0, got }];
/**
 * Builds a reply in which the first signinDay days are received: cycleAt(2) gives got 1 to days 1
 * and 2 and 0 to days 3 to 7, replacing whatever day() had set. Day 7 holds two rewards, and extra
 * is spread last so it can override any field.
 */
function cycleAt(signinDay: number, extra: Partial<SignInInfo> = {}): SignInInfo {
  const signinData: SignInInfo['signinData'] = {};
  const days = [day(1, 20), day(2, 10), day(3, 2), day(1, 30), day(4, 1), day(3, 5), [{ type: 4, giveAward: 2 }, { type: 1, giveAward: 50 }]];
  days.forEach((rewards, i) => {
    signinData[`day${i + 1}` as 'day1'] = rewards.map((r) => ({ ...r, got: i < signinDay ? 1 : 0 }));
  });
  return { signinData, totalDay: 7, signinDay, todaySignin: 0, ...extra };
}

/**
 * Mounts the page and lets its first requests go out, but answers none of them; each test decides
 * what comes back and when.
 */
async function openSignIn() {
  render(<SignInPage module="signIn" moduleId="sign-1" />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await flushPromises();
}

// The default is a logged-in user; the guest test replaces it. Restoring the mocks removes the
// spies of the previous test, so call counts start from zero.
beforeEach(() => {
  fake.reset();
  currentTestHost().reset();
  UserUtil.setUser({ token: 't-1' });
  vi.restoreAllMocks();
});

describe('sign-in screen', () => {
  it('loads the track and the recommendations once; while loading only the counters show', async () => {
    await openSignIn();
    expect([calls('page').length, calls('recommend').length]).toEqual([1, 1]);
    // With a total of 0 the progress text carries no numbers.
    expect(screen.getByText('签到已完成')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-days')).toBeNull();
    last('page').resolve(cycleAt(2));
    await flushPromises();
    expect(screen.getByText('立即签到')).toBeTruthy();
    expect(screen.getByText('签到已完成2/7天')).toBeTruthy();
    // Only the two received day cells carry this text; the pack's rewards are still at 0, so its
    // tag shows the day number.
    expect(screen.getAllByText('已领取')).toHaveLength(2);
    expect(screen.getByText('第3天')).toBeTruthy();
    // The cell's title and the label on its coupon picture.
    expect(screen.getAllByText('2元优惠券')).toHaveLength(2);
  });

  it.each([
    [{ signinData: {} as SignInInfo['signinData'], totalDay: 7, signinDay: 3 }, '签到已完成3/7天'],
    [{ totalDay: 0, signinDay: 0 }, '签到已完成'],
  ] as [SignInInfo, string][])('no sign-in data: no cells, no pack, no button (%j)', async (reply, progress) => {
    // The two replies reach an empty track by different ways: one has signinData without days, the
    // other has no signinData at all. The counters are still shown from the reply, as 3/7 in the
    // first case.
    await openSignIn();
    last('page').resolve(reply);
    await flushPromises();
    expect(screen.queryByTestId('sign-in-days')).toBeNull();
    expect(screen.queryByTestId('sign-in-gift-pack')).toBeNull();
    expect(screen.queryByText('立即签到')).toBeNull();
    expect(screen.queryByText('完成签到')).toBeNull();
    expect(screen.getByText(progress)).toBeTruthy();
  });

  it('a guest pressing "立即签到" goes to the login; after it the user\'s track shows and nothing is signed', async () => {
    UserUtil.setUser({});
    const login = vi.spyOn(Router, 'gotoLogin').mockImplementation(() => {});
    await openSignIn();
    last('page').resolve(cycleAt(0));
    await flushPromises();
    fireEvent.click(screen.getByText('立即签到'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(calls('sign')).toHaveLength(0);
    // The login event makes the page load again, but the press that led to the login is not
    // remembered, so the user has to press once more.
    act(() => {
      UserUtil.setUser({ token: 't-1' });
      AppEventEmitter.emit(UserUtil.event.SignStateEvent);
    });
    // One load from mounting and one from the login event.
    expect(calls('page')).toHaveLength(2);
    last('page').resolve(cycleAt(2));
    await flushPromises();
    expect(screen.getByText('签到已完成2/7天')).toBeTruthy();
    expect(calls('sign')).toHaveLength(0);
  });

  it('only the newest load is shown: a guest reply arriving after the signed-in one is dropped', async () => {
    await openSignIn();
    // Kept now, because after the event last('page') returns the second request.
    const guestLoad = last('page');
    act(() => AppEventEmitter.emit(UserUtil.event.SignStateEvent));
    last('page').resolve(cycleAt(2));
    await flushPromises();
    // The older reply carries 0 days; if it were applied, the progress would fall from 2/7 back to
    // 0/7.
    guestLoad.resolve(cycleAt(0));
    await flushPromises();
    expect(screen.getByText('签到已完成2/7天')).toBeTruthy();
  });

  it('the sign-in reaching day 7 opens the received form with day 7 as held before the reload', async () => {
    const dialog = vi.spyOn(SignInRewardDialog, 'show').mockImplementation(() => {});
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await openSignIn();
    // Six of seven days are done, so one more sign-in completes the cycle.
    const before = cycleAt(6);
    last('page').resolve(before);
    await flushPromises();
    fireEvent.click(screen.getByText('立即签到'));
    last('sign').resolve(null);
    await flushPromises();
    expect(calls('page')).toHaveLength(2);
    // The reload has been sent but not answered, so the dialog's list can only come from the reply
    // that was already on screen.
    expect(dialog).toHaveBeenCalledWith({ canGot: true, list: before.signinData?.day7 });
    expect(toast).not.toHaveBeenCalled();
    // Read from the locally advanced counters, 7 of 7, still without an answer to the reload.
    expect(screen.getByText('完成签到')).toBeTruthy();
  });

  it('any other sign-in toasts and turns the button at once; the reload then sets the values', async () => {
    const dialog = vi.spyOn(SignInRewardDialog, 'show').mockImplementation(() => {});
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await openSignIn();
    last('page').resolve(cycleAt(2));
    await flushPromises();
    fireEvent.click(screen.getByText('立即签到'));
    last('sign').resolve(null);
    await flushPromises();
    expect(toast).toHaveBeenCalledWith('签到成功');
    expect(dialog).not.toHaveBeenCalled();
    // Both texts change before the reload is answered: the page has moved 2 to 3 and marked today
    // as signed by itself.
    expect(screen.getByText('明日再来')).toBeTruthy();
    expect(screen.getByText('签到已完成3/7天')).toBeTruthy();
    last('page').resolve(cycleAt(3, { todaySignin: 1 }));
    await flushPromises();
    // The third cell turns only with this reply, since the local step changes the counters and not
    // the rewards.
    expect(screen.getAllByText('已领取')).toHaveLength(3);
  });

  it('a refused sign-in shows the error and keeps the values', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await openSignIn();
    last('page').resolve(cycleAt(2));
    await flushPromises();
    fireEvent.click(screen.getByText('立即签到'));
    const refusal = { code: '1002', message: '今日已签到' };
    last('sign').reject(refusal);
    await flushPromises();
    // The refusal goes through the shared error display and not through the success toast.
    expect(fake.errors).toEqual([refusal]);
    expect(toast).not.toHaveBeenCalled();
    // Still the first load: a refused sign-in does not reload the page.
    expect(calls('page')).toHaveLength(1);
    expect(screen.getByText('立即签到')).toBeTruthy();
    expect(screen.getByText('签到已完成2/7天')).toBeTruthy();
  });

  it('a failed load shows the error view over the page; a tap reloads', async () => {
    await openSignIn();
    last('page').reject({ code: -2, message: '网络异常' });
    await flushPromises();
    expect(fake.errors).toHaveLength(1);
    // The error view covers the page below the bar, so the bar is white although nothing was
    // scrolled.
    expect(screen.getByTestId('sign-in-bar-white')).toBeTruthy();
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    expect(calls('page')).toHaveLength(2);
    last('page').resolve(cycleAt(1));
    await flushPromises();
    expect(screen.queryByText('点击屏幕重新加载')).toBeNull();
    expect(screen.getByTestId('sign-in-bar-clear')).toBeTruthy();
  });

  it('the day-7 pack previews its rewards until one of them is received', async () => {
    const dialog = vi.spyOn(SignInRewardDialog, 'show').mockImplementation(() => {});
    await openSignIn();
    last('page').resolve(cycleAt(2));
    await flushPromises();
    fireEvent.click(screen.getByTestId('sign-in-gift-pack'));
    // Compared by content, so a freshly built cycle matches the list held by the page.
    expect(dialog).toHaveBeenCalledWith({ canGot: false, list: cycleAt(2).signinData?.day7 });
    const received = cycleAt(2);
    // A mixed pack, with one reward received and one not, which already has to block the preview.
    received.signinData!.day7 = [{ type: 4, giveAward: 2, got: 0 }, { type: 1, giveAward: 50, got: 1 }];
    // Used here only to make the page load again with the changed pack.
    act(() => AppEventEmitter.emit(UserUtil.event.SignStateEvent));
    last('page').resolve(received);
    await flushPromises();
    fireEvent.click(screen.getByTestId('sign-in-gift-pack'));
    // Still the single call from the first press; the second one met a disabled pack.
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('a failed recommendation leaves the section out, without a toast', async () => {
    await openSignIn();
    // The page itself loads, so the missing section below comes from the failed recommendation and
    // not from a page still loading.
    last('page').resolve(cycleAt(0));
    last('recommend').reject({ code: -2 });
    await flushPromises();
    expect(screen.queryByText('更多惊喜盲盒')).toBeNull();
    expect(fake.errors).toHaveLength(0);
  });
});
