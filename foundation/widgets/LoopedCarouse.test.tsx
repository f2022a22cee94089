/*
 * Tests the carousel in two situations: before the animation library has arrived, and while only
 * the shown page is drawn. The library's loader is replaced by one the test releases by hand, and
 * fake timers drive autoplay and the turn. Positions are read from the strip's `translateX`, one
 * slot being 300 pixels wide.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepLaterPartsCold } from '../testing/coldParts';
import { LoopedCarouse } from './LoopedCarouse';

keepLaterPartsCold();

/**
 * `vi.mock` is moved above the imports, so the holder its factory fills must be hoisted too; the
 * tests later reach the loader through it.
 */
const kit = vi.hoisted(() => ({ deferred: undefined as unknown as import('../testing/deferredMotionKit').DeferredMotionKit }));
vi.mock('./motionKitLoader', async () => {
  const { deferredMotionKit } = await import('../testing/deferredMotionKit');
  kit.deferred = deferredMotionKit(() => import('./motionKit'));
  return { motionKit: kit.deferred.loader };
});

const stripOffset = (): string => (screen.getByTestId('carousel').firstElementChild as HTMLElement).style.transform;

describe('LoopedCarouse before the animation library has arrived', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    kit.deferred.reset();
  });

  it('draws the first page in place and makes its first turn once the library is there', async () => {
    const turned = vi.fn();
    render(
      <LoopedCarouse testID="carousel" isLooped autoplay delay={3000} style={{ width: 300, height: 100 }} onAnimateNextPage={turned}>
        <Text>one</Text>
        <Text>two</Text>
      </LoopedCarouse>,
    );
    // looped: the copy of the last page stands left of the first
    expect(stripOffset()).toBe('translateX(-300px)');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // The autoplay timer has fired at 3000 ms, but the turn waits for the library, so no page
    // change is reported yet.
    expect(turned).not.toHaveBeenCalled();

    await act(() => kit.deferred.arrive());
    act(() => {
      // A turn takes 300 ms; the rest is slack for the last frame. Page 1 stands in slot 2, hence
      // -600px.
      vi.advanceTimersByTime(400);
    });
    expect(turned).toHaveBeenCalledWith(1);
    expect(stripOffset()).toBe('translateX(-600px)');
    // and goes on turning by itself
    act(() => {
      // One delay of 3000 ms plus a 300 ms turn, with slack. The strip moves on to the copy of the
      // first page in slot 3, which is reported as page 0.
      vi.advanceTimersByTime(3400);
    });
    expect(turned).toHaveBeenLastCalledWith(0);
  });
});

describe('LoopedCarouse drawing only the page shown', () => {
  const slotTexts = (): (string | null)[] => [...(screen.getByTestId('carousel').firstElementChild as HTMLElement).children].map((slot) => slot.textContent);
  const slotWidths = (): string[] => [...(screen.getByTestId('carousel').firstElementChild as HTMLElement).children].map((slot) => (slot as HTMLElement).style.width);
  const pages = (shownOnly: boolean, currentPage = 0) => (
    <LoopedCarouse testID="carousel" isLooped shownOnly={shownOnly} currentPage={currentPage} style={{ width: 300, height: 100 }}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </LoopedCarouse>
  );

  // Page 2 stands in slot 3, so the blank before it is 3 * 300 = 900px wide and the strip's offset
  // is the same as with every page drawn.
  it.each([
    // looped: slot 0 is the copy of the last page, so the first page stands one slot in
    [0, ['', 'one'], ['300px', '300px']],
    [2, ['', 'three'], ['900px', '300px']],
  ])('page %i stands alone at its place in the strip', (currentPage, texts, widths) => {
    render(pages(true, currentPage));
    expect(slotTexts()).toEqual(texts);
    expect(slotWidths()).toEqual(widths);
    expect(stripOffset()).toBe(`translateX(-${(currentPage + 1) * 300}px)`);
  });

  it('draws every page once told, keeping the one shown', () => {
    const { rerender } = render(pages(true));
    const shown = screen.getByText('one');
    rerender(pages(false));
    expect(slotTexts()).toEqual(['three', 'one', 'two', 'three', 'one']);
    // The slot's key is its index in both modes, so React keeps the mounted page instead of
    // building it anew. 'one' is found twice because slot 4 holds its copy.
    expect(screen.getAllByText('one')).toContain(shown);
    expect(stripOffset()).toBe('translateX(-300px)');
  });
});
