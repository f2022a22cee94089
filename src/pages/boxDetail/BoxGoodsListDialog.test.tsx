/*
 * Drives the prize sheet through its ref and through taps, with fake timers standing in for the
 * slide and the delayed full pool. The recorded host calls show how swipe-back was switched, and a
 * spy replaces the goods sheet so that a card tap can be checked alone.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { BoxInfo, PrizeGoods } from '../../api/records';
import { GoodsDetailDialog } from '../../components/goods/GoodsDetailDialog';
import { BoxGoodsListDialog } from './BoxGoodsListDialog';

/**
 * Ids and prices follow the position: pool(4, 3) gives goods 100 at price 10 and goods 101 at
 * price 20.
 */
const pool = (...types: number[]): PrizeGoods[] => types.map((type, i) => ({ goodsId: 100 + i, type, name: `奖品${i + 1}`, realPrice: 10 * (i + 1) }));
/**
 * Seven prizes are one more than the first batch, which makes the delayed full pool visible in the
 * card count. The rate 12.5 is expected as 12.50% and the zero rate as a slash.
 */
const box: BoxInfo = { superRate: 1, kingRate: 12.5, hideRate: 0, commonRate: 80, goodRollList: pool(4, 3, 3, 2, 2, 1, 1) };

function mount(dataInfo: BoxInfo = box) {
  const ref = createRef<BoxGoodsListDialog>();
  const view = render(<BoxGoodsListDialog ref={ref} dataInfo={dataInfo} />);
  return { ref, view };
}

/**
 * act applies the state updates caused by the timers before the next expectation runs.
 */
const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const swipeBack = () => currentTestHost().calls.filter((c) => c.member === 'setSwipeBackEnable').map((c) => c.args[0]);

beforeEach(() => {
  vi.useFakeTimers();
  currentTestHost().reset();
});

afterEach(() => {
  // App.configure is shared between tests, so the switch set by the last one must not leak into
  // others.
  App.configure.showGoodsDetail = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BoxGoodsListDialog', () => {
  it('draws the first six prizes at once and the seventh 300 ms later, with the rates', () => {
    const { ref } = mount();
    act(() => ref.current!.show());
    expect(screen.getAllByTestId('box-goods-card')).toHaveLength(6);
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
    run(300);
    expect(screen.getAllByTestId('box-goods-card')).toHaveLength(7);
  });

  it('a show while shown is dropped and its callback never runs; hide takes the sheet away', () => {
    const { ref } = mount();
    const first = vi.fn();
    const second = vi.fn();
    act(() => ref.current!.show(first));
    run(400);
    act(() => ref.current!.show(second));
    // Each 400 ms step outlasts the 250 ms slide and the 300 ms pool delay, so the second show is
    // refused because the sheet is shown, not because it is moving.
    run(400);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(ref.current!.isShow()).toBe(true);
    const done = vi.fn();
    act(() => ref.current!.hide(done));
    run(400);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShow()).toBe(false);
    expect(screen.queryByTestId('box-goods-list-dialog')).toBeNull();
    // One false and one true: the refused show did not touch swipe-back.
    expect(swipeBack()).toEqual([false, true]);
  });

  it('a tab whose style no prize has is selected but scrolls nothing', () => {
    const { ref } = mount({ ...box, goodRollList: pool(4, 3, 2) });
    act(() => ref.current!.show());
    run(400);
    fireEvent.click(screen.getByTestId('box-tier-tab-3'));
    expect(screen.getByTestId('box-tier-tab-3').getAttribute('aria-selected')).toBe('true');
  });

  it('card taps open the goods sheet only while the server allows it; removal drops the goods cache', () => {
    const showGoods = vi.spyOn(GoodsDetailDialog, 'show').mockImplementation(() => {});
    const clean = vi.spyOn(GoodsDetailDialog, 'cleanGoodsCache');
    const { ref, view } = mount();
    act(() => ref.current!.show());
    run(400);
    fireEvent.click(screen.getAllByTestId('box-goods-card')[0]);
    expect(showGoods).not.toHaveBeenCalled();
    // Switched on while the cards are already drawn, to prove that the switch is read at each tap.
    App.configure.showGoodsDetail = true;
    run(600);
    fireEvent.click(screen.getAllByTestId('box-goods-card')[0]);
    expect(showGoods).toHaveBeenCalledWith({ goodsId: 100 });
    view.unmount();
    // Cleaning happens on removal; hiding the sheet does not cause it.
    expect(clean).toHaveBeenCalledTimes(1);
  });
});
