import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepLaterPartsCold } from '../testing/coldParts';
import { LoopedCarouse } from './LoopedCarouse';

keepLaterPartsCold();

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
    expect(turned).not.toHaveBeenCalled();

    await act(() => kit.deferred.arrive());
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(turned).toHaveBeenCalledWith(1);
    expect(stripOffset()).toBe('translateX(-600px)');
    // and goes on turning by itself
    act(() => {
      vi.advanceTimersByTime(3400);
    });
    expect(turned).toHaveBeenLastCalledWith(0);
  });
});
