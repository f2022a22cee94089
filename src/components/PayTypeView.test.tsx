/*
 * Mounts the payment rows in a test DOM and checks which rows are drawn, which one is ticked, what
 * a tap reports and that both slot forms show up.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../../foundation';
import { PayTypeView } from './PayTypeView';

describe('PayTypeView', () => {
  it('draws the known types in the list order, skipping the others', () => {
    // Type 1 has no entry in the component's table, so [3, 1, 2] leaves 3 and 2, in that order.
    render(<PayTypeView payList={[3, 1, 2]} curPayType={2} />);
    const names = screen.getAllByText(/^(支付宝|微信)$/).map((node) => node.textContent);
    expect(names).toEqual(['微信', '支付宝']);
  });

  it('ticks the current type only and reports a tapped row', () => {
    const onPayTypePress = vi.fn();
    render(<PayTypeView payList={[2, 3]} curPayType={3} onPayTypePress={onPayTypePress} />);
    expect(screen.getByTestId('payType-3').querySelector('[data-testid="check-tick"]')).not.toBeNull();
    expect(screen.getByTestId('payType-2').querySelector('[data-testid="check-tick"]')).toBeNull();
    fireEvent.click(screen.getByText('支付宝'));
    expect(onPayTypePress).toHaveBeenCalledWith(2);
  });

  it.each([
    ['a view', <Text key="slot" text="支付方式" />],
    ['a function', () => <Text text="支付方式" />],
  ])('draws the slot given as %s above the rows', (_name, slotView) => {
    // With an empty list there are no rows, so the text found can only come from the slot.
    render(<PayTypeView payList={[]} slotView={slotView} />);
    expect(screen.getByText('支付方式')).toBeTruthy();
  });
});
