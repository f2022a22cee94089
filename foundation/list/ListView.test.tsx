/*
 * Renders `ListView` and checks what reaches the screen: which footer appears, how bad data is
 * drawn, and that commands on the instance do no harm. `runHandler` is also called directly, to
 * check that failing handlers stay contained. Most tests share the host already in place; the iOS
 * group installs its own and loads the list module again, so it must reset the module cache around
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost, TestHost } from '../testing/TestHost';
import { ListView } from './ListView';
import { runHandler } from './runHandler';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `第${i + 1}行` }));
const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('ListView footer', () => {
  // The columns are the row count, `hasMore`, `isReady` and the test id of the expected footer,
  // with null for none. The cases sit on both sides of a boundary: 16 rows with `isReady` true
  // show a footer, 15 with it false do not, whatever `hasMore` says.
  it.each<[string, number, boolean | undefined, boolean, string | null]>([
    ['16 rows with more: loading picture', 16, true, true, 'list-footer-loading'],
    ['16 rows without more: no-more text', 16, false, true, 'list-footer-noMore'],
    ['15 rows: no footer', 15, true, false, null],
    ['15 rows, short page: no footer', 15, false, false, null],
    ['empty page: no footer', 0, true, false, null],
  ])('%s', (_name, count, hasMore, isReady, footer) => {
    render(<ListView data={rows(count)} renderItem={renderRow} hasMore={hasMore} isReady={isReady} onLoadingMore={() => undefined} />);
    // Both ids are looked up in each case, so the wrong footer fails the test as surely as a
    // missing one; null requires both to be absent.
    for (const id of ['list-footer-loading', 'list-footer-noMore']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === footer);
    }
    if (footer === 'list-footer-noMore') expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  it('draws no footer without onLoadingMore', () => {
    // Rows, `hasMore` and `isReady` would otherwise call for the no-more text, so the missing
    // handler is what keeps the footer away.
    render(<ListView data={rows(20)} renderItem={renderRow} hasMore={false} isReady />);
    expect(screen.queryByText('暂无更多数据')).toBeNull();
  });

  it('takes its own no-more text', () => {
    render(<ListView data={rows(20)} renderItem={renderRow} hasMore={false} isReady noMoreText="到底了" onLoadingMore={() => undefined} />);
    expect(screen.getByText('到底了')).toBeTruthy();
  });
});

describe('ListView bad input', () => {
  it('draws nothing for null rows and goes on with the others', () => {
    // `renderRow` reads `item.name` and would throw on null or undefined, so the empty entries sit
    // between good rows to show that the later one is still drawn.
    render(<ListView data={[{ name: '一' }, null, undefined, { name: '二' }]} renderItem={renderRow} />);
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('a row whose drawing fails leaves the rest of the list', () => {
    const row = ({ item }: { item: { name: string } }) => {
      if (item.name === 'bad') throw new Error('bad row');
      return <Text>{item.name}</Text>;
    };
    // React logs render errors to the console even when they are caught, so the output is muted
    // for this render and restored before the assertions.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ListView data={[{ name: 'ok' }, { name: 'bad' }, { name: 'fine' }]} renderItem={row} />);
    spy.mockRestore();
    expect(screen.getByText('ok')).toBeTruthy();
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null data', null],
    ['data that is not a list', { list: [] }],
  ])('%s draws an empty list', (_name, data) => {
    // A load-more handler is passed, so the empty text also shows that no no-more line appears
    // under an empty list.
    const { container } = render(<ListView data={data as never} renderItem={renderRow} onLoadingMore={() => undefined} />);
    expect(container.textContent).toBe('');
  });

  it('sections without rows or null sections are drawn empty', () => {
    // The null section comes first, so failing on it would lose the sections after it. Section A
    // has null data and must still draw its header.
    render(
      <ListView
        mode="section"
        data={[null, { title: 'A', data: null }, { title: 'B', data: [{ name: 'b1' }] }] as never}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <Text>{String(section.title)}</Text>}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('b1')).toBeTruthy();
  });

  it.each<[string, () => unknown]>([
    ['throws', () => {
      throw new Error('load failed');
    }],
    ['rejects', () => Promise.reject(new Error('load failed'))],
  ])('a load-more handler that %s is contained', async (_name, handler) => {
    const unhandled = vi.fn();
    // A rejected promise does not throw at the call; it would only surface as this process event,
    // so the test listens for it.
    process.on('unhandledRejection', unhandled);
    expect(() => runHandler(handler)).not.toThrow();
    // Node reports unhandled rejections after the pending microtasks have run, so the check has to
    // wait for a timer turn.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('ListView commands', () => {
  // The list below has three rows, so index 99 lies past its end and -1 before its start.
  it.each<[string, (list: ListView) => void]>([
    ['scrollToIndex past the end', (l) => l.scrollToIndex({ index: 99, viewOffset: 0, viewPosition: 0, animated: true })],
    ['scrollToIndex below 0', (l) => l.scrollToIndex({ index: -1 })],
    ['scrollToLocation on a plain list', (l) => l.scrollToLocation({ sectionIndex: 3, itemIndex: 9 })],
    ['scrollToOffset', (l) => l.scrollToOffset({ offset: 10000 })],
    ['scrollToEnd', (l) => l.scrollToEnd({ animated: true })],
    ['endRefreshing without a refresh control (Android)', (l) => l.endRefreshing(true)],
    ['beginRefreshing without a refresh control (Android)', (l) => l.beginRefreshing()],
  ])('%s does nothing and reports nothing', (_name, command) => {
    const ref = createRef<ListView>();
    render(<ListView ref={ref as never} data={rows(3)} renderItem={renderRow} />);
    expect(() => act(() => command(ref.current as ListView))).not.toThrow();
  });

  it('scroll commands before the inner list exists do nothing', () => {
    // The instance is constructed but never mounted, so no inner list has been attached when the
    // command arrives.
    const list = new ListView({});
    expect(() => list.scrollToIndex({ index: 0 })).not.toThrow();
  });
});

describe('ListView on iOS', () => {
  afterEach(() => {
    currentTestHost().install();
    // Drops the module copies loaded under the iOS host, so a later import evaluates them afresh.
    vi.resetModules();
  });

  it('sends refresh commands to the native scroll view, also without onRefresh', async () => {
    const commands: [string, unknown[]][] = [];
    // A fake native scroll view that records each command with its arguments in call order. It
    // renders its children so that the list content can still mount inside it.
    class RefreshScrollView extends Component<{ children?: ReactNode }> {
      dispatchViewCommand(command: string, args: unknown[]) {
        commands.push([command, args]);
      }
      scrollTo() {}
      render() {
        return this.props.children;
      }
    }
    const ios = new TestHost({ platform: 'ios' });
    ios.registry.views = { RCTRefreshScrollView: RefreshScrollView as never };
    ios.install();
    // The order matters: the view is registered and the host installed first, then the cache is
    // cleared, and only then is `ListView` imported. The copy imported at the top was evaluated
    // before this host existed, and without the reset the import would return that copy.
    vi.resetModules();
    const { ListView: IosListView } = await import('./ListView');
    const ref = createRef<InstanceType<typeof IosListView>>();
    render(<IosListView ref={ref as never} data={rows(2)} renderItem={renderRow} />);
    act(() => {
      ref.current?.endRefreshing(false);
      ref.current?.beginRefreshing();
    });
    // Compares order and arguments together: the boolean travels as a one-item list, and
    // `beginRefreshing` sends an empty one.
    expect(commands).toEqual([['endRefreshing', [false]], ['beginRefreshing', []]]);
  });
});
