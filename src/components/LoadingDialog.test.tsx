/*
 * Plays sequences of show, hide and mounting the overlay layer, then counts the overlays left. The
 * order matters because a dialog can be asked for, and called off, before the layer exists to draw
 * it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, SiblingsManager, SiblingsOverlay } from '../../foundation';
import { CLOSE_LOADING_DIALOG_EVENT, LoadingDialog } from './LoadingDialog';

beforeEach(() => {
  vi.useFakeTimers();
});
// The loading state outlives a single test, so it is closed and the layer emptied here. This
// happens before real timers return, while the fake clock is still in place.
afterEach(() => {
  act(() => {
    LoadingDialog.hide();
    SiblingsManager.removeAll();
  });
  vi.useRealTimers();
});

/**
 * Gives a closing overlay 500 ms of fake time to leave before anything is counted.
 */
const settle = () => act(() => void vi.advanceTimersByTime(500));
const overlay = () => render(<SiblingsOverlay />);

describe('one loading overlay at a time', () => {
  // Each step runs inside one turn; "mount" draws the overlay layer (the overlay appears).
  it.each<[string, ('show' | 'hide' | 'mount')[], number]>([
    ['show, mount', ['show', 'mount'], 1],
    ['show twice, mount: one overlay', ['show', 'show', 'mount'], 1],
    ['show twice, mount, hide once: none', ['show', 'show', 'mount', 'hide'], 0],
    ['hide before it could show: closes as it appears', ['show', 'hide', 'mount'], 0],
    ['show, hide, show before either appeared: only the newer stays', ['show', 'hide', 'show', 'mount'], 1],
    ['hide with nothing showing', ['hide', 'mount'], 0],
    ['show, mount, hide, show: the new one shows', ['show', 'mount', 'hide', 'show'], 1],
  ])('%s', (_name, steps, left) => {
    // Each step gets its own act, so its effects finish before the next begins. In show, hide,
    // show, mount, both dialogs mount; the first finds its id no longer current and closes itself,
    // which leaves 1.
    for (const step of steps) {
      act(() => {
        if (step === 'show') LoadingDialog.show();
        else if (step === 'hide') LoadingDialog.hide();
        else overlay();
      });
    }
    if (!steps.includes('mount')) overlay();
    settle();
    expect(SiblingsManager.count()).toBe(left);
  });

  it('stops listening once closed', () => {
    overlay();
    act(() => LoadingDialog.show());
    // The dialog subscribes when it mounts, so the layer has to be rendered before show for the
    // listener to exist here.
    expect(AppEventEmitter.listenerCount(CLOSE_LOADING_DIALOG_EVENT)).toBe(1);
    act(() => LoadingDialog.hide());
    settle();
    expect(AppEventEmitter.listenerCount(CLOSE_LOADING_DIALOG_EVENT)).toBe(0);
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('draws the given children in place of the waiting picture', () => {
    const view = overlay();
    act(() => LoadingDialog.show({ children: <span>请稍候</span> }));
    expect(view.baseElement.textContent).toContain('请稍候');
  });
});
