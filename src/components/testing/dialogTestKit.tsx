/* eslint-disable no-restricted-imports -- test kit: mounts the overlay layer and presses back the way the host does */
// Helpers for the dialog tests: the overlay layer the web host mounts, and the person's taps and back key.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SiblingsManager, SiblingsOverlay } from '../../../foundation/dialog/SiblingsManager';
import { BackKey } from '../../../foundation/host/BackKey';

/** Fake timers and a fresh overlay layer around each test of the file. */
export function setUpDialogTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    mountOverlay();
  });
  afterEach(() => {
    clearOverlay();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

export function mountOverlay(): void {
  render(<SiblingsOverlay />);
}

export function clearOverlay(): void {
  act(() => SiblingsManager.removeAll());
}

/** Runs a dialog's `show` the way a screen does, and lets the dialog appear. */
export function open<T>(show: () => T): T {
  let result: T | undefined;
  act(() => {
    result = show();
  });
  settle();
  return result as T;
}

/** How many dialogs are up. */
export function openDialogs(): number {
  return SiblingsManager.count();
}

/** Lets animations and short timers run out. */
export function settle(ms = 400): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

export function press(element: Element): void {
  act(() => {
    fireEvent.click(element);
  });
}

export function tapBackdrop(): void {
  const backdrop = screen.queryAllByTestId('dialog-backdrop').at(-1);
  if (!backdrop) throw new Error('the dialog has no backdrop tap area');
  press(backdrop);
}

export function hasBackdropTapArea(): boolean {
  return screen.queryAllByTestId('dialog-backdrop').length > 0;
}

/** The Android back key; true when something took it. */
export function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = BackKey.press();
  });
  return taken;
}

/** Colour a text is drawn in, as rgb(). */
export function colorOf(element: Element): string {
  return getComputedStyle(element).color;
}
