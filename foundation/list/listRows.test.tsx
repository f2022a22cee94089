/*
 * Checks when list rows are drawn again and when they are left alone, first on RowBoundary by
 * itself and then through a whole ListView. Draw functions are mocks whose call counts show the
 * redraws, and a row class records its mounts to show which rows React kept. The remaining cases
 * cover a row that throws and a list given its own visibility pairs.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ListView } from './ListView';
import { RowBoundary } from './RowBoundary';

describe('RowBoundary', () => {
  it('draws again only when an input changed', () => {
    const draw = vi.fn(() => <Text>行</Text>);
    const item = { id: 1 };
    // The draw arrow is a new function at each render, so the single call expected below shows
    // that only inputs are compared.
    const view = render(<RowBoundary draw={() => draw()} inputs={[item, 0]} />);
    view.rerender(<RowBoundary draw={() => draw()} inputs={[item, 0]} />);
    expect(draw).toHaveBeenCalledTimes(1);
    // Equal content in a new object counts as a change, since inputs are compared by identity.
    view.rerender(<RowBoundary draw={() => draw()} inputs={[{ id: 1 }, 0]} />);
    view.rerender(<RowBoundary draw={() => draw()} inputs={[{ id: 1 }, 1]} />);
    // One first draw, one for the new record and one for the second input going from 0 to 1.
    expect(draw).toHaveBeenCalledTimes(3);
    view.rerender(<RowBoundary draw={() => draw()} />);
    view.rerender(<RowBoundary draw={() => draw()} />);
    // Without inputs there is nothing to compare, so both renders draw: 3 + 2 = 5.
    expect(draw).toHaveBeenCalledTimes(5);
  });

  it('a failed row draws nothing, and draws again once its record changes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const draw = (item: { bad: boolean }) => {
      if (item.bad) throw new Error('bad row');
      return <Text>好了</Text>;
    };
    const bad = { bad: true };
    const view = render(<RowBoundary draw={() => draw(bad)} inputs={[bad]} />);
    expect(screen.queryByText('好了')).toBeNull();
    const good = { bad: false };
    // The new record has to clear the failure kept from the bad one, or the row would stay empty.
    view.rerender(<RowBoundary draw={() => draw(good)} inputs={[good]} />);
    expect(screen.getByText('好了')).toBeTruthy();
  });
});

describe('ListView rows', () => {
  it('keeps the drawn row of a record when a row is added before it', () => {
    const mounts: string[] = [];
    class Row extends Component<{ name: string }> {
      componentDidMount(): void {
        mounts.push(this.props.name);
      }
      render(): ReactNode {
        return <Text>{this.props.name}</Text>;
      }
    }
    const renderRow = ({ item }: { item: { name: string } }) => <Row name={item.name} />;
    const b = { id: 'b', name: '乙' };
    const c = { id: 'c', name: '丙' };
    const view = render(<ListView data={[b, c]} renderItem={renderRow} />);
    view.rerender(<ListView data={[{ id: 'a', name: '甲' }, b, c]} renderItem={renderRow} />);
    // Only the added row mounts. Keyed by position, the third place would be the new one and the
    // list would read 乙, 丙, 丙.
    expect(mounts).toEqual(['乙', '丙', '甲']);
    expect(screen.getAllByText(/^[甲乙丙]$/).map((node) => node.textContent)).toEqual(['甲', '乙', '丙']);
  });

  it('draws a row again when the screen draws the list again, not when nothing it reads changed', () => {
    const renderRow = vi.fn(({ item }: { item: { name: string } }) => <Text>{item.name}</Text>);
    const data = [{ id: 1, name: '一' }];
    const view = render(<ListView data={data} renderItem={renderRow} />);
    // Taken as a baseline, because the platform list may call renderItem more than once for the
    // first draw.
    const first = renderRow.mock.calls.length;
    view.rerender(<ListView data={data} renderItem={renderRow} />);
    expect(renderRow.mock.calls.length).toBe(first);
    // Data and renderRow are still the same objects, so extraData alone causes the redraw.
    view.rerender(<ListView data={data} renderItem={renderRow} extraData={1} />);
    expect(renderRow.mock.calls.length).toBeGreaterThan(first);
  });

  it('asks the platform list for visibility only for a screen that asked for it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
    const pairs = [{ viewabilityConfig: { itemVisiblePercentThreshold: 50 }, onViewableItemsChanged: () => undefined }];
    // The platform list refuses a visibility handler beside its own pairs.
    render(<ListView data={[{ id: 1, name: '一' }]} renderItem={renderRow} viewabilityConfigCallbackPairs={pairs} />);
    expect(screen.getByText('一')).toBeTruthy();
  });
});
