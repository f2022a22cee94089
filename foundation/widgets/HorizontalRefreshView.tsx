/*
 * Draws its children in a horizontal scroll view and reports a swipe past the end through
 * `onLoadingMore`. On Android the scroll view sits inside a native layout, when the host has one,
 * and that layout calls the callback directly. Elsewhere a refresh scroll component raises
 * `onNativeLoadingMore`; the handler calls the callback and then closes the footer with a command
 * sent through the `_scroll` ref.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import { PlatformScrollView } from '../list/PlatformScrollView';
import { refreshScrollComponent } from '../list/refreshScrollComponent';
import { sendViewCommand } from '../webview/viewCommand';

export interface HorizontalRefreshViewProps {
  /** Asked for more content when the user swipes past the end; without it load-more is off (Android). */
  onLoadingMore?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [passedOn: string]: unknown;
}

export const LOADING_MORE_TITLE = '左滑加载更多';

/** A horizontal scroll view that asks for more content when the user swipes past its end. */
export class HorizontalRefreshView extends BaseViewComponent<HorizontalRefreshViewProps> {
  private readonly _scroll = createRef<unknown>();

  /** Closes the native load-more footer (iOS). */
  endFooterRefreshing(): void {
    if (NativeHost.isIOS) sendViewCommand(this._scroll.current, 'RCTScrollView', 'endFooterRefreshing', []);
  }

  private _onNativeLoadingMore = (): void => {
    if (!this.props.onLoadingMore) return;
    this.props.onLoadingMore();
    // The footer closes as soon as the callback returns; a promise it might return is not awaited.
    this.endFooterRefreshing();
  };

  render(): ReactNode {
    // `horizontal` is taken out of the passed-on props, so a caller cannot turn the scroll
    // direction.
    const { onLoadingMore, style, children, horizontal: _horizontal, ...rest } = this.props;
    if (NativeHost.isAndroid) {
      const Layout = NativeHost.view('HorizontalRefreshLayout');
      // The caller's style goes to the outermost element only: the scroll view fills the layout
      // when there is one, and takes the style itself when it stands alone.
      const scroll = (
        <PlatformScrollView {...rest} ref={this._scroll as never} horizontal style={Layout ? styles.fill : style}>
          {children}
        </PlatformScrollView>
      );
      if (!Layout) return scroll;
      return (
        <Layout style={style} enableLoadMore={!!onLoadingMore} onLoadMore={onLoadingMore}>
          {scroll}
        </Layout>
      );
    }
    const Scroll = refreshScrollComponent();
    return (
      <Scroll {...rest} ref={this._scroll} horizontal style={style} loadingMoreTitle={LOADING_MORE_TITLE} onNativeLoadingMore={this._onNativeLoadingMore}>
        {children}
      </Scroll>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
