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

  it('gives plain arrays from its copies', () => {
    const list = recentList<number>(2);
    list.push(1, 2);
    const copy = list.map((n) => n * 10);
    copy.push(30);
    expect(copy).toEqual([10, 20, 30]);
  });
});
