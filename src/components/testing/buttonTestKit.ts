// Helpers for the button tests: finding the touchable behind a label and pressing it on the fake clock.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** The touchable that carries the label. */
export function buttonOf(label: string): HTMLElement {
  return screen.getByText(label).parentElement as HTMLElement;
}

/** Presses the labelled button at each of `times`, in ms on the fake clock from now. */
export function pressAt(label: string, times: number[]): void {
  let now = 0;
  for (const at of times) {
    vi.advanceTimersByTime(at - now);
    now = at;
    act(() => {
      fireEvent.click(buttonOf(label));
    });
  }
}
