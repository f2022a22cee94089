/*
 * Draws a platform or animated scroll view and passes scroll events to the screen and, when
 * enabled, to a back-to-top button. Pressing the button comes back through `scrollTo`, which acts
 * on the inner view's ref.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps as PlatformScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { BackTopView } from './BackTopView';
import { shouldShowBackTop } from './backTopRule';
import { guardedCall } from './guardedCall';
import { LazyAnimatedScrollView } from './lazyListParts';
import { PlatformScrollView } from './PlatformScrollView';

export interface ScrollViewProps extends Omit<PlatformScrollViewProps, 'onScroll'> {
  showBackTop?: boolean;
  backTopStyle?: StyleProp<ViewStyle>;
  /** The animated scroll view, whose offset can drive animations. */
  isSupportAnimated?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}


/** The scroll view of every screen, with an optional back-to-top button. */
export class ScrollView extends BaseViewComponent<ScrollViewProps> {
  private readonly _scroll = createRef<{ scrollTo?: unknown; scrollToEnd?: unknown }>();
  private readonly _backTop = createRef<BackTopView>();

  scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void {
    guardedCall(this._scroll.current, 'scrollTo', options);
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    guardedCall(this._scroll.current, 'scrollToEnd', options);
  }

  /** The inner platform scroll view. */
  getScrollRef(): unknown {
    return this._scroll.current;
  }

  /**
   * The screen's handler runs first. The button is updated through its ref, so scrolling does not
   * render the whole content again.
   */
  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { onScroll, showBackTop } = this.props;
    if (typeof onScroll === 'function') onScroll(event);
    if (showBackTop) this._backTop.current?.setShowBackTop(shouldShowBackTop(event));
  };

  private _onBackTop = (): void => this.scrollTo({ x: 0, y: 0, animated: true });

  render(): ReactNode {
    // `onScroll` is taken out here because `_onScroll` calls it; `style` because it may belong to
    // the outer view.
    const { showBackTop, backTopStyle, isSupportAnimated, style, onScroll: _onScroll, children, ...rest } = this.props;
    const Scroll = (isSupportAnimated ? LazyAnimatedScrollView : PlatformScrollView) as typeof PlatformScrollView;
    // The throttle stands before `rest` and can be overridden by the screen; ref, style and
    // `onScroll` come after it and cannot.
    const scroll = (
      <Scroll scrollEventThrottle={16} {...rest} ref={this._scroll as never} style={showBackTop ? styles.fill : style} onScroll={this._onScroll}>
        {children}
      </Scroll>
    );
    // Without the button the scroll view is the root and takes `style` itself. Switching
    // `showBackTop` changes the root element, so React mounts the scroll view anew and its
    // position is lost.
    if (!showBackTop) return scroll;
    return (
      <View style={style}>
        {scroll}
        <BackTopView ref={this._backTop} style={backTopStyle} onPress={this._onBackTop} />
      </View>
    );
  }
}

/**
 * Lets the scroll view fill the outer view, which carries the screen's `style` when the button is
 * shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
