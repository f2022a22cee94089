/*
 * Wraps a scroll view with a pull-down header and a pull-past-the-end footer whose sizes live in
 * component state. Dragging feeds the pull distance into that state. A release beyond the
 * threshold pins the band at full size, sets a busy flag and raises the matching native event. The
 * band then stays until the owner sends the end command through `dispatchViewCommand`, and while
 * the busy flag is set that edge accepts no new pull.
 */
import { Component, createRef, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native-web';
import { attachPullGesture, attachScrollPhases } from '../../foundation/host/hostKit.web';

type NativeHandler = ((event: { nativeEvent: Record<string, unknown> }) => void) | undefined;

export interface RefreshScrollViewProps extends ScrollViewProps {
  refreshEnabled?: boolean;
  onNativeRefresh?: NativeHandler;
  onNativeLoadingMore?: NativeHandler;
  refreshTitle?: string;
  loadingMoreTitle?: string;
  children?: ReactNode;
}

/**
 * `header` and `footer` are the drawn sizes, 0 meaning hidden. `refreshing` and `loadingMore` go
 * true on a long enough release and back to false only by command.
 */
interface State {
  header: number;
  refreshing: boolean;
  footer: number;
  loadingMore: boolean;
}

/**
 * Each member is optional and called with `?.`, so a call before mount, or to a handle lacking the
 * method, does nothing.
 */
type ScrollHandle = {
  getScrollableNode?: () => HTMLElement | null;
  scrollTo?: (...args: unknown[]) => void;
  scrollToEnd?: (...args: unknown[]) => void;
  flashScrollIndicators?: () => void;
  getInnerViewNode?: () => unknown;
};

const HEADER = 56;
const FOOTER = 64;

/**
 * Stand-in for the iOS host's scroll view with its refresh extension: a refresh header pulled down at the top,
 * a load-more footer pulled past the end, the commands `beginRefreshing`, `endRefreshing` and `endFooterRefreshing`,
 * and the drag and glide events a native scroll view sends.
 */
export class RefreshScrollView extends Component<RefreshScrollViewProps, State> {
  state: State = { header: 0, refreshing: false, footer: 0, loadingMore: false };
  private readonly _scroll = createRef<ScrollHandle>();
  private _detach: (() => void)[] = [];

  componentDidMount(): void {
    // The listeners need the real DOM node, which exists only after mounting; without one, no
    // gesture or scroll phase is attached.
    const node = this.getScrollableNode();
    if (!node) return;
    const axis = this.props.horizontal ? 'x' : 'y';
    // Each attach call returns its own undo function, kept for unmounting. The phase handler is
    // looked up in the props by event name when the event happens, so a handler replaced by a
    // later render is the one called.
    this._detach.push(
      attachScrollPhases(node, (name, event) => (this.props[name] as ((e: unknown) => void) | undefined)?.(event)),
      attachPullGesture(node, {
        axis,
        edge: 'start',
        // Written as a function so that it reads the props and state of the moment, not those at
        // mount. A horizontal view never offers the refresh header.
        enabled: () => !!this.props.refreshEnabled && !this.props.horizontal && !this.state.refreshing,
        onMove: (header) => this.setState({ header }),
        onRelease: (distance) => {
          // A release at 55 folds the header away without an event; at 56 it is pinned and
          // `onNativeRefresh` is raised.
          if (distance < HEADER) return this.setState({ header: 0 });
          this.setState({ header: HEADER, refreshing: true });
          this.props.onNativeRefresh?.({ nativeEvent: {} });
        },
      }),
      attachPullGesture(node, {
        axis,
        edge: 'end',
        enabled: () => this._hasFooter() && !this.state.loadingMore,
        onMove: (footer) => this.setState({ footer }),
        onRelease: (distance) => {
          // Half the footer is enough here: a release at 31 closes it, while one at 32 opens it to
          // the full 64 and asks for more.
          if (distance < FOOTER / 2) return this.setState({ footer: 0 });
          this.setState({ footer: FOOTER, loadingMore: true });
          this.props.onNativeLoadingMore?.({ nativeEvent: {} });
        },
      }),
    );
  }

  componentWillUnmount(): void {
    for (const detach of this._detach) detach();
    this._detach = [];
  }

  /** The host's view-command channel. */
  dispatchViewCommand(command: string, _args: unknown[]): void {
    // Shows the busy header without raising `onNativeRefresh`; only a user's pull raises that
    // event.
    if (command === 'beginRefreshing') this.setState({ header: HEADER, refreshing: true });
    else if (command === 'endRefreshing') this.setState({ header: 0, refreshing: false });
    else if (command === 'endFooterRefreshing') this.setState({ footer: 0, loadingMore: false });
  }

  getScrollableNode(): HTMLElement | null {
    return this._scroll.current?.getScrollableNode?.() ?? null;
  }

  getInnerViewNode(): unknown {
    return this._scroll.current?.getInnerViewNode?.();
  }

  /**
   * The component hands out itself as native ref and responder, so holders of either reach
   * `dispatchViewCommand` and the forwarding scroll methods below.
   */
  getNativeScrollRef(): unknown {
    return this;
  }

  getScrollResponder(): unknown {
    return this;
  }

  scrollTo(...args: unknown[]): void {
    this._scroll.current?.scrollTo?.(...args);
  }

  scrollToEnd(...args: unknown[]): void {
    this._scroll.current?.scrollToEnd?.(...args);
  }

  flashScrollIndicators(): void {
    this._scroll.current?.flashScrollIndicators?.();
  }

  /**
   * Either a title or a handler turns the footer on. With only a title, a long pull still pins the
   * footer until `endFooterRefreshing` arrives, but no event is raised.
   */
  private _hasFooter(): boolean {
    return !!(this.props.loadingMoreTitle || this.props.onNativeLoadingMore);
  }

  render(): ReactNode {
    // The refresh props are taken out, under unused names where needed, so that `rest` passes only
    // the remaining props on to the inner scroll view.
    const { refreshEnabled: _r, onNativeRefresh: _n, onNativeLoadingMore: _m, refreshTitle, loadingMoreTitle, horizontal, children, ...rest } = this.props;
    const { header, footer } = this.state;
    const headerView = (
      <View style={[styles.header, { height: header }]} aria-busy={this.state.refreshing}>
        {header > 0 ? (
          <View style={styles.band}>
            <ActivityIndicator size="small" color="#999999" />
            {refreshTitle ? <Text style={styles.text}>{refreshTitle}</Text> : null}
          </View>
        ) : null}
      </View>
    );
    // The footer is drawn after the children inside the scrolled content, so it takes up room
    // there: height in a vertical list, width in a horizontal one.
    const footerView =
      footer > 0 ? (
        <View style={horizontal ? [styles.sideFooter, { width: footer }] : [styles.footer, { height: footer }]} testID="native-load-more-footer">
          <ActivityIndicator size="small" color="#999999" />
          {loadingMoreTitle ? <Text style={[styles.text, horizontal ? styles.sideText : null]}>{loadingMoreTitle}</Text> : null}
        </View>
      ) : null;
    return (
      <ScrollView {...rest} horizontal={horizontal} ref={this._scroll as never} refreshControl={horizontal ? undefined : headerView}>
        {children}
        {footerView}
      </ScrollView>
    );
  }
}

/**
 * The band keeps its full height and sits at the bottom of the clipped header, so a pull of 20
 * uncovers its lowest 20 first.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', justifyContent: 'flex-end', flexShrink: 0 },
  band: { height: HEADER, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideFooter: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  text: { marginLeft: 6, fontSize: 12, color: '#999999' },
  sideText: { marginLeft: 0, marginTop: 4, width: 14, textAlign: 'center' },
});
