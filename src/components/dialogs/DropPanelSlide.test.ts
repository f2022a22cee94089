import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, BaseDialog } from '../../../foundation';
import { DropPanelSlide } from './DropPanelSlide';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const requestClose = () => AppEventEmitter.emit(BaseDialog.EVENT_modeOnRequestClose);

describe('DropPanelSlide', () => {
  it.each([
    ['a tap and then a choice', (slide: DropPanelSlide) => [slide.close(), slide.close()]],
    ['the back key and then a tap', (slide: DropPanelSlide) => [requestClose(), slide.close()]],
    ['the back key twice', () => [requestClose(), requestClose()]],
  ])('hides the dialog once, however it is closed: %s', (_name, closeTwice) => {
    const hide = vi.fn();
    const slide = new DropPanelSlide(hide);
    slide.mount();
    closeTwice(slide);
    vi.runAllTimers();
    expect(hide).toHaveBeenCalledTimes(1);
    slide.unmount();
  });

  const offsetOf = (slide: DropPanelSlide) => {
    let value = NaN;
    slide.offset.stopAnimation((v) => (value = v));
    return value;
  };

  it.each<[string, (slide: DropPanelSlide) => void, number]>([
    ['left alone, it comes down a moment after mounting', () => {}, 0],
    ['closed before it came down, it stays up', (slide) => slide.close(), -200],
  ])('%s', (_name, step, offset) => {
    const slide = new DropPanelSlide(vi.fn());
    slide.mount();
    step(slide);
    vi.runAllTimers();
    expect(offsetOf(slide)).toBe(offset);
    slide.unmount();
  });

  it('unmounted before it came down, it leaves no timer', () => {
    const slide = new DropPanelSlide(vi.fn());
    slide.mount();
    slide.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops hearing the back key once unmounted', () => {
    const hide = vi.fn();
    const slide = new DropPanelSlide(hide);
    slide.mount();
    slide.unmount();
    requestClose();
    expect(hide).not.toHaveBeenCalled();
  });
});
