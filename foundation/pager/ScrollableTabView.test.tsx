/*
 * Drives the tab pager through its bar, its ref and redraws, and checks which pages get built and
 * which turns are reported. A helper draws a pager that turns without animation and collects tab
 * changes, positions and built labels in arrays the tests read afterwards. The last test draws its
 * own pager, because it needs a sliding turn to interrupt. Turns made while a pager is mounted run
 * inside `act`, so the screen is up to date when queried.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScrollableTabView, type ChangeTabInfo, type TabBarProps } from './ScrollableTabView';

/** A bar that shows what the pager hands it; each label turns to its page. */
function LabelBar(props: Partial<TabBarProps> & { extra?: string }): ReactNode {
  // The bar props are optional because `renderTabBar` returns this element without them; the pager
  // clones it and adds them.
  return (
    <View>
      {props.tabs?.map((label, i) => (
        <Pressable key={label} onPress={() => props.goToPage?.(i)}>
          <Text>{`${label}${i === props.activeTab ? '*' : ''}${props.extra ?? ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Page(props: { tabLabel: string; onBuilt?: (label: string) => void }): ReactNode {
  const { tabLabel, onBuilt } = props;
  // Runs on mount but not on a plain redraw, so a label is recorded once per build of its page.
  useEffect(() => {
    onBuilt?.(tabLabel);
  }, [tabLabel, onBuilt]);
  return <Text>{`${tabLabel}的内容`}</Text>;
}

interface Setup {
  labels: string[];
  initialPage?: number;
  siblings?: number;
}

function renderPager({ labels, initialPage, siblings }: Setup) {
  const pager = createRef<ScrollableTabView>();
  const changes: ChangeTabInfo[] = [];
  const positions: number[] = [];
  const built: string[] = [];
  // Made once per pager, not inside `draw`: a new function on each redraw would rerun the effect
  // of pages that are already built and record them twice.
  const onBuilt = (label: string) => built.push(label);
  const draw = (pageLabels: string[]) => (
    <ScrollableTabView
      ref={pager}
      initialPage={initialPage}
      prerenderingSiblingsNumber={siblings}
      scrollWithoutAnimation
      renderTabBar={() => <LabelBar extra="" />}
      onChangeTab={(info) => changes.push(info)}
      onScroll={(p) => positions.push(p)}
    >
      {pageLabels.map((label) => (
        <Page key={label} tabLabel={label} onBuilt={onBuilt} />
      ))}
    </ScrollableTabView>
  );
  const view = render(draw(labels));
  return { pager, changes, positions, built, view, redraw: (next: string[]) => view.rerender(draw(next)) };
}

describe('ScrollableTabView', () => {
  it('hands the bar the labels and the active page, and a tab tap turns at once', () => {
    const { changes, positions } = renderPager({ labels: ['待提货', '待开盒', '已兑换'] });
    expect(screen.getByText('待提货*')).toBeTruthy();
    act(() => screen.getByText('已兑换').click());
    expect(screen.getByText('已兑换*')).toBeTruthy();
    expect(changes.map(({ i, from }) => [i, from])).toEqual([[2, 0]]);
    // Without animation the position jumps straight to the page.
    expect(positions).toEqual([2]);
  });

  it('builds each page on its first view and keeps it, or its siblings ahead when asked', () => {
    const first = renderPager({ labels: ['全部', '收入', '支出'], initialPage: 1 });
    expect(first.built).toEqual(['收入']);
    act(() => first.pager.current?.goToPage(2));
    // Going back to page 1 adds no second '收入' below, because a built page stays mounted.
    act(() => first.pager.current?.goToPage(1));
    expect(first.built).toEqual(['收入', '支出']);
    expect(screen.queryByText('全部的内容')).toBeNull();
    first.view.unmount();

    const ahead = renderPager({ labels: ['全部', '收入', '支出'], siblings: 1 });
    // Page 0 is active, so one sibling reaches index 1 but not index 2.
    expect(ahead.built).toEqual(['全部', '收入']);
  });

  it('starts on the nearest page for an initial page past the end, and ignores turns to pages that do not exist', () => {
    const { pager, changes } = renderPager({ labels: ['a', 'b'], initialPage: 7 });
    expect(screen.getByText('b*')).toBeTruthy();
    act(() => pager.current?.goToPage(5));
    act(() => pager.current?.goToPage(-1));
    // This index exists but is already the active one, so it reports no change either.
    act(() => pager.current?.goToPage(1));
    expect(changes).toEqual([]);
  });

  it('follows a changing page count', () => {
    const { pager, changes, positions, redraw } = renderPager({ labels: ['待提货', '待开盒'] });
    redraw(['待提货', '待开盒', '已兑换']);
    expect(screen.getByText('已兑换')).toBeTruthy();
    act(() => pager.current?.goToPage(2));
    // The active last page goes away: the pager stands on the new last page and says so.
    redraw(['待提货', '待开盒']);
    expect(screen.getByText('待开盒*')).toBeTruthy();
    // The second entry comes from the redraw: the key at index 2 is gone, so the index is clamped
    // to 1, the last of two pages.
    expect(changes.map(({ i, from }) => [i, from])).toEqual([
      [2, 0],
      [1, 2],
    ]);
    expect(positions.at(-1)).toBe(1);
    // A page added before the active one: the same page stays active at its new index.
    redraw(['新', '待提货', '待开盒']);
    // '待开盒' moved from index 1 to 2; pages are matched by key, not by index.
    expect(screen.getByText('待开盒*')).toBeTruthy();
    expect(changes.at(-1)).toMatchObject({ i: 2, from: 1 });
  });

  it('stops reporting once removed', () => {
    vi.useFakeTimers();
    try {
      const onScroll = vi.fn();
      const pager = createRef<ScrollableTabView>();
      const view = render(
        <ScrollableTabView ref={pager} onScroll={onScroll}>
          <Page tabLabel="a" />
          <Page tabLabel="b" />
        </ScrollableTabView>,
      );
      act(() => pager.current?.goToPage(1));
      // 100 ms stops part-way through the 250 ms turn, so the unmount below interrupts a running
      // slide.
      act(() => vi.advanceTimersByTime(100));
      expect(onScroll).toHaveBeenCalled();
      const calls = onScroll.mock.calls.length;
      // Kept in a variable because React clears the ref on unmount.
      const instance = pager.current;
      view.unmount();
      act(() => vi.advanceTimersByTime(500));
      instance?.goToPage(0);
      expect(onScroll.mock.calls.length).toBe(calls);
    } finally {
      vi.useRealTimers();
    }
  });
});
