/*
 * Exercises dialogs from `BaseDialog.show` to their removal, through a real overlay layer mounted
 * for each test. Dialogs are driven as a user would drive them, by the back key, the backdrop or a
 * press on the content, or directly through the handle they receive. A dialog stays in the overlay
 * until its exit animation ends, so the tests call `settle` before they look at what is left.
 * Overlays live in module state, hence the clearing after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../App';
import { AppEventEmitter } from '../AppEventEmitter';
import { BackKey } from '../host/BackKey';
import { BaseDialog, dialogNameOf, type DialogHandle, type DialogOptions } from './BaseDialog';
import { SiblingsManager, SiblingsOverlay } from './SiblingsManager';

/**
 * Filled while a probe renders and not cleared between tests; a later dialog with the same label
 * replaces the entry.
 */
const handles = new Map<string, DialogHandle>();

class Probe extends Component<{ label: string; baseDialog?: DialogHandle }> {
  static dialogName = 'ProbeDialog';
  render(): ReactNode {
    if (this.props.baseDialog) handles.set(this.props.label, this.props.baseDialog);
    return (
      <Text testID={`content-${this.props.label}`} onPress={() => this.props.baseDialog?.hide()}>
        {this.props.label}
      </Text>
    );
  }
}

/**
 * Has neither `dialogName` nor `displayName`; the function's own name is not used for tracking.
 */
function Unnamed(): ReactNode {
  return <Text>unnamed</Text>;
}

const tracked: unknown[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the tracking callback and the tests share this one array.
  tracked.length = 0;
  App.fun.trackPage = (info) => tracked.push(info);
  render(<SiblingsOverlay />);
});

afterEach(() => {
  // Goes first, while the tracking stub and the fake timers are still in place: unmounting a
  // dialog reports to `trackPage`.
  act(() => SiblingsManager.removeAll());
  App.fun.trackPage = () => undefined;
  vi.useRealTimers();
});

function show(label: string, options?: DialogOptions): void {
  act(() => BaseDialog.show(<Probe label={label} />, options));
}

/** Lets the 200 ms animations run out (Vitest runs react-native-web's Animated in its instant test mode). */
function settle(ms = 400): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function back(): boolean {
  let handled = false;
  act(() => {
    handled = BackKey.press();
  });
  return handled;
}

/**
 * Overlays are drawn oldest first, so the default index -1 picks the topmost backdrop. Throwing
 * when there is none keeps a test from passing on a tap that hit nothing.
 */
function tapBackdrop(index = -1): void {
  const backdrops = screen.queryAllByTestId('dialog-backdrop');
  const target = backdrops.at(index);
  if (!target) throw new Error('no backdrop');
  act(() => {
    fireEvent.click(target);
  });
}

/**
 * Bottom to top, and including dialogs that are still animating out.
 */
const shown = () => screen.queryAllByTestId(/^content-/).map((e) => e.textContent);

// In this table either flag alone is enough for back to close the dialog, and `needRequestClose`
// turns the key into an event in both rows that set it.
describe('backdrop and back key', () => {
  // [options, closes on a backdrop tap, what back does]
  it.each<[string, DialogOptions | undefined, boolean, 'closes' | 'stays' | 'emits']>([
    ['no options', undefined, true, 'closes'],
    ['hideOnBg false, hideOnAndroidBack true', { hideOnBg: false, hideOnAndroidBack: true }, false, 'closes'],
    ['hideOnBg true, hideOnAndroidBack false', { hideOnBg: true, hideOnAndroidBack: false }, true, 'closes'],
    ['both false', { hideOnBg: false, hideOnAndroidBack: false }, false, 'stays'],
    ['needRequestClose with hideOnBg left true', { needRequestClose: true }, true, 'emits'],
    ['needRequestClose with both false', { needRequestClose: true, hideOnBg: false, hideOnAndroidBack: false }, false, 'emits'],
  ])('%s', (_name, options, tapCloses, onBack) => {
    const heard = vi.fn();
    AppEventEmitter.addListener(BaseDialog.EVENT_modeOnRequestClose, heard);
    try {
      show('a', options);
      settle();
      // True even where the dialog stays: its window takes the key, whatever it then does with it.
      expect(back()).toBe(true);
      settle();
      expect(shown()).toEqual(onBack === 'closes' ? [] : ['a']);
      expect(heard).toHaveBeenCalledTimes(onBack === 'emits' ? 1 : 0);
      // A tap can be tried only on a dialog that back has left standing. With `hideOnBg` false
      // there is no tap area to find at all.
      if (onBack !== 'closes') {
        if (tapCloses) tapBackdrop();
        else expect(screen.queryAllByTestId('dialog-backdrop')).toHaveLength(0);
        settle();
        expect(shown()).toEqual(tapCloses ? [] : ['a']);
      }
    } finally {
      AppEventEmitter.removeListener(BaseDialog.EVENT_modeOnRequestClose, heard);
    }
  });

  it('a tap on the backdrop closes a default dialog', () => {
    show('a');
    settle();
    tapBackdrop();
    settle();
    expect(shown()).toEqual([]);
  });

  it('a tap on the content does not reach the backdrop', () => {
    show('a', { hideOnBg: true });
    settle();
    // The content is drawn above the backdrop area, not inside it, so a press on it is the content's own.
    const backdrop = screen.getByTestId('dialog-backdrop');
    // Clicks bubble through DOM ancestors, so the content must not sit inside the backdrop.
    expect(backdrop.contains(screen.getByTestId('content-a'))).toBe(false);
    // The parent is clicked because a press on the probe's own text would hide the dialog.
    act(() => fireEvent.click(screen.getByTestId('content-a').parentElement as HTMLElement));
    settle();
    expect(shown()).toEqual(['a']);
  });

  it('one "modeOnRequestClose" reaches every listening dialog', () => {
    const first = vi.fn();
    const second = vi.fn();
    AppEventEmitter.addListener(BaseDialog.EVENT_modeOnRequestClose, first);
    AppEventEmitter.addListener(BaseDialog.EVENT_modeOnRequestClose, second);
    show('a', { needRequestClose: true });
    show('b', { needRequestClose: true });
    settle();
    // Only the newest window is asked, but the event names no dialog, so both listeners hear that
    // one press.
    back();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(shown()).toEqual(['a', 'b']);
    AppEventEmitter.removeListener(BaseDialog.EVENT_modeOnRequestClose, first);
    AppEventEmitter.removeListener(BaseDialog.EVENT_modeOnRequestClose, second);
  });

  it('a noModal dialog does not take the back key', () => {
    show('a', { noModal: true });
    settle();
    // Without a modal host nothing registers for the back key, so it passes through.
    expect(back()).toBe(false);
    expect(shown()).toEqual(['a']);
  });
});

describe('stacking', () => {
  it('three dialogs: the last is on top and back closes them top-down', () => {
    show('first');
    show('second');
    show('third');
    settle();
    expect(shown()).toEqual(['first', 'second', 'third']);
    back();
    settle();
    expect(shown()).toEqual(['first', 'second']);
    back();
    settle();
    expect(shown()).toEqual(['first']);
    back();
    settle();
    expect(shown()).toEqual([]);
    // The last window gave up its back key listener when it was removed.
    expect(back()).toBe(false);
  });

  it('a toast above a dialog swallows back until it has gone', () => {
    show('dialog', { animType: 'fade' });
    show('toast', { animType: 'fade', backgroundColor: '#00000000', hideOnBg: false, hideOnAndroidBack: false, iOSPopType: 'screen' });
    settle();
    // Both flags are off, so the toast neither closes nor lets the key reach the dialog below.
    expect(back()).toBe(true);
    settle();
    expect(shown()).toEqual(['dialog', 'toast']);
    act(() => fireEvent.click(screen.getByTestId('content-toast')));
    settle();
    back();
    settle();
    expect(shown()).toEqual([]);
  });

  it('closing a lower dialog leaves the others', () => {
    show('a');
    show('b');
    settle();
    // Each handle removes its overlay by key, not by position, so closing from below is allowed.
    act(() => fireEvent.click(screen.getByTestId('content-a')));
    settle();
    expect(shown()).toEqual(['b']);
  });
});

describe('life cycle', () => {
  it('tracks by the static dialog name, calls the listeners once, and removes once', () => {
    const showListener = vi.fn();
    const hideListener = vi.fn();
    show('a', { showListener, hideListener });
    // Tracking and `showListener` belong to mounting and do not wait for the enter animation.
    expect(tracked).toEqual([{ fun: 'didMount', dialog: 'ProbeDialog' }]);
    expect(showListener).toHaveBeenCalledTimes(1);
    // hide during the enter animation, and twice
    const handle = handles.get('a') as DialogHandle;
    act(() => {
      handle.hide();
      handle.hide();
    });
    settle();
    // The dialog is unmounted by now, so this call only sets a flag that nothing reads again.
    act(() => handle.hide());
    expect(shown()).toEqual([]);
    // The listener is called on unmounting, not by `hide`, so repeated calls cannot repeat it.
    expect(hideListener).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([{ fun: 'didMount', dialog: 'ProbeDialog' }, { fun: 'unMount', dialog: 'ProbeDialog' }]);
    expect(SiblingsManager.count()).toBe(0);
  });

  it('a dialog without a name is shown untracked', () => {
    act(() => BaseDialog.show(<Unnamed />));
    settle();
    expect(screen.getByText('unnamed')).toBeTruthy();
    expect(tracked).toEqual([]);
  });

  // For a host element such as `<div />` the type is a string, which cannot carry a static name.
  it.each<[string, unknown, string | undefined]>([
    ['static dialogName', <Probe label="x" />, 'ProbeDialog'],
    ['function without a name field', <Unnamed />, undefined],
    ['host element', <div />, undefined],
  ])('dialog name: %s', (_name, element, name) => {
    expect(dialogNameOf(element as never)).toBe(name);
  });
});
