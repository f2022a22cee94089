/*
 * Exercises the free try button through real taps, with the router stubbed and the clock frozen at
 * a chosen local time. The first case uses up a day's tries and then moves to the next day; the
 * second taps while signed out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, Router, UserUtil } from '../../../foundation';
import { installTestStore } from '../../../foundation/testing/testStore';
import { SiblingsOverlay } from '../../../foundation/dialog/SiblingsManager';
import { PrefsUtil } from '../../services/PrefsUtil';
import { FreeTryEntry } from './FreeTryEntry';

/**
 * Loading the stored tries is asynchronous, so the pending promises are given ten turns to settle
 * before the clock moves. Each tap advances the clock by 600 ms, 2.4 seconds over four taps, so
 * the stamps stay within the single-digit seconds the pattern below expects.
 */
async function tap(): Promise<void> {
  fireEvent.click(screen.getByTestId('free-try-entry'));
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    vi.advanceTimersByTime(600);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
  installTestStore();
  UserUtil.setUser({ token: 'dev-token' });
  App.configure.debug = false;
});

// The user, the clock and the spies are shared by the cases, so each is reset here before the next
// one starts.
afterEach(() => {
  UserUtil.setUser({});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('free try', () => {
  it('three tries a day open the box-open screen; the fourth toasts and stores nothing; a new day starts again', async () => {
    const open = vi.spyOn(Router, 'open').mockImplementation(() => {});
    render(
      <>
        <SiblingsOverlay />
        <FreeTryEntry boxId={1001} />
      </>,
    );
    for (let i = 0; i < 4; i++) await tap();
    // Comparing the whole call list also proves that the fourth tap opened nothing.
    expect(open.mock.calls).toEqual(Array.from({ length: 3 }, () => ['boxOpen', { boxId: 1001, isTry: 1 }]));
    expect(screen.getByText('今日试玩次数已用完')).toBeTruthy();
    let stored: string | undefined;
    PrefsUtil.loadNewTryNum((text) => (stored = text));
    await act(async () => void (await Promise.resolve()));
    const log = JSON.parse(stored!) as string[];
    expect(log).toHaveLength(3);
    expect(log[2]).toMatch(/^2027-01-01 10:00:0\d$/);
    vi.setSystemTime(new Date(2027, 0, 2, 9, 0, 0));
    await tap();
    // Three openings from the first day plus one from the second.
    expect(open).toHaveBeenCalledTimes(4);
  });

  it('signed out, a tap starts the login flow', async () => {
    UserUtil.setUser({});
    const gotoLogin = vi.spyOn(Router, 'gotoLogin').mockImplementation(() => {});
    render(<FreeTryEntry boxId={1001} />);
    await tap();
    expect(gotoLogin).toHaveBeenCalledTimes(1);
  });
});
