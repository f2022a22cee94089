/*
 * Checks the pure helpers that turn a tracking reply into timeline rows, from the smallest to the
 * whole: time cells first, then the cutting of a status text into plain and phone pieces, then the
 * finished rows. Many cases feed missing or malformed values, because the helpers must answer
 * these with empty results instead of throwing.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { linkedStatus, phoneNumbers, timeCells, timelineRows } from './expressRules';

const originalTz = process.env.TZ;
// Milliseconds are written in local time, so the expected cells hold only in a fixed zone, here
// UTC+8.
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = originalTz;
});

describe('time cells (Asia/Shanghai)', () => {
  // Date.UTC counts months from 0: (2027, 0, 5, 8, 7) is 5 January 08:07 UTC, so 16:07 in
  // Shanghai, and (2027, 10, 30, 17, 0) is 30 November 17:00 UTC, which is already 1 December
  // 01:00 there.
  it.each([
    ['ms in the afternoon', Date.UTC(2027, 0, 5, 8, 7), { day: '01-05', clock: '16:07' }],
    ['ms before dawn', Date.UTC(2027, 10, 30, 17, 0), { day: '12-01', clock: '01:00' }],
    ['a date text stays as it came', '2026-12-31 23:59:59', { day: '2026-12-31', clock: '23:59:59' }],
    ['a day alone', '昨天', { day: '昨天', clock: '' }],
    ['missing', undefined, { day: '', clock: '' }],
    ['garbage text', '  ?? <b>  ', { day: '??', clock: '<b>' }],
    ['not a number', NaN, { day: '', clock: '' }],
    ['a record', { at: 1 }, { day: '', clock: '' }],
  ])('%s', (_, time, cells) => {
    expect(timeCells(time)).toEqual(cells);
  });
});

describe('linked status', () => {
  it('keeps markup as words and links only the listed number', () => {
    const status = '<a href="http://x.test">点我</a><script>alert(1)</script><img src=x onerror=1>&amp; 电话 13512345678';
    const pieces = linkedStatus(status, ['13512345678']);
    expect(pieces).toEqual([
      { text: '<a href="http://x.test">点我</a><script>alert(1)</script><img src=x onerror=1>&amp; 电话 ' },
      { text: '13512345678', phone: '13512345678' },
    ]);
  });

  it('links every occurrence of a number listed once', () => {
    // The closing "。" checks that plain text left over after the last link is still pushed once
    // the scan ends.
    expect(linkedStatus('拨 95338 或 95338。', ['95338'])).toEqual([
      { text: '拨 ' },
      { text: '95338', phone: '95338' },
      { text: ' 或 ' },
      { text: '95338', phone: '95338' },
      { text: '。' },
    ]);
  });

  it('lets the longer of two overlapping numbers win and never nests a link', () => {
    // At the "0" only the 13-character number starts, and the scan then jumps past all of it, so
    // the 12345678 inside is not looked at; the separate one later gets its own link.
    expect(linkedStatus('致电 0755-12345678 转 12345678', ['12345678', '0755-12345678'])).toEqual([
      { text: '致电 ' },
      { text: '0755-12345678', phone: '0755-12345678' },
      { text: ' 转 ' },
      { text: '12345678', phone: '12345678' },
    ]);
  });

  it.each([
    ['an empty entry', ['', '  '], []],
    ['words', ['王师傅', 'tel:1', 'javascript:alert(1)'], []],
    ['signs alone', ['+-'], []],
    ['a missing list', undefined, []],
    ['numbers as numbers, once each', [95338, '95338', '+86-21'], ['+86-21', '95338']],
  ])('a pick list with %s links %j', (_, pickList, numbers) => {
    // Entries become text before they enter the set, so 95338 and '95338' count once, and '+86-21'
    // with six characters sorts ahead of it. '+-' has permitted signs but no digit, so it is
    // dropped.
    expect(phoneNumbers(pickList)).toEqual(numbers);
    if (numbers.length === 0) expect(linkedStatus('王师傅 tel:1', pickList)).toEqual([{ text: '王师傅 tel:1' }]);
  });

  it('reads a missing status as no text', () => {
    expect(linkedStatus(undefined, ['1'])).toEqual([]);
  });
});

describe('timeline rows', () => {
  const reply = {
    userAddressInfo: { province: '广东省', city: '深圳市', area: '', street: '', detail: '科技园1号' },
    list: [
      { time: '2027-01-05 10:00', status: '派件中 13512345678', pickList: ['13512345678'] },
      { time: Date.UTC(2027, 0, 4, 1, 2), status: '已揽收' },
    ],
  };

  it('puts the address once on top, then the events with the newest highlighted, however often it is drawn', () => {
    const first = timelineRows(reply);
    const again = timelineRows(reply);
    // Equal results and an untouched list of two show that the address row goes into a new array,
    // not into the reply.
    expect(again).toEqual(first);
    expect(reply.list).toHaveLength(2);
    expect(first.map((r) => [r.marker, r.time.day, r.pieces.map((p) => p.text).join('')])).toEqual([
      ['address', '', '【收货地址】广东省 深圳市 科技园1号'],
      ['newest', '2027-01-05', '派件中 13512345678'],
      ['older', '01-04', '已揽收'],
    ]);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', {}],
    ['an address of blanks', { province: '', city: '' }],
  ])('a reply with %s has no address row and keeps the newest event orange', (_, userAddressInfo) => {
    const rows = timelineRows({ ...reply, userAddressInfo });
    expect(rows.map((r) => r.marker)).toEqual(['newest', 'older']);
  });

  it('reads a reply without events or with broken ones', () => {
    expect(timelineRows({ userAddressInfo: reply.userAddressInfo })).toHaveLength(1);
    expect(timelineRows(null)).toEqual([]);
    // A null event is read as {}, so it still takes a row, and index 0 still makes it 'newest'.
    expect(timelineRows({ list: [null as never] })[0]).toEqual({ key: 'event-0', marker: 'newest', time: { day: '', clock: '' }, pieces: [] });
  });
});
