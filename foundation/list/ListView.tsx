import { createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ListViewToken as ViewToken,
} from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import { sendViewCommand } from '../webview/viewCommand';
import { BackTopView } from './BackTopView';
import { shouldShowBackTop } from './backTopRule';
import { guardedCall } from './guardedCall';
import { ListFooter } from './ListFooter';
import { footerKind } from './listFooter';
import { refreshScrollComponent } from './refreshScrollComponent';
import { RefreshControl, type HeaderMovingEvent, type RefreshCommand } from './RefreshControl';
import { RowBoundary } from './RowBoundary';
import { runHandler } from './runHandler';

export interface ListRowInfo<T = any> { // eslint-disable-line @typescript-eslint/no-explicit-any
  item: T;
  index: number;
  section?: ListSection<T>;
  separators?: unknown;
}

export interface ListSection<T = any> { // eslint-disable-line @typescript-eslint/no-explicit-any
  data: T[];
  [key: string]: unknown;
}

export interface ListViewProps<T = any> { // eslint-disable-line @typescript-eslint/no-explicit-any
  data?: readonly (T | null | undefined)[] | readonly ListSection<T>[] | null;
  mode?: 'default' | 'section' | string;
  renderItem?: (info: ListRowInfo<T>) => ReactNode;
  renderSectionHeader?: (info: { section: ListSection<T> }) => ReactElement | null;
  hasMore?: boolean;
  isReady?: boolean;
  onRefresh?: () => unknown;
  refreshTitle?: string;
  onLoadingMore?: () => unknown;
  onNativeLoadingMore?: () => unknown;
  onHeaderMoving?: (event: HeaderMovingEvent) => void;
  noMoreText?: string;
  footerStyle?: StyleProp<ViewStyle>;
  showBackTop?: boolean;
  backTopStyle?: StyleProp<ViewStyle>;
  /** Rows cannot be swiped here: the list is drawn plain (no screen uses swiping). */
  isSupportSwipe?: boolean;
  isSupportAnimated?: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  [passedOn: string]: unknown;
}

type InnerList = {
  scrollToIndex?: unknown;
  scrollToOffset?: unknown;
  scrollToLocation?: unknown;
  scrollToEnd?: unknown;
  getNativeScrollRef?: () => unknown;
};

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList as never) as unknown as ComponentType<Record<string, unknown>>;
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList as never) as unknown as ComponentType<Record<string, unknown>>;

function rowKey(_item: unknown, index: number): string {
  return String(index);
}

function sectionsOf(data: ListViewProps['data']): ListSection[] {
  if (!Array.isArray(data)) return [];
  return (data as (ListSection | null | undefined)[])
    .filter((s): s is ListSection => !!s && typeof s === 'object')
    .map((s) => (Array.isArray(s.data) ? s : { ...s, data: [] }));
}

/** The list of every paged screen: pull-to-refresh, load-more with its footer, guarded scroll commands. */
export class ListView<T = any> extends BaseViewComponent<ListViewProps<T>> { // eslint-disable-line @typescript-eslint/no-explicit-any
  private readonly _list = createRef<InnerList>();
  private readonly _refresh = createRef<RefreshControl>();
  private readonly _backTop = createRef<BackTopView>();

  beginRefreshing(): void {
    this.refreshingSendCommand('beginRefreshing');
  }

  endRefreshing(ok: boolean): void {
    this.refreshingSendCommand('endRefreshing', [ok]);
  }

  refreshingSendCommand(command: RefreshCommand, args: unknown[] = []): void {
    if (NativeHost.isAndroid) {
      this._refresh.current?.refreshingSendCommand(command, args);
      return;
    }
    const native = this._list.current?.getNativeScrollRef?.();
    if (native) sendViewCommand(native, 'RCTScrollView', command, args);
  }

  scrollToIndex(params: { index: number; viewOffset?: number; viewPosition?: number; animated?: boolean }): void {
    guardedCall(this._list.current, 'scrollToIndex', params);
  }

  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    guardedCall(this._list.current, 'scrollToOffset', params);
  }

  scrollToLocation(params: { sectionIndex: number; itemIndex: number; viewOffset?: number; viewPosition?: number; animated?: boolean }): void {
    guardedCall(this._list.current, 'scrollToLocation', params);
  }

  scrollToEnd(params?: { animated?: boolean }): void {
    guardedCall(this._list.current, 'scrollToEnd', params);
  }

  getListRef(): unknown {
    return this._list.current;
  }

  private _isSection(): boolean {
    return this.props.mode === 'section';
  }

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { onScroll, showBackTop } = this.props;
    if (typeof onScroll === 'function') onScroll(event);
    if (showBackTop) this._backTop.current?.setShowBackTop(shouldShowBackTop(event));
  };

  private _onEndReached = (): void => {
    if (this.props.hasMore ?? true) runHandler(this.props.onLoadingMore);
  };

  private _onRefresh = (): void => runHandler(this.props.onRefresh);
  private _onNativeLoadingMore = (): void => runHandler(this.props.onNativeLoadingMore);

  // The platform list takes this handler once, at its creation: a stable one reaches the screen's current handler.
  private _onViewableItemsChanged = (info: { viewableItems: ViewToken[]; changed: ViewToken[] }): void => {
    this.props.onViewableItemsChanged?.(info);
  };

  private _renderItem = (info: ListRowInfo<T>): ReactElement | null => {
    const { renderItem } = this.props;
    if (!renderItem || info.item === null || info.item === undefined) return null;
    return <RowBoundary draw={() => renderItem(info)} />;
  };

  private _renderScroll = (props: Record<string, unknown>): ReactElement => {
    const Scroll = refreshScrollComponent();
    return <Scroll {...props} />;
  };

  private _onBackTop = (): void => {
    if (this._isSection()) this.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    else this.scrollToIndex({ index: 0, viewOffset: 0, animated: true });
  };

  private _renderRefreshControl(): ReactElement | undefined {
    const { onRefresh, onNativeLoadingMore, refreshTitle, onHeaderMoving } = this.props;
    if (!NativeHost.isAndroid || (!onRefresh && !onNativeLoadingMore)) return undefined;
    return (
      <RefreshControl
        ref={this._refresh}
        refreshTitle={refreshTitle}
        enableRefresh={!!onRefresh}
        onRefresh={this._onRefresh}
        enableLoadMore={!!onNativeLoadingMore}
        onNativeLoadingMore={this._onNativeLoadingMore}
        onHeaderMoving={onHeaderMoving}
      />
    );
  }

  private _renderList(): ReactNode {
    const {
      data, mode: _mode, renderItem: _renderItem, renderSectionHeader, hasMore = true, isReady = false, onRefresh, refreshTitle,
      onLoadingMore, onNativeLoadingMore, onHeaderMoving: _onHeaderMoving, noMoreText, footerStyle, showBackTop: _showBackTop,
      backTopStyle: _backTopStyle, isSupportSwipe: _swipe, isSupportAnimated, animatedStyle: _animatedStyle, style: _style,
      onScroll: _onScroll, onViewableItemsChanged: _onViewable, ...rest
    } = this.props;
    const kind = footerKind({ hasLoadingMore: !!onLoadingMore, isReady, hasMore });
    const settings: Record<string, unknown> = {
      keyExtractor: rowKey,
      onEndReachedThreshold: 1,
      onEndReached: hasMore ? this._onEndReached : undefined,
      ListFooterComponent: onLoadingMore ? <ListFooter kind={kind} noMoreText={noMoreText} style={footerStyle} /> : undefined,
      refreshControl: this._renderRefreshControl(),
      refreshEnabled: !!onRefresh,
      onNativeRefresh: onRefresh ? this._onRefresh : undefined,
      onNativeLoadingMore: onNativeLoadingMore ? this._onNativeLoadingMore : undefined,
      refreshTitle,
      scrollEventThrottle: 16,
      renderItem: this._renderItem,
      renderSectionHeader,
      onScroll: this._onScroll,
      onViewableItemsChanged: this._onViewableItemsChanged,
      renderScrollComponent: this._renderScroll,
      style: styles.fill,
      ...rest,
    };
    if (this._isSection()) {
      const Sections = (isSupportAnimated ? AnimatedSectionList : SectionList) as unknown as ComponentType<Record<string, unknown>>;
      return <Sections ref={this._list} {...settings} sections={sectionsOf(data)} />;
    }
    const Rows = (isSupportAnimated ? AnimatedFlatList : FlatList) as unknown as ComponentType<Record<string, unknown>>;
    return <Rows ref={this._list} {...settings} data={Array.isArray(data) ? data : []} />;
  }

  render(): ReactNode {
    const { style, animatedStyle, isSupportAnimated, showBackTop, backTopStyle } = this.props;
    const backTop = showBackTop ? <BackTopView ref={this._backTop} style={backTopStyle} onPress={this._onBackTop} /> : null;
    if (NativeHost.isAndroid) {
      const Wrapper = isSupportAnimated ? Animated.View : View;
      return (
        <View style={style}>
          <Wrapper style={[styles.clip, animatedStyle]}>{this._renderList()}</Wrapper>
          {backTop}
        </View>
      );
    }
    const Outer = isSupportAnimated ? Animated.View : View;
    return (
      <Outer style={[style, animatedStyle]}>
        {this._renderList()}
        {backTop}
      </Outer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
});
