/*
 * Checks the browser MotionView by moving real Animated values and reading the element's inline
 * style. A Profiler around the view counts React commits, which tells a direct write to the
 * element from a new drawing. The cases cover direct writes, a replaced node, a running animation,
 * removal, and a colour that needs React.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MotionView } from './MotionView.web';

/** Draws `view` and counts the React commits of its subtree. */
function drawCounted(view: React.ReactElement) {
  // An object, not a number: the caller keeps the reference and so sees commits that happen after
  // this function returns.
  const counter = { commits: 0 };
  const counted = (inner: React.ReactElement) => (
    <Profiler id="motion" onRender={() => void counter.commits++}>
      {inner}
    </Profiler>
  );
  // `rerender` below wraps the next view in the same Profiler, so React updates the mounted view
  // and `element` stays the one on screen.
  const result = render(counted(view));
  const element = result.getByTestId('motion') as HTMLElement;
  return { element, counter, unmount: result.unmount, rerender: (next: React.ReactElement) => result.rerender(counted(next)) };
}

describe('MotionView in the browser', () => {
  it('writes opacity, transforms and offsets of moving values to its element without drawing again', () => {
    const value = new Animated.Value(0);
    const shown = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    const hop = value.interpolate({ inputRange: [0, 1], outputRange: [0, -100] });
    const right = value.interpolate({ inputRange: [0, 1], outputRange: [-100, 13] });
    const { element, counter } = drawCounted(
      <MotionView testID="motion" style={{ position: 'absolute', right, opacity: shown, transform: [{ translateY: hop }, { scale: shown }, { rotate: '9deg' }] }} />,
    );
    // Read after mounting, so the first drawing does not count.
    const before = counter.commits;
    act(() => value.setValue(0.5));
    expect(element.style.opacity).toBe('0.5');
    // Halfway from -100 to 13: -100 + 0.5 * 113 = -43.5.
    expect(element.style.right).toBe('-43.5px');
    expect(element.style.transform).toBe('translateY(-50px) scale(0.5) rotate(9deg)');
    act(() => value.setValue(1));
    expect(element.style.transform).toBe('translateY(-100px) scale(1) rotate(9deg)');
    expect(counter.commits).toBe(before);
  });

  it('draws the current values when its parent draws it, and a new node of the same value keeps following', () => {
    const value = new Animated.Value(0.25);
    const first = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    const { element, rerender } = drawCounted(<MotionView testID="motion" style={{ opacity: first }} />);
    expect(element.style.opacity).toBe('0.25');
    // The reversed range gives 1 - 0.25 = 0.75 on drawing, then 1 - 0.1 = 0.9 once the value
    // moves, which shows that the new node is followed.
    const second = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    rerender(<MotionView testID="motion" style={{ opacity: second }} />);
    expect(element.style.opacity).toBe('0.75');
    act(() => value.setValue(0.1));
    expect(element.style.opacity).toBe('0.9');
  });

  it('lets a running animation go on when its only follower is replaced by another', () => {
    const value = new Animated.Value(0);
    const animation = { stopped: false };
    // Ten seconds is far longer than the test, so `finished` can be false here only because
    // something stopped the animation.
    Animated.timing(value, { toValue: 1, duration: 10000, useNativeDriver: false }).start(({ finished }) => void (animation.stopped = !finished));
    const { rerender } = drawCounted(<MotionView testID="motion" style={{ opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }} />);
    // A value left without followers stops its animation. The view must therefore follow the new
    // node before it lets the old one go.
    rerender(<MotionView testID="motion" style={{ opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }} />);
    expect(animation.stopped).toBe(false);
    // Ends the animation so that it does not run on after the test.
    value.stopAnimation();
  });

  it('follows a plain value, and lets it go when removed', () => {
    const value = new Animated.Value(0);
    const { element, unmount } = drawCounted(<MotionView testID="motion" style={{ opacity: value }} />);
    act(() => value.setValue(0.3));
    expect(element.style.opacity).toBe('0.3');
    unmount();
    act(() => value.setValue(0.6));
    // The detached element is still held here, so a follower left behind would have written 0.6 to
    // it.
    expect(element.style.opacity).toBe('0.3');
  });

  it('draws itself again for an animated entry its element cannot take by itself', () => {
    const value = new Animated.Value(0);
    const colour = value.interpolate({ inputRange: [0, 1], outputRange: ['rgb(0, 0, 0)', 'rgb(255, 0, 0)'] });
    const { element, counter } = drawCounted(<MotionView testID="motion" style={{ backgroundColor: colour }} />);
    const before = counter.commits;
    act(() => value.setValue(1));
    // The opposite of the first case: a background colour goes through React, so the commit count
    // has to grow.
    expect(counter.commits).toBeGreaterThan(before);
    expect(element.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
