/*
 * Checks the list sheet for what it draws, what a pick reports and how it closes. Most tests open
 * it through the dialog host; the one on call order renders the component directly with a fake
 * host, since it has to watch hide itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SelectListDialog } from './SelectListDialog';
import { colorOf, open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

/**
 * Entries are objects, so these tests depend on showKey to name the member that is drawn.
 */
const channels = [{ name: 'official' }, { name: 'store' }, { name: 'partner' }];

setUpDialogTests();

describe('SelectListDialog', () => {
  it('draws each entry by its member, the current one in the theme colour', () => {
    open(() => SelectListDialog.show({ title: '选择渠道', dataList: channels, showKey: 'name', curIndex: 1 }));
    expect(screen.getByText('选择渠道')).toBeTruthy();
    // The theme colour as the browser reports it; the other two are #333333, the plain entry
    // colour.
    expect(colorOf(screen.getByText('store'))).toBe('rgb(47, 210, 248)');
    expect(colorOf(screen.getByText('official'))).toBe('rgb(51, 51, 51)');
    expect(colorOf(screen.getByText('partner'))).toBe('rgb(51, 51, 51)');
  });

  it('pressing an entry closes the sheet, then reports its index and the entry', () => {
    const onSelected = vi.fn();
    open(() => SelectListDialog.show({ dataList: channels, showKey: 'name', curIndex: 1, onSelected }));
    press(screen.getByText('official'));
    expect(openDialogs()).toBe(0);
    // The callback gets the original entry, not the label drawn for it.
    expect(onSelected).toHaveBeenCalledWith(0, channels[0]);
  });

  it('closes before it reports', () => {
    const hide = vi.fn();
    const onSelected = vi.fn();
    render(<SelectListDialog baseDialog={{ hide }} dataList={['a', 'b']} onSelected={onSelected} />);
    press(screen.getByText('b'));
    expect(onSelected).toHaveBeenCalledWith(1, 'b');
    // Call order numbers are shared by all mocks, so comparing the two first calls proves that
    // hide ran before the callback.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onSelected.mock.invocationCallOrder[0]);
  });

  it('draws plain entries as text, "请选择" for an empty title, and no entry as current at -1', () => {
    // Index 0 must not be taken for the current entry when -1 is given, hence the colour check on
    // both.
    open(() => SelectListDialog.show({ title: '', dataList: ['huawei', 'xiaomi'], curIndex: -1 }));
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(colorOf(screen.getByText('huawei'))).toBe('rgb(51, 51, 51)');
    expect(colorOf(screen.getByText('xiaomi'))).toBe('rgb(51, 51, 51)');
  });

  // Neither dataList nor showKey is set here; the title must still be drawn.
  it('draws an empty list without failing when none is given', () => {
    open(() => SelectListDialog.show({ title: '选择渠道' }));
    expect(screen.getByText('选择渠道')).toBeTruthy();
  });

  // Each row is a way to leave without choosing, and none of them may reach onSelected.
  it.each([
    ['the close mark', () => press(screen.getByTestId('closeButton'))],
    ['a backdrop tap', tapBackdrop],
    ['the back key', () => void pressBack()],
  ])('%s closes it without a pick', (_way, close) => {
    const onSelected = vi.fn();
    open(() => SelectListDialog.show({ dataList: channels, showKey: 'name', onSelected }));
    close();
    settle();
    expect(openDialogs()).toBe(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
