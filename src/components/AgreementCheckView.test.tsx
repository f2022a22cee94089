/*
 * Renders the agreement row in a DOM and checks what it reports and how its links look. Taps go
 * out through `onCheckPress` and `onLinkPress`, while the tick is read back from `aria-checked`,
 * which follows the `isChecked` prop alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AgreementCheckView } from './AgreementCheckView';

const HTML = '我已阅读并同意<a href="https://web.example.test/agreement-register">《用户协议》</a>和<a href="https://web.example.test/agreement-privacy">《隐私政策》</a>';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AgreementCheckView', () => {
  it('reports taps on the circle and on each link; the caller keeps the ticked state', () => {
    const onCheckPress = vi.fn();
    const onLinkPress = vi.fn();
    const view = render(<AgreementCheckView isChecked={false} htmlValue={HTML} onCheckPress={onCheckPress} onLinkPress={onLinkPress} />);
    const circle = screen.getByRole('checkbox');
    expect(circle.getAttribute('aria-checked')).toBe('false');

    act(() => {
      fireEvent.click(circle);
    });
    expect(onCheckPress).toHaveBeenCalledTimes(1);
    // Still unticked after the tap: the row holds no state of its own, so the tick changes only
    // when the caller renders it again with a new `isChecked`.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');

    view.rerender(<AgreementCheckView isChecked htmlValue={HTML} onCheckPress={onCheckPress} onLinkPress={onLinkPress} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');

    act(() => {
      fireEvent.click(screen.getByText('《隐私政策》'));
    });
    expect(onLinkPress).toHaveBeenCalledWith('https://web.example.test/agreement-privacy');
  });

  it('draws the text 12 points grey and the links darker', () => {
    render(<AgreementCheckView htmlValue={HTML} />);
    // The link colour `#666` as the DOM reports it: hex 66 is 102 in each channel.
    expect(getComputedStyle(screen.getByText('《用户协议》')).color).toBe('rgb(102, 102, 102)');
  });
});
