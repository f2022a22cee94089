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
import type { RankItem } from '../../api/records';
import headerPicture from '../../images/top_bg.png';
import titlePicture from '../../images/top_text.png';
import { TopListItem } from './TopListItem';
import { TopListNavigationBar } from './TopListNavigationBar';
import { applyRankPage, rankFooterReady } from './topListRules';

interface State {
  pageType: 'none' | 'error';
  dataList: RankItem[];
  hasMore: boolean;
}

type Row = { kind: 'header' } | { kind: 'item'; item: RankItem; index: number };

const s = UIConfigure.scale;
const PAGE_SIZE = 20;

/** The box ranking under its red header, 20 rows a page. */
export class TopListPage extends PageComponent<PageProps, State> {
  state: State = { pageType: 'none', dataList: [], hasMore: true };

  private page = 1;
  private readonly _navRef = createRef<TopListNavigationBar>();

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  isWhiteStatusBarStyle(): boolean {
    return true;
  }

  private _requestData = (reset = true): void => {
    if (this.isRequesting) return;
    this.isRequesting = true;
    if (reset) this.page = 1;
    ApiUtil.reqRankBox(this.page, PAGE_SIZE).then(
      (reply) => {
        this.isRequesting = false;
        if (this.isPageWillUnmount) return;
        const next = applyRankPage({ page: this.page, dataList: this.state.dataList, hasMore: this.state.hasMore }, reset, reply?.list);
        this.page = next.page;
        this.setState({ pageType: 'none', dataList: next.dataList, hasMore: next.hasMore });
      },
      () => {
        this.isRequesting = false;
        this.setState({ pageType: 'error' });
      },
    );
  };

  private _onReload = (): void => this._requestData(true);
  private _onLoadingMore = (): void => this._requestData(false);

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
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
          isReady={rankFooterReady(dataList.length)}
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
