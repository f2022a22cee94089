/*
 * Counts the dashes for an absent, zero and positive num; the first two fall back to the window
 * width, where 375 / 7 = 53.57 rounds to 54.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { DottedLine } from './DottedLine';

describe('DottedLine', () => {
  // The unit-test window is 375 wide.
  it.each<[number | undefined, number]>([
    [undefined, 54],
    [0, 54],
    [10, 10],
  ])('num %j draws %i dashes', (num, count) => {
    const { container } = render(<DottedLine num={num} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.children).toHaveLength(count);
  });
});
