/*
 * Shows a list fed by a local 45-row source that answers after 150 ms, and writes what happens to
 * it into a log on window. Mounting, refreshing and reaching the end all go through one load
 * method, which lets a single request run at a time, then replaces or extends the rows and tells
 * the list that loading has ended. The swipe parameter switches the rows to a variant with a
 * delete action behind them.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListView, NavigationBar, PageComponent, Router, Text, TouchableView, View, type ListRowInfo, type PageProps } from '../../foundation';

interface Row {
  id: number;
  title: string;
}

interface Props extends PageProps {
  /** '1': rows swipe open to a delete action behind them. */
  swipe?: string;
}

interface State {
  rows: Row[];
  hasMore: boolean;
}

/** What the browser test reads back. */
export interface ListLog {
  requests: number[];
  refreshes: number;
  momentumEnds: number[];
  dragEnds: number;
  /**
   * Holds only the latest set of visible row ids, while the other arrays grow with each event.
   */
  viewable: number[];
  rowTaps: number[];
  deleted: number[];
}

/**
 * Must stay above 15, the threshold the page uses to decide whether more rows follow; with 15 or
 * less, paging would stop after the first page.
 */
const PAGE_SIZE = 20;
/** Two full pages, then a short one. */
const TOTAL_ROWS = 45;
/**
 * Used for both the button's width and the distance a row opens, so an opened row uncovers exactly
 * the button.
 */
const ACTION_WIDTH = 80;

/**
 * Creates the log on first use and returns the same object afterwards, so entries add up across
 * page instances until the document is reloaded.
 */
function log(): ListLog {
  const w = window as unknown as { __e2eList?: ListLog };
  w.__e2eList ??= { requests: [], refreshes: 0, momentumEnds: [], dragEnds: 0, viewable: [], rowTaps: [], deleted: [] };
  return w.__e2eList;
}

/** A small local data source standing in for a paged endpoint; the generation tells refreshed rows apart. */
function requestPage(pageNum: number, generation: number): Promise<Row[]> {
  // Logged when the request starts, so a page number appears here before its rows arrive.
  log().requests.push(pageNum);
  // Page 3 starts from 40 and gets min(20, 5) = 5 rows, with ids 41 to 45. For page 4 the
  // remainder is -15, which the outer max turns into an empty page.
  const from = (pageNum - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL_ROWS - from));
  const rows = Array.from({ length: count }, (_, i) => ({ id: from + i + 1, title: `第${from + i + 1}行 · 第${generation}次加载` }));
  return new Promise((resolve) => setTimeout(() => resolve(rows), 150));
}

/** A test-only paged list following the paging protocol of the app's list screens. */
export class PagedListPage extends PageComponent<Props, State> {
  state: State = { rows: [], hasMore: true };
  private readonly _list = createRef<ListView<Row>>();
  private _pageNum = 1;
  /**
   * Counts first-page loads: the initial load is 1 and the first refresh is 2. Later pages reuse
   * the current number, so their titles match the rows above them.
   */
  private _generation = 0;

  componentDidMount(): void {
    super.componentDidMount();
    void this._load(1);
  }

  private async _load(pageNum: number): Promise<void> {
    // A call made while another is running is dropped, not queued, and leaves no entry in the
    // request log.
    if (this.isRequesting) return;
    this.isRequesting = true;
    const rows = await requestPage(pageNum, pageNum === 1 ? ++this._generation : this._generation);
    this.isRequesting = false;
    if (pageNum === 1) {
      this._pageNum = 1;
      // Page 1 replaces the rows, so a refresh also brings back deleted ones.
      this.setState({ rows, hasMore: rows.length > 15 });
    } else {
      // The page number moves only when rows came back, so an empty page leaves the next request
      // number unchanged.
      if (rows.length) this._pageNum = pageNum;
      // The current rows are read after the wait, so a row deleted meanwhile stays deleted. A page
      // of 20 keeps hasMore true; the last page of 5 turns it off.
      this.setState({ rows: [...this.state.rows, ...rows], hasMore: rows.length > 15 });
    }
    // Runs after every finished load, not just refreshes; the optional chain covers a list that is
    // no longer mounted.
    this._list.current?.endRefreshing(true);
  }

  private _onRefresh = () => {
    log().refreshes++;
    void this._load(1);
  };

  private _onLoadingMore = () => this._load(this._pageNum + 1);

  private _renderItem = ({ item }: { item: Row }): ReactNode => (
    <View style={styles.row} testID={`row-${item.id}`}>
      <Text style={styles.rowText} text={item.title} />
    </View>
  );

  private _renderSwipeItem = ({ item }: ListRowInfo<Row>): ReactNode => (
    <TouchableView style={[styles.row, styles.swipeRow]} testID={`row-${item.id}`} onPress={() => log().rowTaps.push(item.id)}>
      <Text style={styles.rowText} text={item.title} />
    </TouchableView>
  );

  private _renderHiddenItem = ({ item }: ListRowInfo<Row>): ReactNode => (
    <View style={styles.behind}>
      <TouchableView style={styles.action} testID={`delete-${item.id}`} onPress={() => this._delete(item.id)}>
        <Text style={styles.actionText} text="删除" />
      </TouchableView>
    </View>
  );

  /**
   * The id is logged even if no row matches; the filter builds a new array rather than changing
   * the one in state.
   */
  private _delete = (id: number) => {
    log().deleted.push(id);
    this.setState({ rows: this.state.rows.filter((row) => row.id !== id) });
  };

  /**
   * Rounded so that the log holds whole numbers even when the scroll offset is fractional.
   */
  private _onMomentumScrollEnd = (e: { nativeEvent: { contentOffset: { y: number } } }) => log().momentumEnds.push(Math.round(e.nativeEvent.contentOffset.y));
  private _onScrollEndDrag = () => log().dragEnds++;
  private _onViewable = ({ viewableItems }: { viewableItems: { item: Row }[] }) => {
    log().viewable = viewableItems.map((v) => v.item.id);
  };

  /**
   * Index 9999 lies beyond the end at any time, since the source never yields more than 45 rows.
   */
  private _scrollPastEnd = () => this._list.current?.scrollToIndex({ index: 9999, viewOffset: 0, viewPosition: 0, animated: true });

  render(): ReactNode {
    // Only the exact string '1' turns swiping on. The hidden row and open distance are passed
    // either way, so isSupportSwipe and the row renderer are what change.
    const swipe = this.props.swipe === '1';
    return (
      <View style={styles.page}>
        <NavigationBar
          title="分页列表"
          onBack={() => Router.pop()}
          rightView={
            <TouchableView testID="scroll-past-end" style={styles.right} onPress={this._scrollPastEnd}>
              <Text text="越界" />
            </TouchableView>
          }
        />
        <ListView
          ref={this._list}
          style={styles.list}
          data={this.state.rows}
          renderItem={swipe ? this._renderSwipeItem : this._renderItem}
          isSupportSwipe={swipe}
          renderHiddenItem={this._renderHiddenItem}
          rightOpenValue={-ACTION_WIDTH}
          disableRightSwipe
          hasMore={this.state.hasMore}
          isReady={this.state.rows.length > 15}
          onRefresh={this._onRefresh}
          onLoadingMore={this._onLoadingMore}
          showBackTop
          onMomentumScrollEnd={this._onMomentumScrollEnd}
          onScrollEndDrag={this._onScrollEndDrag}
          onViewableItemsChanged={this._onViewable}
          testID="paged-list"
        />
      </View>
    );
  }
}

/**
 * The action style takes its width from ACTION_WIDTH; a fixed number here could drift from the
 * open distance.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  list: { flex: 1 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 13, justifyContent: 'center' },
  row: { height: 80, marginHorizontal: 12, marginTop: 8, borderRadius: 8, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 14 },
  rowText: { fontSize: 15, color: '#333' },
  // A swiped row lies flush on the action layer behind it.
  swipeRow: { marginHorizontal: 0, marginTop: 0, borderRadius: 0, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  behind: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#FF342C' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 15 },
});
