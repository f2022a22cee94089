/*
 * Runs the daily-activity screen on fake timers and a fake API, so that both the clock and the
 * moment of each reply are in the test's hands. `openPage` mounts the screen and lets its first
 * request go out, `answer` settles a request by its position in the order of sending, and `loads`
 * tells how many were sent. The cases cover the count-down and the reload after it, late replies,
 * the ways to the box detail, days out of range and recovery from a failure.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DayBoxInfo } from '../../api/records';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * Built in `vi.hoisted` because the lifted `vi.mock` factory below reads it. `opened` collects the
 * arguments of each `Router.open` call.
 */
const fake = await vi.hoisted(async () => ({
  ...(await import('../../api/testing/fakeApiUtil')).fakeApiUtil(),
  opened: [] as unknown[][],
}));
vi.mock('../../api/ApiUtil', () => fake.module);
const loads = () => fake.callsOf('reqGetDayBox');

const { Router } = await import('../../../foundation');
const { DailyActivityPage } = await import('./DailyActivityPage');

/**
 * The base reply; cases spread it and override the one field they are about.
 */
const monday: DayBoxInfo = { dayOfWeek: 1, boxId: 1006, mainUrl: 'http://x/box.png', countdownSeconds: 3, limitBuyNum: 2, detailList: ['a', 'b'] };

/**
 * `index` is the position among the requests sent so far, so replies can be given out of order.
 */
async function answer(index: number, data: DayBoxInfo): Promise<void> {
  loads()[index].resolve(data);
  await flushPromises();
}

function openPage() {
  const ref = createRef<InstanceType<typeof DailyActivityPage>>();
  const view = render(<DailyActivityPage ref={ref} module="dailyActivity" moduleId="daily-1" />);
  // Moving the clock by 0 fires timers that are already due; the cases expect the first request to
  // be out after this.
  act(() => vi.advanceTimersByTime(0));
  return { ref, view };
}

const countdownText = () => screen.getByTestId('daily-countdown').textContent;

beforeEach(() => {
  // Installed before anything renders, so that the timers the screen starts are the fake ones.
  vi.useFakeTimers();
  fake.reset();
  fake.opened = [];
  vi.spyOn(Router, 'open').mockImplementation((...args: unknown[]) => void fake.opened.push(args));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('DailyActivityPage', () => {
  it('asks for the day box on its first appearance and shows the day', async () => {
    openPage();
    expect(loads()).toHaveLength(1);
    await answer(0, monday);
    expect(screen.getByText('今日限定')).toBeTruthy();
    expect(screen.getByText('花一份的钱，享双倍的概率')).toBeTruthy();
    expect(screen.getByText('限购规则')).toBeTruthy();
    expect(screen.getByTestId('limit-badge-2')).toBeTruthy();
  });

  it('a 3 s count-down steps to 00:00:00, reports its end a second later, and reloads once 5000 ms after', async () => {
    openPage();
    await answer(0, monday);
    expect(countdownText()).toBe('00:00:03');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(countdownText() ?? '');
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00']);
    // The fourth second: the clock already reads 00:00:00 after three, and the end is reported one
    // tick later. The reload is then due 5000 ms after that, 9 seconds from the start.
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(4999));
    // At 4999 ms the reload is still 1 ms away; the next step completes it.
    expect(loads()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(loads()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(20000));
    // The second request stays unanswered, so no new count-down begins, and the finished one must
    // not ask again.
    expect(loads()).toHaveLength(2);
  });

  it('closing the screen before the 5000 ms are up asks for nothing', async () => {
    const { view } = openPage();
    await answer(0, monday);
    // Four seconds bring the count-down of 3 to its reported end, so the screen is closed while
    // the 5000 ms wait is running.
    act(() => vi.advanceTimersByTime(4000));
    view.unmount();
    act(() => vi.advanceTimersByTime(10000));
    expect(loads()).toHaveLength(1);
  });

  it('a count-down of 0 or less never ends and reloads nothing', async () => {
    openPage();
    await answer(0, { ...monday, countdownSeconds: -5 });
    expect(countdownText()).toBe('00:00:00');
    // A full minute, far beyond the 9 seconds in which a count-down of 3 would have reloaded.
    act(() => vi.advanceTimersByTime(60000));
    expect(loads()).toHaveLength(1);
  });

  it('a count-down of 100 hours shows three digits of hours', async () => {
    openPage();
    // 360000 s / 3600 = 100 hours; the hours must neither wrap at 24 nor be cut to two digits.
    await answer(0, { ...monday, countdownSeconds: 360000 });
    expect(countdownText()).toBe('100:00:00');
  });

  it('only the newest reply counts: yesterday\'s late reply is dropped', async () => {
    const { ref } = openPage();
    // Sends a second request while the first is still open. The newer one is answered first, so
    // the older reply arrives last and would win if the order of arrival decided.
    act(() => ref.current!.viewWillAppear());
    await answer(1, { ...monday, dayOfWeek: 2, boxId: 2002 });
    await answer(0, monday);
    expect(screen.getByText('买2抽送1抽，到手3抽')).toBeTruthy();
    // The box id is checked as well as the text: 2002 belongs to the newer reply, 1006 to the
    // dropped one.
    fireEvent.click(screen.getByTestId('daily-buy'));
    expect(fake.opened).toEqual([['boxDetail', { boxId: 2002 }]]);
  });

  it('each tap on a box picture or the buy button opens the box detail; without boxId nothing', async () => {
    openPage();
    await answer(0, monday);
    fireEvent.click(screen.getByTestId('daily-header-box'));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId('daily-card-box'));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId('daily-buy'));
    expect(fake.opened).toEqual([['boxDetail', { boxId: 1006 }], ['boxDetail', { boxId: 1006 }], ['boxDetail', { boxId: 1006 }]]);

    fake.opened = [];
    // The first screen is still mounted, so this one's request has index 1, and its handler is
    // called through the ref because the page now holds two screens.
    const { ref } = openPage();
    await answer(1, { ...monday, boxId: undefined });
    act(() => ref.current!.onBuyPress());
    expect(fake.opened).toEqual([]);
  });

  // 0 and 8 lie just outside the days 1 to 7. Such a reply counts as neither a day nor a failure,
  // so the error view must stay away too.
  it.each([0, 8, undefined])('dayOfWeek %s leaves the area below the bar empty', async (dayOfWeek) => {
    openPage();
    await answer(0, { ...monday, dayOfWeek });
    expect(screen.queryByTestId('daily-box-card')).toBeNull();
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
  });

  it('a failure shows the error view; a tap on it asks again', async () => {
    openPage();
    loads()[0].reject({ code: -2, message: '网络请求超时' });
    await flushPromises();
    expect(fake.errors).toHaveLength(1);
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    // The tap sends the new request at once; the error view is expected to be gone after the
    // reply.
    expect(loads()).toHaveLength(2);
    await answer(1, monday);
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
    expect(screen.getByTestId('daily-box-card')).toBeTruthy();
  });

  it('every later appearance asks again', async () => {
    const { ref } = openPage();
    await answer(0, monday);
    // `openPage` already accounts for the first appearance, so this call stands for coming back to
    // the screen.
    act(() => ref.current!.viewWillAppear());
    expect(loads()).toHaveLength(2);
  });
});
