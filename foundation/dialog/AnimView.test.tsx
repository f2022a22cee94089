/*
 * Covers the time in which AnimView is mounted but its animation library is still being loaded.
 * The loader is replaced by one that waits until a test calls `arrive`, so moves can be requested
 * first and observed afterwards. Fake timers then run the animations, and `reset` puts the shared
 * loader back after each test.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepLaterPartsCold } from '../testing/coldParts';
import { AnimView } from './AnimView';

keepLaterPartsCold();

/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory writes to has to be hoisted
 * too.
 */
const kit = vi.hoisted(() => ({ deferred: undefined as unknown as import('../testing/deferredMotionKit').DeferredMotionKit }));
vi.mock('../widgets/motionKitLoader', async () => {
  const { deferredMotionKit } = await import('../testing/deferredMotionKit');
  kit.deferred = deferredMotionKit(() => import('../widgets/motionKit'));
  return { motionKit: kit.deferred.loader };
});

/**
 * Reads the current number through Animated's internal getter; undefined as long as the view has
 * no animated value.
 */
const opacityOf = (view: AnimView | null): unknown => (view?.a as unknown as { __getValue(): number } | undefined)?.__getValue();

describe('AnimView before the animation library has arrived', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    kit.deferred.reset();
  });

  it('stands hidden, then runs the moves asked for meanwhile in their order', async () => {
    const view = createRef<AnimView>();
    render(<AnimView ref={view} />);
    const ended: string[] = [];
    act(() => {
      view.current?.show(() => ended.push('shown'));
      view.current?.hide(() => ended.push('hidden'));
    });
    expect(view.current?.a).toBeUndefined();
    // `show` sets the flag before it waits for the library, which is what lets a repeated `show`
    // be dropped.
    expect(view.current?.isAniming).toBe(true);

    await act(() => kit.deferred.arrive());
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(ended).toEqual(['shown', 'hidden']);
    expect(opacityOf(view.current)).toBe(0);
    expect(view.current?.isAniming).toBe(false);
  });

  it('shows once it has arrived, and a second show meanwhile is ignored', async () => {
    const view = createRef<AnimView>();
    render(<AnimView ref={view} />);
    const shown = vi.fn();
    act(() => {
      view.current?.show(shown);
      view.current?.show(shown);
    });
    await act(() => kit.deferred.arrive());
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // The second `show` returned early, so its callback was never queued.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(opacityOf(view.current)).toBe(1);
  });
});
