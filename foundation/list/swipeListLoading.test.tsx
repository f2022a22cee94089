/*
 * Checks that a swiping list draws plain rows while its library is still being fetched, and adds
 * the hidden actions once the fetch has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ListView, type ListRowInfo } from './ListView';
import { loadedSwipeList, loadSwipeList } from './swipeListLoader';

interface Row {
  name: string;
}

describe('swipe list before its library has arrived', () => {
  it('draws the rows plain, then again with their actions behind them', async () => {
    // Must run before anything here fetches the library, since a fetched swipe list stays loaded.
    expect(loadedSwipeList()).toBeUndefined();
    render(
      <ListView
        data={[{ name: 'a1' }, { name: 'a2' }]}
        isSupportSwipe
        renderItem={({ item }: ListRowInfo<Row>) => <Text>{item.name}</Text>}
        renderHiddenItem={({ item }: ListRowInfo<Row>) => <Text>{`删除${item.name}`}</Text>}
        rightOpenValue={-75}
      />,
    );
    expect(screen.getByText('a2')).toBeTruthy();
    expect(screen.queryByText('删除a1')).toBeNull();
    // Inside `act`, the redraw that follows the fetch is finished before the queries below.
    await act(async () => {
      await loadSwipeList();
    });
    expect(screen.getByText('删除a1')).toBeTruthy();
    expect(screen.getByText('a2')).toBeTruthy();
  });
});
