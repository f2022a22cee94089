/*
 * Draws a horizontally scrolling row of tab labels and keeps it in step with a pager. Pager
 * positions arrive through a listener on `scrollValue`, while the widths of bar, row and tabs
 * arrive through layout events whose order is not relied on. Both paths end in `updateView`, which
 * has the offset worked out from the shared measures and scrolls to it. A tap just calls
 * `goToPage`; the active label changes when the owner passes a new `activeTab`.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, GradientView, ScrollView, Text, TouchableView, View, type TabBarProps } from '../../../foundation';
import { tabBarOffset, type TabMeasure } from './tabBarOffset';

export interface ScrollTabBarProps extends Partial<TabBarProps> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
}

const MARKER = ['#9CA0FB', '#A7EBF8'];
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A row of tab labels wider than the screen may be: it scrolls so that the active tab stays in the middle. */
export class ScrollTabBar extends BaseViewComponent<ScrollTabBarProps> {
  private readonly _scroll = createRef<ScrollView>();
  /**
   * Indexed like `tabs`, with a gap for a tab not laid out yet. `left` counts from the row's edge,
   * so the row's padding is included and the first tab starts at 10.
   */
  private readonly _tabs: (TabMeasure | undefined)[] = [];
  private _visibleWidth = 0;
  private _contentWidth = 0;
  private _position = 0;
  private _listener: string | undefined;

  componentDidMount(): void {
    const { scrollValue } = this.props;
    if (!scrollValue) return;
    // The value itself is not read at mount, so until its first change the layout events centre
    // the tab given by `activeTab`.
    this._position = this.props.activeTab ?? 0;
    this._listener = scrollValue.addListener(({ value }) => this.updateView(value));
  }

  componentWillUnmount(): void {
    if (this._listener !== undefined) this.props.scrollValue?.removeListener(this._listener);
  }

  /** Scrolls the bar for pager position `p`, once the tabs it needs have been measured. */
  updateView(p: number): void {
    this._position = p;
    const count = this.props.tabs?.length ?? 0;
    // Measures of tabs since dropped from a longer list stay in the array. The slice keeps them
    // out, because the offset takes its last tab from the list's length.
    const x = tabBarOffset(p, this._tabs.slice(0, count), this._visibleWidth, this._contentWidth);
    if (x !== null) this._scroll.current?.scrollTo({ x, y: 0, animated: true });
  }

  private _onContainerLayout = (e: LayoutChangeEvent): void => {
    this._visibleWidth = e.nativeEvent.layout.width;
    this.updateView(this._position);
  };

  private _onTabContainerLayout = (e: LayoutChangeEvent): void => {
    this._contentWidth = e.nativeEvent.layout.width;
    // While the row's width is still 0 a computed offset is held at 0, so the last known position
    // has to be applied again here.
    this.updateView(this._position);
  };

  private _onTabItemLayout(index: number, e: LayoutChangeEvent): void {
    const { x, width, height } = e.nativeEvent.layout;
    this._tabs[index] = { left: x, right: x + width, width, height };
    this.updateView(this._position);
  }

  render(): ReactNode {
    const { tabs = [], activeTab = 0, goToPage, style, textStyle, activeTextStyle } = this.props;
    return (
      <View style={[styles.bar, style]} onLayout={this._onContainerLayout} testID="scroll-tab-bar">
        <ScrollView
          ref={this._scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          directionalLockEnabled
          scrollsToTop={false}
        >
          <View style={styles.row} onLayout={this._onTabContainerLayout}>
            {tabs.map((label, index) => {
              // The key joins index and label: equal labels stay apart, and a changed label mounts
              // a new tab that reports its layout again.
              const active = index === activeTab;
              return (
                <TouchableView
                  key={`${index}-${label}`}
                  style={styles.tab}
                  onLayout={(e: LayoutChangeEvent) => this._onTabItemLayout(index, e)}
                  onPress={() => goToPage?.(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID="scroll-tab"
                >
                  {active ? <GradientView colors={MARKER} start={LEFT} end={RIGHT} style={styles.marker} /> : null}
                  <Text style={[styles.label, textStyle, active ? [styles.activeLabel, activeTextStyle] : null]} numberOfLines={1} text={label} />
                </TouchableView>
              );
            })}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 35, paddingBottom: 5 },
  // The side space of each tab is padding, so the tabs abut and the offset runs on without a jump.
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 30, paddingLeft: 10, paddingRight: 10 },
  tab: { paddingLeft: 5, paddingRight: 5, height: 30, justifyContent: 'flex-end' },
  marker: { position: 'absolute', left: 5, right: 5, bottom: 1, height: 10, borderRadius: 4 },
  label: { fontSize: 14, color: '#333333' },
  activeLabel: { fontWeight: 'bold' },
});
