/*
 * Moves a strip of cells one cell at a time inside a box that clips it to a single cell. Each step
 * picks its cells with marqueeStep, reports the shown index, waits out the delay and slides; the
 * motion's end callback then starts the next step. `_motion` holds the running animation and
 * doubles as a token: whoever clears it before stopping the animation ends that chain. A new list,
 * direction or size clears it, goes back to the first cell and starts again.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { firstCell, isHorizontal, marqueeCells, marqueeStep, type MarqueeDirection } from './marqueeSteps';

export interface MarqueeVerticalProps<T = unknown> {
  dataList?: readonly T[];
  direction?: MarqueeDirection;
  /** Row height and visible height (vertical directions). */
  height?: number;
  /** Cell width and visible width (horizontal directions). */
  width?: number;
  /** Milliseconds of each step's motion. */
  duration?: number;
  /** Milliseconds of the pause before each step's motion. */
  delay?: number;
  renderRow?: (item: T, index: number) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  onShow?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A ticker that steps through its items in one of four directions, wrapping without a visible jump. */
export class MarqueeVertical<T = unknown> extends Component<MarqueeVerticalProps<T>> {
  /**
   * Starts one cell in, so a height of 30 gives -30. The initialiser can call `_stepSize` because
   * the props are already set by the base constructor.
   */
  private readonly _translate = new Animated.Value(-this._stepSize());
  private _current = firstCell(this.props.direction, this._items().length);
  private _motion: Animated.CompositeAnimation | undefined;
  private _unmounted = false;

  componentDidMount(): void {
    this._start();
  }

  componentDidUpdate(prevProps: Readonly<MarqueeVerticalProps<T>>): void {
    const { dataList, direction, width, height } = this.props;
    // The list is compared by reference, so a new array with equal items also restarts the ticker.
    // `duration` and `delay` are left out: the next step reads them afresh.
    if (prevProps.dataList !== dataList || prevProps.direction !== direction || prevProps.width !== width || prevProps.height !== height) {
      // Cleared first: the stopped motion's end callback must not start a step of its own.
      const running = this._motion;
      this._motion = undefined;
      running?.stop();
      this._current = firstCell(direction, this._items().length);
      this._translate.setValue(-this._stepSize());
      this._start();
    }
  }

  componentWillUnmount(): void {
    this._unmounted = true;
    const running = this._motion;
    this._motion = undefined;
    running?.stop();
  }

  private _items(): readonly T[] {
    return Array.isArray(this.props.dataList) ? this.props.dataList : [];
  }

  private _stepSize(): number {
    return isHorizontal(this.props.direction) ? (this.props.width ?? 1) : (this.props.height ?? 1);
  }

  /**
   * One item or none stays still, and a motion already running keeps a second chain from starting
   * beside it.
   */
  private _start(): void {
    if (this._items().length > 1 && !this._motion) this._step();
  }

  private _step(): void {
    if (this._unmounted) return;
    const count = this._items().length;
    if (count <= 1) return;
    const size = this._stepSize();
    const step = marqueeStep(this.props.direction, this._current, count);
    this._current = step.next;
    // Called as the pause begins, before the slide. A list of one item never gets this far, so
    // `onShow` stays silent for it.
    this.props.onShow?.(step.shownIndex);
    // When `from` is not the cell the last motion ended on, the strip jumps there now, before the
    // slide. With size 30, from 1 and next 2, it goes from -30 to -60.
    this._translate.setValue(-step.from * size);
    const motion = Animated.timing(this._translate, {
      toValue: -step.next * size,
      duration: this.props.duration ?? 200,
      delay: this.props.delay ?? 1000,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stored before `start`, since the end callback compares against it.
    this._motion = motion;
    motion.start(() => {
      // A stopped motion (a new list) has already been replaced.
      if (this._motion !== motion) return;
      this._motion = undefined;
      if (!this._unmounted) this._step();
    });
  }

  private _renderCell(item: T, cellIndex: number): ReactNode {
    const { renderRow, textStyle } = this.props;
    // Cells 0 and 1 both pass index 0, and cell 3 passes 2.
    if (renderRow) return renderRow(item, Math.max(0, cellIndex - 1));
    return (
      <Text numberOfLines={1} allowFontScaling={false} style={[styles.text, textStyle]}>
        {String(item)}
      </Text>
    );
  }

  render(): ReactNode {
    const items = this._items();
    // An empty list draws a bare view, without `style` or `onLayout`.
    if (items.length === 0) return <View />;
    const { style, onLayout, width = 1, height = 1 } = this.props;
    const horizontal = isHorizontal(this.props.direction);
    const transform = [horizontal ? { translateX: this._translate } : { translateY: this._translate }];
    return (
      <View style={[styles.box, horizontal ? { width } : { height }, style]} onLayout={onLayout}>
        <Animated.View style={[horizontal ? styles.row : null, { transform }]}>
          {marqueeCells(items).map((item, k) => (
            <View key={k} style={[styles.cell, horizontal ? { width } : { height }]}>
              {this._renderCell(item, k)}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center' },
  text: { fontSize: 16, color: '#333' },
});
