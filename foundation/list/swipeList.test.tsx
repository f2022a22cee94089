/*
 * Draws ListView with the real swipe library in its plain, sectioned, swiped and animated forms.
 * The first table checks how props choose the inner list; the later tests render a list and look
 * for front rows, the hidden actions behind them and section headers. Missing data and rows that
 * throw must leave the rest of the list standing, and open rows must close on a refresh or a
 * change of data.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { innerListKind } from './innerListKind';
import { ListView, type ListRowInfo } from './ListView';
import { loadSwipeList } from './swipeListLoader';

// The swipe list library arrives with the first list that swipes; these rows are drawn once it is here.
beforeAll(async () => {
  // Awaited before the first test, because the tests look for rows right after render, without
  // waiting.
  await loadSwipeList();
});

interface Row {
  name: string;
}

const renderRow = ({ item }: ListRowInfo<Row>) => <Text>{item.name}</Text>;
const renderHidden = ({ item }: ListRowInfo<Row>) => <Text>{`删除${item.name}`}</Text>;
/**
 * Section B has no rows, so each sectioned case also passes through an empty section.
 */
const sections = [
  { title: 'A', data: [{ name: 'a1' }, { name: 'a2' }] },
  { title: 'B', data: [] },
  { title: 'C', data: [{ name: 'c1' }] },
];

describe('kind of inner list', () => {
  it.each<[boolean | undefined, string | undefined, boolean | undefined, ReturnType<typeof innerListKind>]>([
    [undefined, undefined, undefined, { swipe: false, sections: false, animated: false }],
    [false, 'section', false, { swipe: false, sections: true, animated: false }],
    [false, 'default', true, { swipe: false, sections: false, animated: true }],
    [false, 'section', true, { swipe: false, sections: true, animated: true }],
    [true, 'default', false, { swipe: true, sections: false, animated: false }],
    [true, 'section', false, { swipe: true, sections: true, animated: false }],
    [true, 'grid', true, { swipe: true, sections: false, animated: true }],
    [true, 'section', true, { swipe: true, sections: true, animated: true }],
  ])('swipe %s, mode %s, animated %s', (isSupportSwipe, mode, isSupportAnimated, kind) => {
    // The three flags are independent of each other, and a mode other than 'section', such as
    // 'grid', counts as a plain list.
    expect(innerListKind({ isSupportSwipe, mode, isSupportAnimated })).toEqual(kind);
  });

  it.each<[string, boolean, string, boolean]>([
    ['plain list', false, 'default', false],
    ['sectioned list', false, 'section', false],
    ['swiped plain list', true, 'default', false],
    ['swiped sectioned list', true, 'section', false],
    ['animated swiped plain list', true, 'default', true],
    ['animated swiped sectioned list', true, 'section', true],
  ])('%s draws its rows, and the actions behind them only when swiped', (_name, isSupportSwipe, mode, isSupportAnimated) => {
    const list = createRef<ListView<Row>>();
    // Plain modes get the rows of section A alone, so a1 and a2 are present in both shapes of
    // data.
    const data = mode === 'section' ? sections : sections[0].data;
    render(
      <ListView
        ref={list}
        data={data as never}
        mode={mode}
        isSupportSwipe={isSupportSwipe}
        isSupportAnimated={isSupportAnimated}
        renderItem={renderRow}
        renderHiddenItem={renderHidden}
        renderSectionHeader={({ section }) => <Text>{`组${String(section.title)}`}</Text>}
        rightOpenValue={-75}
      />,
    );
    expect(screen.getByText('a2')).toBeTruthy();
    // A hidden renderer is passed in every case, so its text may appear only when swiping is on.
    expect(screen.queryByText('删除a1') !== null).toBe(isSupportSwipe);
    expect(screen.queryByText('组A') !== null).toBe(mode === 'section');
    // The scroll commands reach the inner platform list in every mode.
    const inner = list.current?.getListRef() as { scrollToLocation?: unknown; scrollToIndex?: unknown };
    // The command tells which list is inside: FlatList offers scrollToIndex, SectionList offers
    // scrollToLocation. It also shows that getListRef reaches through the swipe and animation
    // wrappers.
    expect(typeof inner.scrollToIndex === 'function').toBe(mode !== 'section');
    expect(typeof inner.scrollToLocation === 'function').toBe(mode === 'section');
  });
});

describe('swipe mode bad input', () => {
  it.each<[string, unknown, string]>([
    ['no data', undefined, 'default'],
    ['an empty list', [], 'default'],
    ['no sections', [], 'section'],
    ['sections without rows or null sections', [null, { title: 'A', data: null }, { title: 'B', data: [] }], 'section'],
  ])('%s draws an empty list', (_name, data, mode) => {
    const { container } = render(<ListView isSupportSwipe mode={mode} data={data as never} renderItem={renderRow} renderHiddenItem={renderHidden} />);
    // Empty text means that no row, action or section header was drawn, and a throw during render
    // would fail the test earlier.
    expect(container.textContent).toBe('');
  });

  it('missing rows and rows that fail to draw, in front or behind, are dropped and the list stays', () => {
    const row = ({ item }: ListRowInfo<Row>) => {
      if (item.name === 'bad') throw new Error('bad row');
      return <Text>{item.name}</Text>;
    };
    // Fails on a different row than the front renderer does, so each side is seen failing while
    // the other still draws.
    const hidden = ({ item }: ListRowInfo<Row>) => {
      if (item.name === 'ok') throw new Error('bad actions');
      return <Text>{`删除${item.name}`}</Text>;
    };
    // React logs errors caught by a boundary; the log is muted for this render only and restored
    // before the checks.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ListView isSupportSwipe data={[{ name: 'ok' }, null, { name: 'bad' }, undefined, { name: 'fine' }]} renderItem={row} renderHiddenItem={hidden} />);
    spy.mockRestore();
    // The front of this row stays although its hidden actions threw, so the two sides fail
    // separately.
    expect(screen.getByText('ok')).toBeTruthy();
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.getByText('删除fine')).toBeTruthy();
    expect(screen.queryByText('删除ok')).toBeNull();
  });

  it('closes open rows when a refresh starts and when the rows change', () => {
    const list = createRef<ListView<Row>>();
    const onRefresh = vi.fn();
    const draw = (data: Row[]) => <ListView ref={list} isSupportSwipe data={data} renderItem={renderRow} renderHiddenItem={renderHidden} onRefresh={onRefresh} rightOpenValue={-75} />;
    const view = render(draw([{ name: 'a' }]));
    // Spied on after the first render, so the counts below start from the change of data. The spy
    // replaces the method on this instance, which the ref keeps across rerenders.
    const close = vi.spyOn(list.current as ListView<Row>, 'closeOpenRows');
    act(() => view.rerender(draw([{ name: 'b' }])));
    expect(close).toHaveBeenCalledTimes(1);
    // The refresh header hands the pull to the list's handler.
    act(() => (list.current as unknown as { _onRefresh(): void })._onRefresh());
    // The count is cumulative: one close for the changed rows and one for the refresh.
    expect(close).toHaveBeenCalledTimes(2);
    // The screen's own handler still runs, once, beside the closing of rows.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
