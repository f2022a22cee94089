import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListView, NavigationBar, PageComponent, Router, Text, TouchableView, View, type PageProps } from '../../foundation';

interface Row {
  id: number;
  title: string;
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
  viewable: number[];
}

const PAGE_SIZE = 20;
/** Two full pages, then a short one. */
const TOTAL_ROWS = 45;

function log(): ListLog {
  const w = window as unknown as { __e2eList?: ListLog };
  w.__e2eList ??= { requests: [], refreshes: 0, momentumEnds: [], dragEnds: 0, viewable: [] };
  return w.__e2eList;
}

/** A small local data source standing in for a paged endpoint; the generation tells refreshed rows apart. */
function requestPage(pageNum: number, generation: number): Promise<Row[]> {
  log().requests.push(pageNum);
  const from = (pageNum - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL_ROWS - from));
  const rows = Array.from({ length: count }, (_, i) => ({ id: from + i + 1, title: `第${from + i + 1}行 · 第${generation}次加载` }));
  return new Promise((resolve) => setTimeout(() => resolve(rows), 150));
}

/** A test-only paged list following the paging protocol of the app's list screens. */
export class PagedListPage extends PageComponent<PageProps, State> {
  state: State = { rows: [], hasMore: true };
  private readonly _list = createRef<ListView<Row>>();
  private _pageNum = 1;
  private _generation = 0;

  componentDidMount(): void {
    super.componentDidMount();
    void this._load(1);
  }

  private async _load(pageNum: number): Promise<void> {
    if (this.isRequesting) return;
    this.isRequesting = true;
    const rows = await requestPage(pageNum, pageNum === 1 ? ++this._generation : this._generation);
    this.isRequesting = false;
    if (pageNum === 1) {
      this._pageNum = 1;
      this.setState({ rows, hasMore: rows.length > 15 });
    } else {
      if (rows.length) this._pageNum = pageNum;
      this.setState({ rows: [...this.state.rows, ...rows], hasMore: rows.length > 15 });
    }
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

  private _onMomentumScrollEnd = (e: { nativeEvent: { contentOffset: { y: number } } }) => log().momentumEnds.push(Math.round(e.nativeEvent.contentOffset.y));
  private _onScrollEndDrag = () => log().dragEnds++;
  private _onViewable = ({ viewableItems }: { viewableItems: { item: Row }[] }) => {
    log().viewable = viewableItems.map((v) => v.item.id);
  };

  private _scrollPastEnd = () => this._list.current?.scrollToIndex({ index: 9999, viewOffset: 0, viewPosition: 0, animated: true });

  render(): ReactNode {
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
          renderItem={this._renderItem}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  list: { flex: 1 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 13, justifyContent: 'center' },
  row: { height: 80, marginHorizontal: 12, marginTop: 8, borderRadius: 8, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 14 },
  rowText: { fontSize: 15, color: '#333' },
});
