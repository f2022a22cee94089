/*
 * Shows a two-page list of 26 generated rows that swipe open to a delete button, and logs
 * requests, refreshes, taps and deletions on window. Mounting, refreshing and reaching the end
 * share one load method, which ignores calls while a load is running, waits 150 ms, then replaces
 * or extends the rows. Deleting changes only the rows in state, so a refresh restores them.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListView, NavigationBar, PageComponent, Router, Text, TouchableView, View, type ListRowInfo, type PageProps } from '../../foundation';

interface Row {
  id: number;
  title: string;
}

interface State {
  rows: Row[];
  hasMore: boolean;
}

/** What the browser test reads back. */
export interface SwipeLog {
  requests: number[];
  refreshes: number;
  rowTaps: number[];
  deleted: number[];
}

/** A first full page, then a short one. */
const PAGE_ROWS = [20, 6];
/**
 * Sets both the button's width and how far a row opens; the two must match for the whole button to
 * show.
 */
const ACTION_WIDTH = 80;

/**
 * Returns one shared log, created on first use, so entries outlive a single page instance.
 */
function log(): SwipeLog {
  const w = window as unknown as { __e2eSwipe?: SwipeLog };
  w.__e2eSwipe ??= { requests: [], refreshes: 0, rowTaps: [], deleted: [] };
  return w.__e2eSwipe;
}

/** A test-only list whose rows swipe open to a delete action, paged like the app's lists. */
export class SwipeListPage extends PageComponent<PageProps, State> {
  state: State = { rows: [], hasMore: true };
  private readonly _list = createRef<ListView<Row>>();
  private _pageNum = 1;
  /**
   * Number of first-page loads, shown in each title so that refreshed rows can be told from
   * earlier ones with the same id.
   */
  private _loads = 0;

  componentDidMount(): void {
    super.componentDidMount();
    void this._load(1);
  }

  private async _load(pageNum: number): Promise<void> {
    // Comes before the log entry, so a dropped call leaves no trace in requests.
    if (this.isRequesting) return;
    this.isRequesting = true;
    log().requests.push(pageNum);
    if (pageNum === 1) this._loads++;
    // Pages past the end have no entry in the array and count as 0 rows.
    const count = PAGE_ROWS[pageNum - 1] ?? 0;
    // Adds up the sizes of the earlier pages so that ids continue without gaps: page 2 starts from
    // 20 and yields ids 21 to 26.
    const from = pageNum === 1 ? 0 : PAGE_ROWS.slice(0, pageNum - 1).reduce((a, b) => a + b, 0);
    const rows = Array.from({ length: count }, (_, i) => ({ id: from + i + 1, title: `第${from + i + 1}行 · 第${this._loads}次加载` }));
    // The rows are already built at this point; the wait only delays their arrival, leaving time
    // in which further load calls are refused.
    await new Promise((resolve) => this.runLater(() => resolve(undefined), 150));
    this.isRequesting = false;
    // An empty page does not advance the number, so after page 2 the next request is for page 3
    // however often it comes back empty.
    if (rows.length) this._pageNum = pageNum;
    // State is read after the wait, so rows deleted in the meantime are not brought back when a
    // page is added. The first page of 20 leaves hasMore true and the second, with 6, sets it to
    // false.
    this.setState({ rows: pageNum === 1 ? rows : [...this.state.rows, ...rows], hasMore: rows.length > 15 });
    this._list.current?.endRefreshing(true);
  }

  private _onRefresh = () => {
    log().refreshes++;
    void this._load(1);
  };

  private _onLoadingMore = () => this._load(this._pageNum + 1);

  private _delete = (id: number) => {
    // Records the request by id before the row is removed, whether or not a row with that id is
    // still present.
    log().deleted.push(id);
    this.setState({ rows: this.state.rows.filter((row) => row.id !== id) });
  };

  private _renderItem = ({ item }: ListRowInfo<Row>): ReactNode => (
    <TouchableView style={styles.row} testID={`swipe-row-${item.id}`} onPress={() => log().rowTaps.push(item.id)}>
      <Text style={styles.rowText} text={item.title} />
    </TouchableView>
  );

  /**
   * The button needs the row's own id, so the hidden layer is rendered per item rather than
   * shared.
   */
  private _renderHiddenItem = ({ item }: ListRowInfo<Row>): ReactNode => (
    <View style={styles.behind}>
      <TouchableView style={styles.action} testID={`swipe-delete-${item.id}`} onPress={() => this._delete(item.id)}>
        <Text style={styles.actionText} text="删除" />
      </TouchableView>
    </View>
  );

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="滑动列表" onBack={() => Router.pop()} />
        <ListView
          ref={this._list}
          style={styles.list}
          isSupportSwipe
          rightOpenValue={-ACTION_WIDTH}
          disableRightSwipe
          data={this.state.rows}
          renderItem={this._renderItem}
          renderHiddenItem={this._renderHiddenItem}
          hasMore={this.state.hasMore}
          isReady={this.state.rows.length > 15}
          onRefresh={this._onRefresh}
          onLoadingMore={this._onLoadingMore}
          testID="swipe-list"
        />
      </View>
    );
  }
}

/**
 * The hidden layer pushes its button to the right edge, the side uncovered when a row slides left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  list: { flex: 1 },
  row: { height: 70, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  rowText: { fontSize: 15, color: '#333' },
  behind: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#FF342C' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 15 },
});
