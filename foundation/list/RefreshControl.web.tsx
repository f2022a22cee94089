/*
 * Draws a refresh header that grows with a downward pull and reports its height through
 * `onHeaderMoving`. On mount it attaches a pull gesture and a scroll listener to its parent
 * element. A long enough release, or a "beginRefreshing" command, holds the header open until
 * "endRefreshing" closes it. The scroll listener separately reports reaching the end, once per
 * arrival.
 */
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import loadingMorePicture from '../src/images/icon_loading_more.gif';
import { attachPullGesture } from './pullGesture.web';
import type { RefreshCommand, RefreshControlProps } from './RefreshControlProps';

export type { HeaderMovingEvent, RefreshCommand, RefreshControlProps } from './RefreshControlProps';

/** Height of the header while refreshing, and how far it must be pulled to refresh. */
export const REFRESH_HEADER_HEIGHT = 56;
/** How close to the end the native load-more footer is reached. */
const LOAD_MORE_REACH = 4;

interface State {
  height: number;
  refreshing: boolean;
}

/**
 * The Android pull-to-refresh control in a browser. react-native-web draws a list's refresh control as the first
 * child of its scrolling element, so the control is the header itself: it grows while the list is pulled down
 * at its top, and holds while refreshing.
 */
export class RefreshControl extends BaseViewComponent<RefreshControlProps, State> {
  state: State = { height: 0, refreshing: false };
  private readonly _header = createRef<HTMLElement>();
  private _detach: (() => void) | undefined;
  /**
   * True while reaching the end may still be reported. Without it each scroll event near the end
   * would ask for more again.
   */
  private _loadMoreArmed = true;

  componentDidMount(): void {
    // Relies on being a direct child of the scrolling element; without a parent neither gesture
    // nor listener is attached.
    const scrollNode = this._header.current?.parentElement;
    if (!scrollNode) return;
    const detachPull = attachPullGesture(scrollNode, {
      axis: 'y',
      edge: 'start',
      // Asked as a function, so it sees current props and state; a pull during a refresh must not
      // resize the held header.
      enabled: () => !!this.props.enableRefresh && !this.state.refreshing,
      onMove: (distance) => this._moveHeader(distance),
      onRelease: (distance) => {
        // A release at 56 starts a refresh and settles the header at 56, however far it was
        // pulled; at 55 it closes.
        if (distance >= REFRESH_HEADER_HEIGHT) {
          this.setState({ refreshing: true, height: REFRESH_HEADER_HEIGHT });
          this._reportHeader(REFRESH_HEADER_HEIGHT);
          this.props.onRefresh?.();
        } else {
          this._moveHeader(0);
        }
      },
    });
    const onScroll = () => this._checkLoadMore(scrollNode);
    scrollNode.addEventListener('scroll', onScroll, { passive: true });
    this._detach = () => {
      detachPull();
      scrollNode.removeEventListener('scroll', onScroll);
    };
  }

  componentWillUnmount(): void {
    this._detach?.();
    this._detach = undefined;
  }

  /** "beginRefreshing" shows the refreshing header; "endRefreshing" (with the outcome) closes it. */
  refreshingSendCommand(command: RefreshCommand, _args: unknown[] = []): void {
    if (command === 'beginRefreshing') {
      this.setState({ refreshing: true, height: REFRESH_HEADER_HEIGHT });
      this._reportHeader(REFRESH_HEADER_HEIGHT);
    } else if (command === 'endRefreshing') {
      // Arms again even if no refresh was showing, so a list still resting at its end can ask for
      // more on its next scroll event.
      this._loadMoreArmed = true;
      // Skips the report when the header is already closed, so listeners get no needless 0.
      if (this.state.refreshing || this.state.height > 0) {
        this.setState({ refreshing: false, height: 0 });
        this._reportHeader(0);
      }
    }
  }

  private _moveHeader(height: number): void {
    this.setState({ height });
    this._reportHeader(height);
  }

  private _reportHeader(y: number): void {
    this.props.onHeaderMoving?.({ nativeEvent: { y } });
  }

  private _checkLoadMore(node: HTMLElement): void {
    if (!this.props.enableLoadMore) return;
    // With a content height of 2000 and a view of 800, the end counts as reached from `scrollTop`
    // 1196, since 1196 + 800 = 2000 - 4. The slack absorbs fractional scroll offsets.
    const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - LOAD_MORE_REACH;
    if (!atEnd) {
      this._loadMoreArmed = true;
    } else if (this._loadMoreArmed) {
      // Disarmed before the callback runs; scrolling away from the end or "endRefreshing" arms it
      // again.
      this._loadMoreArmed = false;
      this.props.onNativeLoadingMore?.();
    }
  }

  render(): ReactNode {
    const { height, refreshing } = this.state;
    const { refreshTitle } = this.props;
    return (
      <View ref={this._header as never} style={[styles.header, { height }]} testID="refresh-header" aria-busy={refreshing}>
        {height > 0 ? (
          <View style={styles.row}>
            <Image source={loadingMorePicture as ImageSourcePropType} style={styles.spinner} />
            {refreshTitle ? <Text style={styles.title} text={refreshTitle} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center', flexShrink: 0 },
  row: { height: REFRESH_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 25, height: 25 },
  title: { marginLeft: 8, fontSize: 13, color: '#999999' },
});
