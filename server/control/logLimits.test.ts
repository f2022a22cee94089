/*
 * Checks that cutting leaves small input as it is and bounds large input, whether the size sits in
 * one text, a nested value, the number of keys or a key itself.
 */
import { describe, expect, it } from 'vitest';
import { cutParams, cutText, KEPT_PARAMS, KEPT_TEXT } from './logLimits';

const many = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`key${i}`, 'v'.repeat(100)]));

describe('what the request log keeps', () => {
  it.each([
    ['a short text as it is', 'abc', 'abc'],
    ['a long text cut, saying how much is gone', 'x'.repeat(KEPT_TEXT + 10), `${'x'.repeat(KEPT_TEXT)}…<10 more characters>`],
  ])('keeps %s', (_name, text, kept) => {
    expect(cutText(text)).toBe(kept);
  });

  it('keeps ordinary parameters unchanged', () => {
    const params = { pageNum: 1, data: { boxState: 1 }, idList: [3, 5], remark: '尽快发货' };
    expect(cutParams(params)).toEqual(params);
  });

  it.each([
    ['one long text value', { content: 'x'.repeat(1024 * 1024) }],
    ['one large nested value', { data: { list: Array(100_000).fill(1) } }],
    ['thousands of keys', many(10_000)],
    ['a long key', { ['k'.repeat(100_000)]: 1 }],
  ])('bounds %s', (_name, params) => {
    // The slack covers the marker for dropped keys. Of 10,000 keys, 73 fit (8095 characters
    // counted); the next would pass 8192, so the marker says 9927 more keys.
    expect(JSON.stringify(cutParams(params)).length).toBeLessThan(KEPT_PARAMS + KEPT_TEXT + 100);
  });
});
