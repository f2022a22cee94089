import { afterAll, describe, expect, it } from 'vitest';
import { BaseUtil } from './BaseUtil';

// A zone away from UTC, so that local time and UTC readings differ; set before the tables are built.
const originalTz = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = originalTz;
});

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('BaseUtil.safeParse', () => {
  it.each([
    ['record', '{"a":1}', { a: 1 }],
    ['list', '[1,"b"]', [1, 'b']],
    ['number text', '12', 12],
    ['null text', 'null', null],
    ['not JSON', '{a:1}', undefined],
    ['truncated', '{"a":', undefined],
    ['plain word', 'abc', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a number where text is expected', 5, undefined],
    ['a record where text is expected', { a: 1 }, undefined],
  ])('%s', (_name, text, expected) => {
    expect(BaseUtil.safeParse(text)).toEqual(expected);
  });
});

describe('BaseUtil.formatDate', () => {
  const jan5 = new Date(2024, 0, 5, 9, 3, 7, 45); // a Friday
  it.each([
    ['full pattern', jan5, 'yyyy-MM-dd hh:mm:ss', '2024-01-05 09:03:07'],
    ['single letters unpadded', jan5, 'M/d', '1/5'],
    ['upper-case HH stays', jan5, 'yyyy-MM-dd HH:mm', '2024-01-05 HH:03'],
    ['short year', jan5, 'yy.M.d', '24.1.5'],
    ['one-letter year', jan5, 'y', '4'],
    ['long year run', jan5, 'yyyyyy', '2024'],
    ['run of three padded to two', jan5, 'MMM', '01'],
    ['only the first run replaced', jan5, 'MM-MM', '01-MM'],
    ['milliseconds: first S only', jan5, 'SSS', '45SS'],
    ['quarter and weekday', jan5, 'Q E', '1 5'],
    ['Sunday is 7', new Date(2024, 0, 7), 'E', '7'],
    ['24-hour clock', new Date(2024, 11, 31, 23, 59, 59), 'MM-dd hh:mm', '12-31 23:59'],
    ['other characters unchanged', jan5, 'yyyy年MM月dd日', '2024年01月05日'],
    ['from milliseconds', jan5.getTime(), 'yyyy-MM-dd', '2024-01-05'],
    ['from a date text', '2024/01/05 10:30', 'hh:mm', '10:30'],
    ['the number 0 counts as absent', 0, 'yyyy', ''],
    ['absent date', undefined, 'yyyy', ''],
    ['null date', null, 'yyyy', ''],
    ['empty pattern', jan5, '', ''],
    ['absent pattern', jan5, undefined, ''],
    ['unreadable text', 'abc', 'yyyy', ''],
    ['invalid date object', new Date(NaN), 'yyyy', ''],
    ['a number as pattern', jan5, 2024, ''],
    ['a record as date', { a: 1 }, 'yyyy', ''],
  ])('%s', (_name, date, pattern, expected) => {
    expect(BaseUtil.formatDate(date, pattern)).toBe(expected);
  });
});

describe('BaseUtil.parseDate', () => {
  it('runs in a zone where local time is not UTC', () => {
    expect(local(2024, 1, 5)).not.toBe(Date.UTC(2024, 0, 5));
  });

  it.each([
    ['ISO date is midnight UTC', '2024-01-05', Date.UTC(2024, 0, 5)],
    ['ISO year-month', '2024-03', Date.UTC(2024, 2, 1)],
    ['ISO year', '2024', Date.UTC(2024, 0, 1)],
    ['ISO date-time without zone is local', '2024-01-05T10:00', local(2024, 1, 5, 10)],
    ['ISO with seconds and fraction', '2024-01-05T10:00:01.5', local(2024, 1, 5, 10, 0, 1, 500)],
    ['ISO with Z', '2024-01-05T10:00:00Z', Date.UTC(2024, 0, 5, 10)],
    ['ISO with offset', '2024-01-05T10:00:00+08:00', Date.UTC(2024, 0, 5, 2)],
    ['ISO with negative offset', '2024-01-05T10:00:00.123-05:30', Date.UTC(2024, 0, 5, 15, 30, 0, 123)],
    ['blank-separated date-time is local', '2024-01-05 10:00:00', local(2024, 1, 5, 10)],
    ['slashes are local', '2024/01/05', local(2024, 1, 5)],
    ['slashes with time', '2024/01/05 10:30', local(2024, 1, 5, 10, 30)],
    ['seven pieces', '2024-01-05 10:30:15:250', local(2024, 1, 5, 10, 30, 15, 250)],
    ['seconds with a fraction', '2024-01-05 10:30:15.25', local(2024, 1, 5, 10, 30, 15, 250)],
    ['two-digit year stays year 24', '24/1/5', new Date(local(2000, 1, 5)).setFullYear(24)],
    ['number', 1704412800000, 1704412800000],
    ['number 0', 0, 0],
    ['numeric text', '1704412800000', 1704412800000],
    ['negative numeric text', '-5', -5],
    ['.NET date', '/Date(1704412800000)/', 1704412800000],
    ['.NET date with zone', '/Date(1704412800000+0800)/', 1704412800000],
    ['.NET negative date', '/Date(-1000)/', -1000],
    ['date object', new Date(1704412800000), 1704412800000],
  ])('%s', (_name, value, expected) => {
    expect(BaseUtil.parseDate(value)?.getTime()).toBe(expected);
  });

  it.each([
    ['text abc', 'abc'],
    ['empty', ''],
    ['blanks', '   '],
    ['absent', undefined],
    ['null', null],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['beyond the date range', 1e20],
    ['invalid date object', new Date(NaN)],
    ['month 13', '2024-13-01'],
    ['February 30', '2024-02-30'],
    ['February 29 of a common year', '2023/02/29'],
    ['hour 25', '2024-01-05 25:00'],
    ['two pieces only', '2024-01'.replace('-', '/')],
    ['letters among pieces', '2024-01-05T10:00:00+0800x'],
    ['too many pieces', '1 2 3 4 5 6 7 8'],
    ['broken .NET date', '/Date(abc)/'],
    ['a record', { time: 1 }],
    ['a list', [2024, 1, 5]],
    ['a boolean', true],
  ])('%s gives none', (_name, value) => {
    expect(BaseUtil.parseDate(value)).toBeUndefined();
  });

  it('February 29 of a leap year is read', () => {
    expect(BaseUtil.parseDate('2024/02/29')?.getTime()).toBe(local(2024, 2, 29));
  });
});

describe('BaseUtil.timeIntervalFromTime', () => {
  it.each([
    ['readable text', '2024-01-05T00:00:00Z', Date.UTC(2024, 0, 5)],
    ['unreadable text', 'abc', 0],
    ['absent', undefined, 0],
    ['garbage record', { a: 1 }, 0],
  ])('%s', (_name, value, expected) => {
    expect(BaseUtil.timeIntervalFromTime(value)).toBe(expected);
  });
});

describe('BaseUtil decimal operations', () => {
  it.each([
    ['0.1 + 0.2', BaseUtil.calcAdd(0.1, 0.2), 0.3],
    ['19.9 × 100', BaseUtil.calcMul(19.9, 100), 1990],
    ['10 alone', BaseUtil.calcSub(10), 10],
    ['5 ÷ 0 ÷ 2 skips the 0', BaseUtil.calcDiv(5, 0, 2), 2.5],
    ['1 ÷ 3 cut after 20 places', BaseUtil.calcDiv(1, 3), Number('0.33333333333333333333')],
    ['2 ÷ 3 rounds the half-up digit', BaseUtil.calcDiv(2, 3), Number('0.66666666666666666667')],
    ['halves away from zero at the 20th place', BaseUtil.calcDiv('-0.000000000000000000005', 1), -1e-20],
    ['several operands in order', BaseUtil.calcSub(10, 0.3, 0.1), 9.6],
    ['texts are numerals', BaseUtil.calcAdd('9.9', '0.1'), 10],
    ['mixed text and number', BaseUtil.calcMul('0.07', 100), 7],
    ['absent first operand is 0', BaseUtil.calcAdd(undefined, 1.1), 1.1],
    ['no operands', BaseUtil.calcAdd(), 0],
    ['coins to yuan', BaseUtil.calcDiv(1999, 100), 19.99],
    ['exponent text', BaseUtil.calcAdd('1e2', 1), 101],
    ['negative zero divisor skipped', BaseUtil.calcDiv(3, -0), 3],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['an absent operand among the rest', () => BaseUtil.calcAdd(1, undefined)],
    ['null among the rest', () => BaseUtil.calcAdd(1, null)],
    ['a text that is not a numeral', () => BaseUtil.calcMul('abc', 2)],
    ['an empty text', () => BaseUtil.calcAdd(1, '')],
    ['text with blanks', () => BaseUtil.calcAdd(' 1', 1)],
    ['NaN', () => BaseUtil.calcSub(NaN, 1)],
    ['Infinity', () => BaseUtil.calcAdd(1, Infinity)],
    ['a boolean', () => BaseUtil.calcAdd(1, true)],
    ['a record', () => BaseUtil.calcMul({ a: 1 }, 2)],
    ['the text "0" as divisor', () => BaseUtil.calcDiv(1, '0')],
  ])('%s gives NaN without throwing', (_name, run) => {
    expect(run()).toBeNaN();
  });

  it('does not touch the shared big.js settings', async () => {
    const { default: Big } = await import('big.js');
    const before = { DP: Big.DP, RM: Big.RM };
    BaseUtil.calcDiv(1, 3);
    expect({ DP: Big.DP, RM: Big.RM }).toEqual(before);
  });

  it('createBigNumber is exact and feeds the operations', () => {
    const n = BaseUtil.createBigNumber(0.1);
    expect(n.plus('0.2').toString()).toBe('0.3');
    expect(BaseUtil.calcAdd(n, 0.2)).toBe(0.3);
    expect(() => BaseUtil.createBigNumber('x')).toThrow();
  });
});

describe('BaseUtil.checkVersion', () => {
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0', '10.0', -1],
    ['1.0.0', '1.0.0', 0],
    ['1.10', '1.9.9', 1],
    ['1.2.3-beta', '1.2.3', 0],
    ['1.2.4rc', '1.2.3', 1],
    ['1.x.0', '1.5.0', 0],
    ['1.x.1', '1.5.0', 1],
    ['', '0.0.1', -1],
    [undefined, undefined, 0],
    [undefined, '1', -1],
    ['1', null, 1],
    ['99999999999999999999.1', '99999999999999999999.0', 1],
    [2, '1.9', 1],
  ])('%j vs %j gives %i', (a, b, expected) => {
    expect(BaseUtil.checkVersion(a, b)).toBe(expected);
  });
});

describe('BaseUtil record helpers', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', {}, false],
    ['only empty members', { a: '', b: null, c: undefined, d: 0, e: false, f: [] }, false],
    ['a text', { a: 'x' }, true],
    ['the text "0"', { a: '0' }, true],
    ['a number', { a: 1 }, true],
    ['true', { a: true }, true],
    ['an empty record member', { a: {} }, true],
    ['a list with an element', { a: [0] }, true],
    ['a member without a primitive form', { a: Object.create(null) }, true],
    ['a number instead of a record', 5, false],
    ['a text instead of a record', 'abc', false],
  ])('isMapHasValue of %s is %s', (_name, record, expected) => {
    expect(BaseUtil.isMapHasValue(record)).toBe(expected);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['only empty elements', ['', null, 0, false], false],
    ['one filled', ['', 'a'], true],
    ['a record instead of a list', { a: 1 }, false],
  ])('isListHasValue of %s is %s', (_name, list, expected) => {
    expect(BaseUtil.isListHasValue(list)).toBe(expected);
  });

  it.each([
    ['absent', undefined, {}],
    ['record copied', { color: 'red' }, { color: 'red' }],
    ['nested list merged in order', [{ a: 1, b: 1 }, [{ b: 2 }, null, [{ c: 3 }]], false], { a: 1, b: 2, c: 3 }],
    ['a number', 12, {}],
    ['a text', 'red', {}],
  ])('parseStyle of %s', (_name, style, expected) => {
    expect(BaseUtil.parseStyle(style)).toEqual(expected);
  });

  it('parseStyle gives a copy', () => {
    const style = { color: 'red' };
    expect(BaseUtil.parseStyle(style)).not.toBe(style);
  });

  it.each([
    [{ AbC: 1, X: 'Y' }, { abc: 1, x: 'Y' }],
    [undefined, {}],
    ['text', {}],
  ])('parseLowerCase of %j', (record, expected) => {
    expect(BaseUtil.parseLowerCase(record)).toEqual(expected);
  });

  it.each([
    ['hello WORLD', 'Hello World'],
    ['  two  blanks', '  Two  Blanks'],
    ['1st place', '1st Place'],
    ['中文 abc', '中文 Abc'],
    ['', ''],
    [undefined, ''],
    [5, ''],
  ])('firstUpperCase of %j', (text, expected) => {
    expect(BaseUtil.firstUpperCase(text)).toBe(expected);
  });

  it('creatUUID gives distinct version-4 ids', () => {
    const ids = new Set(Array.from({ length: 50 }, () => BaseUtil.creatUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
