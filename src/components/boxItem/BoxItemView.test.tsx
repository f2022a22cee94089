/*
 * Renders BoxItemView whole and checks it from outside: which layout appears, which texts it
 * holds, and which address a tap opens. The layout is recognised by its test id, the texts by
 * searching the container's combined text. Most cases start from one plain box and override a few
 * fields, so a change to that record reaches nearly every expectation here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { GuideItem } from '../../api/records';
import { BoxItemView } from './BoxItemView';

/**
 * Three of ten draws are used, which gives the 7 in the guarantee text. The six pictures exceed
 * the four a card shows.
 */
const plainBox: GuideItem = {
  type: 1,
  bindId: 1001,
  activityType: 0,
  name: '潮玩手办盲盒',
  realPrice: 9.9,
  oldRealPrice: 12.9,
  goodsNum: 11,
  rangePrice: '59',
  fixedCount: 10,
  drawCount: 3,
  upgradeStyle: 3,
  detailList: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'],
};

/**
 * Joins the text of neighbouring elements without separators, which is why a row can look for
 * '¥12.9' as one piece.
 */
const textOf = (container: HTMLElement) => container.textContent ?? '';

describe('layouts and texts per activity type', () => {
  // Columns are case name, record, layout suffix of the test id, texts that must appear and texts
  // that must not. The goods row has equal prices, and its absent '¥199¥' would show up if another
  // yen amount followed the price. The activity rows also exclude the plain layout's name or pill.
  it.each<[string, GuideItem, string, string[], string[]]>([
    ['plain box', plainBox, 'normal', ['潮玩手办盲盒', '活动', '7抽内必中欧皇款或以上', '9.9', '¥12.9', '共11款', '保底必中  ¥59'], []],
    [
      'goods card',
      { type: 2, bindId: 55, name: '蓝牙耳机', realPrice: 199, oldRealPrice: 199 },
      'normal',
      ['蓝牙耳机', '199'],
      ['保底必中', '活动', '¥199¥'],
    ],
    ['newcomer', { ...plainBox, activityType: 1, description: '新人首单立减' }, 'newcomer', ['新人首单立减', '立即抽', '9.9'], ['潮玩手办盲盒', '共11款']],
    ['buy one get one', { ...plainBox, activityType: 2, description: '到手两抽', realPrice: 19.9 }, 'buyOneGetOne', ['到手两抽', '立即抽', '19.9'], ['活动']],
    ['weekday', { ...plainBox, activityType: 5, dayOfWeek: 3, limitBuyCount: 2, description: '今日限定' }, 'daily', ['今日限定', '立即抽'], []],
    ['three for five', { ...plainBox, activityType: 3 }, 'normal', ['潮玩手办盲盒'], ['立即抽']],
    ['bundle box', { ...plainBox, activityType: 100 }, 'normal', ['潮玩手办盲盒'], ['立即抽']],
    ['unknown kind', { ...plainBox, activityType: 77 }, 'normal', ['潮玩手办盲盒'], []],
    ['missing prices', { type: 1, bindId: 1, name: '无价盒' }, 'normal', ['无价盒', '¥0', '保底必中  ¥'], ['共', '活动']],
  ])('%s', (_name, info, layout, shown, absent) => {
    const { container } = render(<BoxItemView info={info} />);
    expect(screen.getByTestId(`box-item-${layout}`)).toBeTruthy();
    const text = textOf(container);
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  // The same record with the flag left at its default gets the newcomer layout.
  it('draws the plain layout for activity boxes in a recommend list', () => {
    render(<BoxItemView info={{ ...plainBox, activityType: 1 }} needActivityView={false} />);
    expect(screen.getByTestId('box-item-normal')).toBeTruthy();
  });

  it('draws nothing inside a weekday card without a weekday', () => {
    // Just outside the range on both sides, and missing altogether.
    for (const dayOfWeek of [0, 8, undefined]) {
      const { container, unmount } = render(<BoxItemView info={{ ...plainBox, activityType: 5, dayOfWeek }} />);
      // The outer touchable remains; only its content is gone.
      expect(screen.getByTestId('box-item')).toBeTruthy();
      expect(screen.queryByTestId('box-item-daily')).toBeNull();
      expect(textOf(container)).toBe('');
      // Without this the next pass would find two cards, and getByTestId throws on more than one
      // match.
      unmount();
    }
  });

  // Here even the touchable is absent, unlike the weekday case above.
  it('draws nothing without a record', () => {
    const { container } = render(<BoxItemView info={undefined} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows at most four thumbnails', () => {
    const { container } = render(<BoxItemView info={plainBox} />);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The pattern keeps just the record's own p1 to p6, leaving out any bundled pictures on the
    // card.
    expect(pictures.filter((src) => src && /^p\d$/.test(src))).toEqual(['p1', 'p2', 'p3', 'p4']);
  });
});

describe('tap', () => {
  // bindId goes out as boxId for type 1 and as goodsId for type 2.
  it.each<[GuideItem, string]>([
    [plainBox, 'boxDetail?boxId=1001'],
    [{ type: 2, bindId: 55, name: '蓝牙耳机' }, 'goodsDetail?goodsId=55'],
  ])('%o opens %s', (info, address) => {
    // Fake timers go in before the render and the tap, so work either puts on a timer can be run
    // on the spot below.
    vi.useFakeTimers();
    const host = currentTestHost();
    host.reset();
    render(<BoxItemView info={info} />);
    fireEvent.click(screen.getByTestId('box-item'));
    vi.runOnlyPendingTimers();
    // Only the first argument of each call is looked at, and it need only contain the address, so
    // whatever precedes the route is left open.
    const opened = host.callsOf('router', 'openURL').map((args) => String(args[0]));
    expect(opened.some((url) => url.includes(address))).toBe(true);
    vi.useRealTimers();
  });
});
