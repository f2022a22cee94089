/*
 * Checks the alert in two ways: opened through show in the dialog test host, and rendered directly
 * where only its own markup or call order matters. The hosted tests settle after each close before
 * they count open dialogs. The last group follows the returned handle from before the drawing
 * until after the close.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AlertDialog, type AlertHandle } from './AlertDialogView';
import { colorOf, open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

const UNOPENED = '您的盒柜有待开的盲盒';

/**
 * Without onCancel the cancel button is passed as a plain string, so the tests use both forms a
 * button can take.
 */
function showUnopenedTip(onConfirm = vi.fn(), onCancel?: () => void): AlertHandle {
  return open(() =>
    AlertDialog.show(null, UNOPENED, { text: '去开盒', onPress: onConfirm }, onCancel ? { text: '取消', onPress: onCancel } : '取消'),
  );
}

setUpDialogTests();

describe('AlertDialog as shown', () => {
  it('draws the message and "取消" left of "去开盒", without a title', () => {
    showUnopenedTip();
    expect(screen.getByText(UNOPENED)).toBeTruthy();
    const cancel = screen.getByText('取消');
    const confirm = screen.getByText('去开盒');
    // The bit is set when confirm comes after cancel in the document, which in a row layout means
    // to its right.
    expect(cancel.compareDocumentPosition(confirm) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Hex 99 is 153, the grey of cancelText; the next check pins the theme colour.
    expect(colorOf(cancel)).toBe('rgb(153, 153, 153)');
    expect(colorOf(confirm)).toBe('rgb(47, 210, 248)');
  });

  it('"去开盒" closes the alert and runs its handler', () => {
    const onConfirm = vi.fn();
    showUnopenedTip(onConfirm);
    press(screen.getByText('去开盒'));
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(UNOPENED)).toBeNull();
  });

  // Neither way of closing goes through a button, so even the cancel handler must stay silent.
  it.each([
    ['a backdrop tap', tapBackdrop],
    ['the back key', () => void pressBack()],
  ])('%s closes it and runs no handler', (_way, close) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    showUnopenedTip(onConfirm, onCancel);
    close();
    settle();
    expect(openDialogs()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('draws a title and a styled content when given', () => {
    open(() => AlertDialog.show('温馨提示', { text: '确定删除该商品吗？', style: { color: '#FF0000' } }, '删除', '取消'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(colorOf(screen.getByText('确定删除该商品吗？'))).toBe('rgb(255, 0, 0)');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['a record with an empty text', { text: '' }],
  ])('draws no title for %s', (_name, title) => {
    // Comparing the whole text of the container proves that nothing but the content was written.
    const { container } = render(<AlertDialog title={title as never} content="内容" />);
    expect(container.textContent).toBe('内容');
  });
});

describe('AlertDialog buttons', () => {
  it('close the dialog before running their handler', () => {
    const hide = vi.fn();
    const onPress = vi.fn();
    // A fake baseDialog stands in for the host, so the hide call can be counted and ordered.
    render(<AlertDialog baseDialog={{ hide }} content="x" confirm={{ text: '确定', onPress }} cancel={{ text: '取消', onPress }} />);
    press(screen.getByText('确定'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The call order numbers come from one counter shared by the mocks, so they can be compared
    // with each other.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('a confirm button alone spans the row, with no rule between buttons', () => {
    render(<AlertDialog content="x" confirm="确定" />);
    // Two steps up from the label: first the button, then the row. With a cancel button the row
    // would have three children, counting the divider.
    const row = screen.getByText('确定').parentElement?.parentElement as HTMLElement;
    expect(row.children).toHaveLength(1);
  });

  it('with neither button, an empty row 45 high remains', () => {
    const { container } = render(<AlertDialog content="x" />);
    const card = container.firstElementChild as HTMLElement;
    const row = card.lastElementChild as HTMLElement;
    expect(row.children).toHaveLength(0);
    expect(getComputedStyle(row).height).toBe('45px');
  });
});

describe('AlertDialog handle', () => {
  it('has no ref until drawn, then closes the alert through it once', () => {
    let handle: AlertHandle | undefined;
    // The ref is tested inside act, before the pending render is flushed, to see the handle just
    // as show returned it.
    act(() => {
      handle = AlertDialog.show(null, UNOPENED, '去开盒', '取消');
      // A caller that closes the alert tests the ref first.
      expect(handle.ref).toBeNull();
    });
    settle();
    if (!handle?.ref) throw new Error('the alert was not drawn');
    const drawn = handle;
    act(() => drawn.ref?.hide());
    settle();
    expect(openDialogs()).toBe(0);
    // Closing one that has already closed does nothing.
    act(() => {
      drawn.ref?.hide();
      drawn.hide();
    });
    expect(openDialogs()).toBe(0);
  });

  it('closing through the handle after a backdrop close does nothing more', () => {
    // A second alert stays open as a control: the backdrop tap takes the count from 2 to 1, and
    // the late hide must leave it at 1 instead of closing the other alert.
    const other = open(() => AlertDialog.show(null, '另一个', '好'));
    const handle = showUnopenedTip();
    tapBackdrop();
    settle();
    act(() => handle.hide());
    settle();
    expect(openDialogs()).toBe(1);
    act(() => other.hide());
    settle();
    expect(openDialogs()).toBe(0);
  });
});
