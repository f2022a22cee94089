/*
 * Checks the list that keeps the newest entries under two limits, a number of entries and
 * optionally a number of JSON characters, and that it otherwise reads like an ordinary array.
 */
import { describe, expect, it } from 'vitest';
import { recentList } from './RecentList';

describe('recentList', () => {
  it('keeps only the newest entries, however they are pushed', () => {
    const list = recentList<number>(3);
    list.push(1, 2);
    list.push(3, 4, 5);
    list.push(6);
    expect([...list]).toEqual([4, 5, 6]);
    expect(JSON.stringify(list)).toBe('[4,5,6]');
  });

  // The copy holds three entries although the list allows two, so map must not hand the limit on.
  it('gives plain arrays from its copies', () => {
    const list = recentList<number>(2);
    list.push(1, 2);
    const copy = list.map((n) => n * 10);
    copy.push(30);
    expect(copy).toEqual([10, 20, 30]);
  });

  // Three entries of 10 characters fill the 30 exactly, and a fourth drops the oldest. The entry
  // of 42 exceeds the limit by itself yet stays, until newer ones arrive.
  it('keeps its newest entries within a number of characters, the newest one always', () => {
    const list = recentList<string>(100, 30);
    // Each entry is its length plus the two quotes of its JSON.
    list.push('a'.repeat(8), 'b'.repeat(8));
    list.push('c'.repeat(8));
    expect([...list].map((s) => s[0])).toEqual(['a', 'b', 'c']);
    list.push('d'.repeat(8));
    expect([...list].map((s) => s[0])).toEqual(['b', 'c', 'd']);
    list.push('e'.repeat(40));
    expect([...list].map((s) => s[0])).toEqual(['e']);
    list.push('f', 'g');
    expect([...list]).toEqual(['f', 'g']);
  });

  // Dropping the first entry leaves 24 of 25 characters. If its 12 were still counted, the total
  // of 36 would push out the second entry too.
  it('counts the characters of entries it dropped for the count limit', () => {
    const list = recentList<string>(2, 25);
    list.push('a'.repeat(10), 'b'.repeat(10), 'c'.repeat(10));
    expect([...list].map((s) => s[0])).toEqual(['b', 'c']);
    list.push('d');
    expect([...list].map((s) => s[0])).toEqual(['c', 'd']);
  });
});
