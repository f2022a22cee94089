/*
 * Checks the tick's size steps as a plain function, then the drawn circle through its computed
 * styles: filled with a tick when ticked, an empty ring otherwise. The colours come from the
 * theme, from the caller's own fill, or from the fixed grey of the ring.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CheckCircleView, tickWidthFor } from './CheckCircleView';

describe('CheckCircleView', () => {
  // The rows stand on both sides of each step: 15 still gives 8 and 16 gives 9, 17 still gives 9
  // and 18 gives 10. Beyond that the tick stays at 10, even in a circle 30 wide.
  it.each([
    [13, 8],
    [15, 8],
    [16, 9],
    [17, 9],
    [18, 10],
    [30, 10],
  ])('a circle %i wide draws a tick %i wide', (diameter, tick) => {
    expect(tickWidthFor(diameter)).toBe(tick);
  });

  it('ticked: a circle of the theme colour with the tick, 8 wide at the default diameter', () => {
    const { container } = render(<CheckCircleView isChecked />);
    const circle = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(circle).width).toBe('13px');
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(47, 210, 248)');
    // The width is read from the parent, since the test id sits on an element inside the one that
    // carries the size.
    expect(getComputedStyle(screen.getByTestId('check-tick').parentElement as HTMLElement).width).toBe('8px');
  });

  it('ticked with a fill of its own', () => {
    const { container } = render(<CheckCircleView isChecked width={18} backgroundColor="#FE9049" />);
    // `#FE9049` in decimal channels: FE is 254, 90 is 144 and 49 is 73.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).backgroundColor).toBe('rgb(254, 144, 73)');
  });

  it('not ticked: an empty grey ring without the tick', () => {
    const { container } = render(<CheckCircleView width={16} />);
    const circle = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(circle).borderTopWidth).toBe('1px');
    expect(getComputedStyle(circle).borderTopColor).toBe('rgb(155, 155, 155)');
    // `queryByTestId` answers null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('check-tick')).toBeNull();
  });
});
