import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BurstGuard } from './BurstGuard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BurstGuard', () => {
  it.each([
    // [ms after the first take, let through]
    [0, false],
    [999, false],
    [1000, true],
  ])('a second take %i ms after the first is let through: %s', (later, expected) => {
    const guard = new BurstGuard(1000);
    expect(guard.take()).toBe(true);
    vi.advanceTimersByTime(later);
    expect(guard.take()).toBe(expected);
  });

  it('release lets the next take through at once, and a stale timer does not open a new hold', () => {
    const guard = new BurstGuard(1000);
    guard.take();
    vi.advanceTimersByTime(600);
    guard.release();
    expect(guard.take()).toBe(true);
    vi.advanceTimersByTime(600);
    expect(guard.take()).toBe(false);
  });

  it('is held from a take until its hold ends or it is released', () => {
    const guard = new BurstGuard(1000);
    expect(guard.held).toBe(false);
    guard.take();
    vi.advanceTimersByTime(999);
    expect(guard.held).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.held).toBe(false);
    guard.take();
    guard.release();
    expect(guard.held).toBe(false);
  });

  it('guards are independent', () => {
    const one = new BurstGuard(1000);
    const other = new BurstGuard(1000);
    expect(one.take()).toBe(true);
    expect(other.take()).toBe(true);
  });
});
