import { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import { attachPullGesture } from '../../foundation/host/hostKit.web';

export interface HorizontalRefreshLayoutProps {
  enableLoadMore?: boolean;
  onLoadMore?: (event: { nativeEvent: Record<string, unknown> }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  pull: number;
}

/** How far past the end the user must drag; how long the footer then shows before it ends itself. */
const TRIGGER = 40;
const HOLD_MS = 600;

/**
 * Stand-in for the Android host's container around one horizontal scroll view: dragging past the end of the
 * content shows a footer at the right edge and raises `onLoadMore`; the footer then ends by itself.
 */
export class HorizontalRefreshLayout extends Component<HorizontalRefreshLayoutProps, State> {
  state: State = { pull: 0 };
  private readonly _box = createRef<HTMLElement>();
  private _detach: (() => void) | undefined;
  private _hold: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    const scrollNode = this._box.current?.firstElementChild as HTMLElement | null;
    if (!scrollNode) return;
    this._detach = attachPullGesture(scrollNode, {
      axis: 'x',
      edge: 'end',
      enabled: () => !!this.props.enableLoadMore && this._hold === undefined,
      onMove: (pull) => this.setState({ pull }),
      onRelease: (distance) => {
        if (distance < TRIGGER) return this.setState({ pull: 0 });
        this.setState({ pull: TRIGGER });
        this.props.onLoadMore?.({ nativeEvent: {} });
        this._hold = setTimeout(() => {
          this._hold = undefined;
          this.setState({ pull: 0 });
        }, HOLD_MS);
      },
    });
  }

  componentWillUnmount(): void {
    this._detach?.();
    if (this._hold !== undefined) clearTimeout(this._hold);
  }

  render(): ReactNode {
    const { style, children } = this.props;
    const { pull } = this.state;
    return (
      <View ref={this._box as never} style={[styles.box, style]}>
        {children}
        {pull > 0 ? (
          <View style={[styles.footer, { width: pull }]} pointerEvents="none" testID="horizontal-load-more-footer">
            <ActivityIndicator size="small" color="#999999" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  footer: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F7F8' },
});
