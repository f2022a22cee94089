/*
 * Renders the pill under fake timers and reads the resting number by its test id, checking when
 * `setAmount` and a changed `amount` prop take effect.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmountRollView } from './AmountRollView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByTestId('amount-roll-shown').textContent;

describe('AmountRollView', () => {
  it('setAmount rolls to a new number; the shown number does nothing', () => {
    const ref = createRef<AmountRollView>();
    render(<AmountRollView ref={ref} amount={150} needAnim />);
    const setState = vi.spyOn(ref.current!, 'setState');
    act(() => ref.current!.setAmount(150));
    // 150 is already the resting number, so the call must return before touching state.
    expect(setState).not.toHaveBeenCalled();
    act(() => ref.current!.setAmount(180));
    // 600 ms outlasts the 500 ms roll, so its end callback has made 180 the resting number.
    act(() => void vi.advanceTimersByTime(600));
    expect(shown()).toBe('180');
  });

  it.each([
    [true, '150'],
    [false, '200'],
  ])('needAnim %s: a new input amount shows %s', (needAnim, after) => {
    const view = render(<AmountRollView amount={150} needAnim={needAnim} />);
    view.rerender(<AmountRollView amount={200} needAnim={needAnim} />);
    // With `needAnim` the new prop is ignored and 150 stays; without it 200 is taken over at once.
    expect(shown()).toBe(after);
  });

  it('no amount shows 0', () => {
    render(<AmountRollView />);
    expect(shown()).toBe('0');
  });
});
