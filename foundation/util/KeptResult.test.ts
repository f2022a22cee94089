import { describe, expect, it, vi } from 'vitest';
import { KeptResult } from './KeptResult';

describe('KeptResult', () => {
  it('computes again only when a value it was made from is another one', () => {
    const kept = new KeptResult<{ n: number }>();
    const list = [1];
    const compute = vi.fn(() => ({ n: list.length }));
    const first = kept.of([list, 'a'], compute);
    expect(kept.of([list, 'a'], compute)).toBe(first);
    expect(kept.of([[1], 'a'], compute)).not.toBe(first);
    expect(kept.of([[1], 'a', undefined], compute)).not.toBe(first);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
