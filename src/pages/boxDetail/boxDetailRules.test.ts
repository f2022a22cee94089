/*
 * Feeds fixed inputs to the small rule functions behind the box detail page, and to its list of
 * open pages, and compares exact results. The free try cases pass the time in as an argument, so
 * they need no fake clock. BoxPageStack is shared state that outlives a test, so its block empties
 * the list after each case and stubs Router.close. The last block runs tables through the text,
 * opacity and promotion functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../foundation';
import { BoxPageStack } from './BoxPageStack';
import { nextFreeTryLog, todaysTries } from './freeTryLog';
import { navBarOpacity } from './navBarOpacity';
import { prizeCountText } from './prizeCount';
import { promotedBoxOf } from './promotedBox';
import { splitWinningDesc } from './winningLine';

describe('free try log', () => {
  // Months count from 0, so this is 1 January 2027, 09:05:07 local time; the single-digit parts
  // show that the log's text is zero-padded.
  const today = new Date(2027, 0, 1, 9, 5, 7);
  const todayEntry = '2027-01-01 08:00:00';

  // todaysTries dates a log by its first entry, so three tries of yesterday give an empty list
  // instead of using up today's.
  it.each([
    ['nothing stored', undefined, []],
    ['unreadable text', '{oops', []],
    ['not a list', '{"a":1}', []],
    ['a log of yesterday', JSON.stringify(['2026-12-31 23:59:59', '2026-12-31 23:59:59', '2026-12-31 23:59:59']), []],
    ["today's log", JSON.stringify([todayEntry, todayEntry]), [todayEntry, todayEntry]],
  ])('%s', (_case, stored, expected) => {
    expect(todaysTries(stored, today)).toEqual(expected);
  });

  it('three tries a day: the fourth is refused, the next day starts again', () => {
    let stored: string | undefined;
    // Each round stores what the round before returned, so the lengths run 1, 2, 3 and the next
    // call meets the limit.
    for (let i = 0; i < 3; i++) {
      const next = nextFreeTryLog(stored, today, false);
      expect(next).toHaveLength(i + 1);
      stored = JSON.stringify(next);
    }
    expect(JSON.parse(stored!)[2]).toBe('2027-01-01 09:05:07');
    expect(nextFreeTryLog(stored, today, false)).toBeUndefined();
    expect(nextFreeTryLog(stored, new Date(2027, 0, 2, 0, 0, 1), false)).toEqual(['2027-01-02 00:00:01']);
  });

  it('with the debug flag the log grows past three', () => {
    const full = JSON.stringify([todayEntry, todayEntry, todayEntry]);
    expect(nextFreeTryLog(full, today, true)).toHaveLength(4);
  });
});

describe('box page stack', () => {
  afterEach(() => {
    // The loop walks a copy, so removing entries cannot make it skip any.
    for (const entry of [...BoxPageStack.pages()]) BoxPageStack.removePage(entry.moduleId);
    vi.restoreAllMocks();
  });

  it('keeps the newest three detail pages open and never closes other routes', () => {
    // The stub only records the call and unmounts nothing, which is why the test takes d1 off the
    // list by hand below.
    const close = vi.spyOn(Router, 'close').mockImplementation(() => {});
    BoxPageStack.addPage('d1', 'boxDetail');
    BoxPageStack.addPage('d2', 'boxDetail');
    BoxPageStack.addPage('o1', 'boxOpen');
    BoxPageStack.addPage('d3', 'boxDetail');
    expect(close).not.toHaveBeenCalled();
    BoxPageStack.addPage('d4', 'boxDetail');
    expect(close.mock.calls).toEqual([['d1']]);
    // The closed page leaves the list as it unmounts.
    BoxPageStack.removePage('d1');
    // d2, d3 and d4 are the detail pages left, so d5 makes four again and the oldest, d2, is
    // closed; o1 does not count towards the three.
    BoxPageStack.addPage('d5', 'boxDetail');
    expect(close.mock.calls).toEqual([['d1'], ['d2']]);
  });

  it('removing an id that is not listed changes nothing', () => {
    vi.spyOn(Router, 'close').mockImplementation(() => {});
    BoxPageStack.addPage('d1', 'boxDetail');
    BoxPageStack.removePage('nope');
    expect(BoxPageStack.pages()).toEqual([{ moduleId: 'd1', module: 'boxDetail' }]);
  });
});

describe('detail texts and switches', () => {
  // The ramp is (y - 70) / 150 held between 0 and 1: 145 gives 75 / 150 = 0.5, and a missing
  // offset counts as 0.
  it.each([
    [0, 0],
    [70, 0],
    [145, 0.5],
    [220, 1],
    [900, 1],
    [undefined, 0],
  ])('scrolled %s: the bar ground at %s', (y, opacity) => {
    expect(navBarOpacity(y)).toBe(opacity);
  });

  // Eight of the twelve prizes have type 1, which leaves 12 - 8 = 4 for the second number.
  it.each([
    [[1, 1, 1, 1, 1, 1, 1, 1, 2, 3, 4, 4], '共12款(4个超神/欧皇/隐藏)'],
    [[], '共*款(*个超神/欧皇/隐藏)'],
  ])('prize pool of %o reads %s', (types, text) => {
    expect(prizeCountText({ goodRollList: types.map((type) => ({ type })) })).toBe(text);
  });

  it.each([
    ['恭喜A开出{{type}}【手办】', { before: '恭喜A开出', after: '【手办】' }],
    ['恭喜A开出{{type}}【手办】{{type}}丢弃', { before: '恭喜A开出', after: '【手办】' }],
    ['没有标记', { before: '没有标记', after: '' }],
  ])('winner line %s', (desc, parts) => {
    expect(splitWinningDesc(desc)).toEqual(parts);
  });

  // A numeric id comes back as text. An id equal to the current box, a blank id or a paid box
  // promotes nothing.
  it.each([
    [{ boxId: 1007, hasPay: 0 }, '1001', '1007'],
    [{ boxId: 1007, hasPay: 1 }, '1001', undefined],
    [{ boxId: '1001', hasPay: 0 }, '1001', undefined],
    [{ boxId: '', hasPay: 0 }, '1001', undefined],
    [undefined, '1001', undefined],
  ])('promoted box %o seen from %s', (entry, boxId, promoted) => {
    expect(promotedBoxOf(entry, boxId)).toBe(promoted);
  });
});
