import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseDialog, BaseUtil } from '../../../foundation';
import { DatePickerDialog } from './DatePickerDialog';

function openPicker(start: unknown, max: unknown = new Date(2027, 0, 15, 9)) {
  const ref = createRef<DatePickerDialog>();
  const callback = vi.fn();
  const baseDialog = { hide: vi.fn(), changeAnimType: vi.fn() };
  render(<DatePickerDialog ref={ref} start={start} min={null} max={max} callback={callback} baseDialog={baseDialog} />);
  const turn = (wheel: 'Year' | 'Month' | 'Day', index: number) =>
    act(() => (ref.current as unknown as Record<string, (v: unknown, i: number) => void>)[`_on${wheel}`](null, index));
  return { ref, callback, baseDialog, turn };
}

const dayText = (date: unknown) => BaseUtil.formatDate(date, 'yyyy-MM-dd');

describe('date picker dialog', () => {
  it('confirming hands over the day shown, once', () => {
    const { callback, baseDialog, turn } = openPicker('2026-12-03');
    turn('Day', 9);
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dayText(callback.mock.calls[0][0])).toBe('2026-12-10');
    expect(baseDialog.hide).toHaveBeenCalledTimes(1);
  });

  it('opens at today without a start and never passes today', () => {
    const { callback, turn } = openPicker(undefined);
    turn('Day', 30);
    fireEvent.click(screen.getByText('确定'));
    expect(dayText(callback.mock.calls[0][0])).toBe('2027-01-15');
  });

  it('cancelling hands over nothing', () => {
    const { callback, baseDialog } = openPicker('2026-12-03');
    fireEvent.click(screen.getByText('取消'));
    expect(baseDialog.hide).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('show hands its values on to the sheet at the bottom', () => {
    const show = vi.spyOn(BaseDialog, 'show').mockImplementation(() => {});
    const callback = vi.fn();
    const start = new Date(2026, 11, 3);
    const now = new Date(2027, 0, 15);
    DatePickerDialog.show(start, null, now, callback);
    const [element, options] = show.mock.calls[0];
    expect(element.props).toMatchObject({ start, min: null, max: now, callback });
    expect(options).toMatchObject({ animType: 'bottom' });
    show.mockRestore();
  });
});
