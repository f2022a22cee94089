/*
 * Turns a list of items, or ready-made children, into the pages of a `LoopedCarouse` and sets its
 * defaults for looping and timing. The carousel calls back with the page count and current page to
 * draw the bullets, and a pressed bullet goes back through the ref to move the carousel.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { LoopedCarouse } from './LoopedCarouse';
import { TouchableView } from './TouchableView';

export interface BannerProps<T = unknown> {
  dataList?: readonly T[] | null;
  renderItem?: (item: T, index: number) => ReactNode;
  /** Draw the bar bullets. */
  bullets?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Properties not named above go to the carousel after the defaults, so a caller can replace
   * `delay`, `autoplay` or even `renderIndicator`.
   */
  [passedOn: string]: unknown;
}

/** The picture carousel of the home and account screens: looped, turning every 3 s, with bar bullets. */
export class Banner<T = unknown> extends BaseViewComponent<BannerProps<T>> {
  private readonly _carousel = createRef<LoopedCarouse>();

  /**
   * Does nothing while the carousel is not mounted, as the ref is then empty.
   */
  animateToPage(index: number): void {
    this._carousel.current?.animateToPage(index);
  }

  /**
   * An arrow property keeps `this` bound when the carousel calls it. The hit slop makes a bar 3
   * high pressable over 8 + 3 + 8 = 19, and `box-none` lets touches beside the bars through to the
   * pages.
   */
  private _renderIndicator = (count: number, current: number): ReactNode => (
    <View style={styles.bullets} pointerEvents="box-none">
      {Array.from({ length: count }, (_, i) => (
        <TouchableView key={i} lockType={0} hitSlop={{ top: 8, bottom: 8, left: 0, right: 0 }} onPress={() => this.animateToPage(i)} testID={`banner-bullet-${i}`} accessibilityRole="button">
          <View style={[styles.bar, { backgroundColor: i === current ? '#ffffff' : '#ffffff99' }]} />
        </TouchableView>
      ))}
    </View>
  );

  render(): ReactNode {
    const { dataList, renderItem, bullets, style, children, ...rest } = this.props;
    // Children win over `dataList`; without either there are no pages. Pages are keyed by
    // position, so a reordered list reuses the views in place.
    const pages =
      children ??
      (Array.isArray(dataList)
        ? dataList.map((item, index) => (
            <View key={index} style={styles.fill}>
              {renderItem ? renderItem(item, index) : null}
            </View>
          ))
        : null);
    return (
      <LoopedCarouse
        ref={this._carousel}
        style={style}
        isLooped
        autoplay
        delay={3000}
        currentPage={0}
        renderIndicator={bullets ? this._renderIndicator : undefined}
        {...rest}
      >
        {pages}
      </LoopedCarouse>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bullets: { position: 'absolute', left: 0, right: 0, bottom: 5, flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 20, height: 3, borderRadius: 1.5, marginHorizontal: 2 },
});
