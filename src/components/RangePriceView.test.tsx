/*
 * Checks the exact text of the pill for number, string and absent prices.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RangePriceView } from './RangePriceView';

describe('RangePriceView', () => {
  // Zero is a price and keeps its digit, while null and undefined leave nothing after the sign.
  it.each<[string | number | null | undefined, string]>([
    [59, '保底必中  ¥59'],
    ['12.5', '保底必中  ¥12.5'],
    [0, '保底必中  ¥0'],
    [undefined, '保底必中  ¥'],
    [null, '保底必中  ¥'],
  ])('rangePrice %j reads %j', (rangePrice, text) => {
    render(<RangePriceView rangePrice={rangePrice} />);
    // Two blanks stand between the words and the price sign.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });
});
