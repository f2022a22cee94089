/*
 * Wraps the browser's scroll view and adds drag and glide events by listening on its DOM node from
 * mount to unmount. The remaining methods forward to the inner scroll view, so lists can use this
 * component where they expect the platform's own.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { attachScrollPhases } from './scrollPhases.web';

type ScrollNode = {
  getScrollableNode?: () => HTMLElement | null;
  getInnerViewNode?: () => unknown;
  getInnerViewRef?: () => unknown;
  getNativeScrollRef?: () => unknown;
  getScrollResponder?: () => unknown;
  scrollTo?: (...args: unknown[]) => void;
  scrollToEnd?: (...args: unknown[]) => void;
  flashScrollIndicators?: () => void;
};

/**
 * The browser's scroll view with the drag and glide events that react-native-web never sends
 * (`onScrollBeginDrag`, `onScrollEndDrag`, `onMomentumScrollBegin`, `onMomentumScrollEnd`).
 */
export class PlatformScrollView extends Component<ScrollViewProps & { children?: ReactNode }> {
  private readonly _scroll = createRef<ScrollNode>();
  private _detach: (() => void) | undefined;

  componentDidMount(): void {
    const node = this.getScrollableNode();
    if (node) {
      this._detach = attachScrollPhases(node, (name, event) => {
        // Looked up when the event fires, so a handler replaced by a later render is used without
        // attaching again.
        const handler = this.props[name] as ((e: unknown) => void) | undefined;
        handler?.(event);
      });
    }
  }

  componentWillUnmount(): void {
    this._detach?.();
    this._detach = undefined;
  }

  getScrollableNode(): HTMLElement | null {
    return this._scroll.current?.getScrollableNode?.() ?? null;
  }

  getInnerViewNode(): unknown {
    return this._scroll.current?.getInnerViewNode?.();
  }

  getInnerViewRef(): unknown {
    return this._scroll.current?.getInnerViewRef?.();
  }

  getNativeScrollRef(): unknown {
    // Falls back to the inner scroll view itself when it has no such getter, so callers still get
    // something to address; before mounting the result is null.
    return this._scroll.current?.getNativeScrollRef?.() ?? this._scroll.current;
  }

  getScrollResponder(): unknown {
    return this._scroll.current?.getScrollResponder?.() ?? this;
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

  render(): ReactNode {
    // The ref comes after the spread props, as every forwarded method depends on it.
    return <ScrollView {...this.props} ref={this._scroll as never} />;
  }
}
