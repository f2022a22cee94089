/*
 * Shows the ranking as one list whose first row is the header picture, with the navigation bar and
 * the error view laid over it. A PageLoader fetches the rows: it reads the present ones from the
 * state and hands the next state back through apply. Mounting and a tap on the error view start
 * from the first page, while the list's end asks for more. Scroll offsets go to the bar through a
 * ref, so scrolling sets no state here and does not redraw the list.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  Image,
  ListView,
  NAVIGATION_BAR_ALL_HEIGHT,
  PageComponent,
  UIConfigure,
  View,
  WINDOW_WIDTH,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import { pageCoverStyles } from '../../components/pageCoverStyles';
import { PageLoader } from '../../components/PageLoader';
import { pagedFooterReady } from '../../components/pagedRows';
import type { PageReply, RankItem } from '../../api/records';
import headerPicture from '../../images/top_bg.png';
import titlePicture from '../../images/top_text.png';
import { TopListItem } from './TopListItem';
import { TopListNavigationBar } from './TopListNavigationBar';

interface State {
  /** An empty ranking shows no view of its own. */
  pageType: 'none' | 'noData' | 'error';
  dataList: RankItem[];
  hasMore: boolean;
}

/**
 * The header is a row so that it scrolls away with the items. Items carry their own index because
 * the header shifts their place in the list: the first item sits at position 1 but has index 0,
 * the rank its style is chosen by.
 */
type Row = { kind: 'header' } | { kind: 'item'; item: RankItem; index: number };

const s = UIConfigure.scale;

/** The box ranking under its red header, 20 rows a page. */
export class TopListPage extends PageComponent<PageProps, State> {
  state: State = { pageType: 'none', dataList: [], hasMore: true };

  private readonly _navRef = createRef<TopListNavigationBar>();
  /**
   * rows and apply are functions, so the loader works on the state as it is when they are called
   * and not on a copy taken at construction.
   */
  private readonly _loader = new PageLoader<RankItem, PageReply<RankItem>>({
    request: (pageNum, pageSize) => ApiUtil.reqRankBox(pageNum, pageSize),
    // A missing reply or one without a list comes out as undefined and does not throw here.
    rowsOf: (reply) => reply?.list,
    rows: () => this.state.dataList,
    apply: (next) => this.setState(next as State),
  });

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this._loader.dispose();
  }

  isWhiteStatusBarStyle(): boolean {
    return true;
  }

  /**
   * true starts again from page 1; false asks for the page after those already loaded.
   */
  private _requestData = (reset = true): void => {
    this._loader.load(reset);
  };

  private _onReload = (): void => this._requestData(true);
  private _onLoadingMore = (): void => this._requestData(false);

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // An event without an offset counts as 0, which leaves the bar transparent.
    this._navRef.current?.setScrollY(event?.nativeEvent?.contentOffset?.y ?? 0);
  };

  private _renderRow = ({ item }: { item: Row }): ReactNode => {
    if (item.kind === 'item') return <TopListItem item={item.item} index={item.index} />;
    return (
      <View style={styles.header}>
        <Image source={headerPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={titlePicture} style={styles.title} />
      </View>
    );
  };

  render(): ReactNode {
    const { pageType, dataList, hasMore } = this.state;
    // The header is put in front even when there are no items, so this array is never empty. The
    // footer check below therefore uses dataList.length and not the length of this array.
    const rows: Row[] = [{ kind: 'header' }, ...dataList.map((item, index) => ({ kind: 'item' as const, item, index }))];
    return (
      <View style={styles.page} testID="top-list-page">
        <ListView
          style={styles.fill}
          data={rows}
          renderItem={this._renderRow}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.content}
          isReady={pagedFooterReady(dataList.length)}
          hasMore={hasMore}
          onLoadingMore={this._onLoadingMore}
          onScroll={this._onScroll}
        />
        <TopListNavigationBar ref={this._navRef} />
        <EmptyView pageType={pageType === 'error' ? 'error' : 'none'} style={pageCoverStyles.belowNavigationBar} onErrorClick={this._onReload} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#A11918' },
  fill: { flex: 1 },
  content: { paddingBottom: BOTTOM_SAFE_HEIGHT + 30 },
  header: {
    width: WINDOW_WIDTH,
    height: s(500),
    marginBottom: NAVIGATION_BAR_ALL_HEIGHT + s(-220),
    alignItems: 'center',
  },
  title: { marginTop: NAVIGATION_BAR_ALL_HEIGHT, width: s(251), height: s(86) },
});
