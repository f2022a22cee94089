/*
 * Draws a flat, sectioned or swipeable list with pull-to-refresh, load-more and an optional
 * back-to-top button. On each render `_renderList` gathers one settings object, chooses the inner
 * list and gives it handlers that stay the same and read the current props when they fire. Rows
 * are drawn through `RowBoundary`, which compares their inputs before drawing again. Commands go
 * the other way: scrolling through `_list`, closing swiped rows through `_swipe`, refresh commands
 * through the refresh control on Android and the native scroll ref elsewhere. A swipeable list is
 * drawn as an ordinary one until the swipe component has loaded.
 */
import { createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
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
import { innerListKind } from './innerListKind';
import { LazyAnimatedFlatList, LazyAnimatedSectionList, LazyAnimatedView, LazySectionList } from './lazyListParts';
import { rowKeyOf, sharedIds } from './rowKeys';
import { loadedSwipeList, loadSwipeList } from './swipeListLoader';
import { swallowFailure } from '../util/failureReport';
import { swallowClickAfterDrag } from '../util/dragClickGuard';
import { USE_NATIVE_DRIVER } from '../widgets/nativeDriver';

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
  /**
   * Left undefined it counts as true, so a list with `onLoadingMore` keeps asking until the screen
   * passes false.
   */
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
  /**
   * Rows swipe sideways to uncover what `renderHiddenItem` draws behind them (`rightOpenValue` / `leftOpenValue`:
   * how far a row opens). One open row closes when another opens, the list scrolls, or the rows change.
   */
  isSupportSwipe?: boolean;
  renderHiddenItem?: (info: ListRowInfo<T>, rowMap: Record<string, SwipeRowHandle>) => ReactNode;
  isSupportAnimated?: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  /**
   * Props that `_renderList` does not name are spread over its own settings, so a screen can
   * replace a default such as `maxToRenderPerBatch` simply by passing it.
   */
  [passedOn: string]: unknown;
}

/** A swiped row, as the hidden drawing receives the open rows. */
export interface SwipeRowHandle {
  closeRow(): void;
}

type SwipeList = { closeAllOpenRows(): void };

/**
 * The inner list may be a flat, sectioned or animated one, and these do not share one set of
 * scroll methods, so each member is optional and goes by name through `guardedCall`.
 */
type InnerList = {
  scrollToIndex?: unknown;
  scrollToOffset?: unknown;
  scrollToLocation?: unknown;
  scrollToEnd?: unknown;
  getNativeScrollRef?: () => unknown;
};


function positionKey(_item: unknown, index: number): string {
  return String(index);
}

// The swipe list reads every row as a record: a missing row stands in as this one, drawn as nothing.
const MISSING_ROW = Object.freeze({});

const isMissingRow = (item: unknown) => item === null || item === undefined || item === MISSING_ROW;

/**
 * Length and order are kept, so indexes still match the screen's data: [a, null, b] becomes [a,
 * MISSING_ROW, b]. The screen's own array is not touched.
 */
function swipeRows<R>(rows: readonly R[]): R[] {
  return rows.map((row) => (row === null || row === undefined ? (MISSING_ROW as R) : row));
}

/**
 * Missing sections are dropped, so section indexes count only those that remain: in [null, s] the
 * section s has index 0. A section whose `data` is no array is copied with an empty one; the
 * others pass through as the same objects.
 */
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
  /**
   * Set only while the swipe component is drawn, so `closeOpenRows` does nothing on other lists.
   */
  private readonly _swipe = createRef<SwipeList>();
  /** Section of each row of a swiped sectioned list: open rows are told apart across sections. */
  private _sectionOfRow = new Map<unknown, number>();
  // The platform list takes its visibility handler once, at creation; visibility is computed only for a screen
  // that asked for it then.
  private readonly _tracksVisibility: boolean;
  /**
   * Counts the list's own drawings: a row is drawn again when its record, its position or this count changed, so a
   * new drawing of the screen reaches every row while the platform list's scroll passes reach none that stayed.
   */
  private _pass = 0;
  /**
   * The array `_sharedIds` was last computed from, compared by identity in `_noteRows`.
   */
  private _keyedRows: unknown = undefined;
  private _sharedIds: ReadonlySet<string | number> = new Set();

  /**
   * The swipe component may arrive after the list has left the screen; this keeps `forceUpdate`
   * from running then.
   */
  private _mounted = false;

  constructor(props: ListViewProps<T>) {
    super(props);
    this._tracksVisibility = typeof props.onViewableItemsChanged === 'function';
  }

  componentDidMount(): void {
    this._mounted = true;
    this._awaitSwipeList();
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  // Until the swipe list has arrived its rows are drawn plain; then the list draws again with them swiping.
  private _awaitSwipeList(): void {
    if (!this.props.isSupportSwipe || loadedSwipeList()) return;
    // The second callback handles only a failed load. The list then stays usable with plain rows,
    // since nothing redraws it.
    loadSwipeList().then(() => {
      if (this._mounted) this.forceUpdate();
    }, (error: unknown) => swallowFailure('ListView', error));
  }

  componentDidUpdate(prevProps: Readonly<ListViewProps<T>>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Rows are keyed by position: a row left open would uncover another row's actions once the rows change.
    if (prevProps.data !== this.props.data) this.closeOpenRows();
    // Swiping can be turned on after mounting, when the request in `componentDidMount` has already
    // returned early.
    if (this.props.isSupportSwipe && !prevProps.isSupportSwipe) this._awaitSwipeList();
  }

  /** Closes any row swiped open. */
  closeOpenRows(): void {
    this._swipe.current?.closeAllOpenRows();
  }

  beginRefreshing(): void {
    this.refreshingSendCommand('beginRefreshing');
  }

  endRefreshing(ok: boolean): void {
    this.refreshingSendCommand('endRefreshing', [ok]);
  }

  /**
   * On Android the command goes to the control drawn by `_renderRefreshControl`. Elsewhere it goes
   * to the native scroll view, and nothing is sent while the list is not mounted or offers no
   * native ref.
   */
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

  /**
   * The button is told through its ref rather than through state here: a render of this component
   * would raise `_pass` and draw the rows again while the user scrolls.
   */
  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { onScroll, showBackTop } = this.props;
    if (typeof onScroll === 'function') onScroll(event);
    if (showBackTop) this._backTop.current?.setShowBackTop(shouldShowBackTop(event));
  };

  /**
   * `hasMore` is read again when the event fires, so a change since the handler was attached still
   * counts.
   */
  private _onEndReached = (): void => {
    if (this.props.hasMore ?? true) runHandler(this.props.onLoadingMore);
  };

  private _onRefresh = (): void => {
    // Rows are closed before the screen starts loading, since the refreshed data may put other
    // records in the open positions.
    this.closeOpenRows();
    runHandler(this.props.onRefresh);
  };
  private _onNativeLoadingMore = (): void => runHandler(this.props.onNativeLoadingMore);

  // The platform list takes this handler once, at its creation: a stable one reaches the screen's current handler.
  private _onViewableItemsChanged = (info: { viewableItems: ViewToken[]; changed: ViewToken[] }): void => {
    this.props.onViewableItemsChanged?.(info);
  };

  private _renderItem = (info: ListRowInfo<T>): ReactElement | null => {
    const { renderItem } = this.props;
    if (!renderItem || isMissingRow(info.item)) return null;
    // The parts of `info` are compared, not the object itself, so a new wrapper around the same
    // record causes no redraw. While scrolling, `_pass` stays at, say, 5 and an unchanged row is
    // skipped; a render makes it 6, so even a record changed in place is drawn anew.
    return <RowBoundary draw={() => renderItem(info)} inputs={[info.item, info.index, info.section, renderItem, this._pass]} />;
  };

  /**
   * Reads `_sharedIds`, so `_noteRows` must have run for the current rows before the inner list
   * asks for keys.
   */
  private _rowKey = (item: unknown, index: number): string => rowKeyOf(item, index, this._sharedIds);

  /**
   * The ids are computed again only for a different array; rows pushed into the same array are not
   * noticed. A sectioned list flattens its rows into a new array on each render, so there the work
   * is repeated.
   */
  private _noteRows(rows: readonly unknown[]): void {
    if (rows === this._keyedRows) return;
    this._keyedRows = rows;
    this._sharedIds = sharedIds(rows);
  }

  // A swipe row needs a drawn front; an empty one stands for a missing row.
  private _renderSwipeItem = (info: ListRowInfo<T>): ReactElement => this._renderItem(info) ?? <View />;

  private _renderHiddenItem = (info: ListRowInfo<T>, rowMap: Record<string, SwipeRowHandle>): ReactElement | null => {
    const { renderHiddenItem } = this.props;
    if (!renderHiddenItem || isMissingRow(info.item)) return null;
    // Without `inputs` the boundary lets every pass through, so the hidden layer is drawn with the
    // `rowMap` it was last given.
    return <RowBoundary draw={() => renderHiddenItem(info, rowMap)} />;
  };

  /**
   * The type of the ended gesture goes to the click guard before the screen's own handler runs.
   * `swipeGestureEnded` comes in through the open index signature, hence the check that it is a
   * function.
   */
  private _onSwipeGestureEnded = (key: string, data: { event?: { nativeEvent?: { type?: string } } }): void => {
    swallowClickAfterDrag(data?.event?.nativeEvent?.type);
    const { swipeGestureEnded } = this.props;
    if (typeof swipeGestureEnded === 'function') swipeGestureEnded(key, data);
  };

  /**
   * The index counts within its section, so the second row of the third section gets "2-1". A row
   * not found in the map is keyed as part of section 0.
   */
  private _sectionRowKey = (item: unknown, index: number): string => `${this._sectionOfRow.get(item) ?? 0}-${index}`;

  private _renderScroll = (props: Record<string, unknown>): ReactElement => {
    const Scroll = refreshScrollComponent();
    return <Scroll {...props} />;
  };

  private _onBackTop = (): void => {
    // A sectioned list is addressed by section and item, a flat one by a single index.
    if (this._isSection()) this.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    else this.scrollToIndex({ index: 0, viewOffset: 0, animated: true });
  };

  private _renderRefreshControl(): ReactElement | undefined {
    const { onRefresh, onNativeLoadingMore, refreshTitle, onHeaderMoving } = this.props;
    // Elsewhere no control is built, and refreshing relies on the `refreshEnabled`,
    // `onNativeRefresh` and `onNativeLoadingMore` settings instead.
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

  /**
   * Not a pure builder: it raises `_pass` and updates the key bookkeeping, so `render` must call
   * it exactly once.
   */
  private _renderList(): ReactNode {
    // The names with an underscore are taken out only to keep them from `rest`. Because `rest` is
    // spread last, an `onScroll` left in it would replace `_onScroll` and the back-to-top button
    // would no longer be updated.
    const {
      data, mode: _mode, renderItem: _renderItem, renderSectionHeader, hasMore = true, isReady = false, onRefresh, refreshTitle,
      onLoadingMore, onNativeLoadingMore, onHeaderMoving: _onHeaderMoving, noMoreText, footerStyle, showBackTop: _showBackTop,
      backTopStyle: _backTopStyle, isSupportSwipe, isSupportAnimated, animatedStyle: _animatedStyle, style: _style,
      onScroll: _onScroll, onViewableItemsChanged: _onViewable, renderHiddenItem: _renderHidden, swipeGestureEnded: _gestureEnded, ...rest
    } = this.props;
    const inner = innerListKind({ isSupportSwipe, mode: this.props.mode, isSupportAnimated });
    const kind = footerKind({ hasLoadingMore: !!onLoadingMore, isReady, hasMore });
    this._pass += 1;
    const settings: Record<string, unknown> = {
      keyExtractor: this._rowKey,
      // Rows mount a few at a time: a batch of whole cards stays a short task on a slow phone.
      maxToRenderPerBatch: 4,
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
      onViewableItemsChanged: this._tracksVisibility ? this._onViewableItemsChanged : undefined,
      renderScrollComponent: this._renderScroll,
      style: styles.fill,
      ...rest,
    };
    // Undefined until the component has loaded; control then falls through to the ordinary lists
    // below, which is why those must handle swipeable data too.
    const Swipe = inner.swipe ? loadedSwipeList() : undefined;
    if (Swipe) return this._renderSwipeList(Swipe, settings, inner.sections, inner.animated);
    if (inner.sections) {
      const Sections = (isSupportAnimated ? LazyAnimatedSectionList : LazySectionList) as unknown as ComponentType<Record<string, unknown>>;
      const sections = sectionsOf(data);
      // Done before the element is returned, because the inner list calls `_rowKey` as it renders.
      this._noteRows(sections.flatMap((section) => section.data));
      return <Sections ref={this._list} {...settings} sections={sections} />;
    }
    const Rows = (isSupportAnimated ? LazyAnimatedFlatList : FlatList) as unknown as ComponentType<Record<string, unknown>>;
    // Anything but an array, such as null before the first load, gives an empty list, so the
    // footer and refresh settings still apply.
    const rows = Array.isArray(data) ? data : [];
    this._noteRows(rows);
    return <Rows ref={this._list} {...settings} data={rows} />;
  }

  private _renderSwipeList(Swipe: ComponentType<Record<string, unknown>>, settings: Record<string, unknown>, sections: boolean, animated: boolean): ReactNode {
    // Entries after `...settings` win over it. That replaces `_rowKey` with the screen's own
    // extractor or position keys, and `_renderItem` with a version that never returns null.
    // `listViewRef` fills `_list`, so the scroll commands work as on the other lists.
    const swipe: Record<string, unknown> = {
      useNativeDriver: USE_NATIVE_DRIVER,
      // Rows are reused by position, so a row's height can change under it: the layer behind follows each layout.
      recalculateHiddenLayout: true,
      // Open rows are named by their keys: swiped rows keep position keys.
      ...settings,
      keyExtractor: this.props.keyExtractor ?? positionKey,
      ref: this._swipe,
      listViewRef: this._list,
      useAnimatedList: animated,
      renderItem: this._renderSwipeItem,
      renderHiddenItem: this._renderHiddenItem,
      swipeGestureEnded: this._onSwipeGestureEnded,
    };
    if (!sections) return <Swipe {...swipe} data={Array.isArray(this.props.data) ? swipeRows(this.props.data) : []} />;
    // Sections are copied but their rows stay the same objects, which lets `_sectionOfRow` find
    // them by identity.
    const sectionList = sectionsOf(this.props.data).map((section) => ({ ...section, data: swipeRows(section.data) }));
    // Rebuilt on each render, so rows that have gone are not held on to. Sections [a, b] and [c]
    // give a→0, b→0, c→1, and with that the keys "0-0", "0-1" and "1-0".
    this._sectionOfRow = new Map();
    sectionList.forEach((section, sectionIndex) => section.data.forEach((row) => this._sectionOfRow.set(row, sectionIndex)));
    // The key extractor stands after the spread, so in a sectioned swipe list it replaces even the
    // one passed by the screen: position alone would repeat in each section.
    return <Swipe {...swipe} useSectionList sections={sectionList} keyExtractor={this._sectionRowKey} />;
  }

  render(): ReactNode {
    const { style, animatedStyle, isSupportAnimated, showBackTop, backTopStyle } = this.props;
    const backTop = showBackTop ? <BackTopView ref={this._backTop} style={backTopStyle} onPress={this._onBackTop} /> : null;
    // On Android `style` sizes an outer view while the animated style and the clipping apply to an
    // inner one, so the button outside it is neither clipped nor animated. Elsewhere one view
    // takes both styles and the button moves with the list.
    if (NativeHost.isAndroid) {
      const Wrapper = (isSupportAnimated ? LazyAnimatedView : View) as typeof View;
      return (
        <View style={style}>
          <Wrapper style={[styles.clip, animatedStyle]}>{this._renderList()}</Wrapper>
          {backTop}
        </View>
      );
    }
    const Outer = (isSupportAnimated ? LazyAnimatedView : View) as typeof View;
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
