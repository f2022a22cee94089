/*
 * Runs two fills along one bar in an endless loop. Two animated values go from 0 to 1, and render
 * maps them to widths using the bar's measured width. Each round starts the next from its
 * completion callback until the view is removed.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { BaseViewComponent, View } from '../../../foundation';

// The second fill starts this long after the first and takes longer, so the two visibly race.
const FIRST_MS = 700;
const SECOND_DELAY_MS = 200;
/**
 * With the delay the second fill ends at 1200 ms, 500 ms after the first, and that sets the length
 * of a round.
 */
const SECOND_MS = 1000;

/** A thin bar with two fills racing from its left edge to its end, again and again while shown. */
export class DoubleProgressBarDemo extends BaseViewComponent<object, { width: number }> {
  state = { width: 0 };
  private readonly _first = new Animated.Value(0);
  private readonly _second = new Animated.Value(0);
  private _running: Animated.CompositeAnimation | undefined;
  private _removed = false;

  componentDidMount(): void {
    this._run();
  }

  componentWillUnmount(): void {
    this._removed = true;
    this._running?.stop();
  }

  private _run = (): void => {
    if (this._removed) return;
    this._first.setValue(0);
    this._second.setValue(0);
    // Native driving stays off because the values drive width, a layout property the native driver
    // does not support.
    this._running = Animated.parallel([
      Animated.timing(this._first, { toValue: 1, duration: FIRST_MS, useNativeDriver: false }),
      Animated.sequence([
        Animated.delay(SECOND_DELAY_MS),
        Animated.timing(this._second, { toValue: 1, duration: SECOND_MS, useNativeDriver: false }),
      ]),
    ]);
    // Stopping the animation reports finished as false, so the stop on unmount does not begin
    // another round.
    this._running.start(({ finished }) => finished && this._run());
  };

  private _onLayout = (event: LayoutChangeEvent): void => this.setState({ width: event.nativeEvent.layout.width });

  render(): ReactNode {
    const width = this.state.width;
    // Before the first layout the width is 0 and both fills are invisible. On a bar 200 wide, a
    // value of 0.5 gives a fill of 100.
    const fill = (value: Animated.Value) => ({ width: value.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) });
    return (
      <View style={styles.bar} onLayout={this._onLayout}>
        <Animated.View style={[styles.fill, styles.first, fill(this._first)]} />
        <Animated.View style={[styles.fill, styles.second, fill(this._second)]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 5, borderRadius: 2.5, overflow: 'hidden', backgroundColor: '#333333' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2.5 },
  first: { backgroundColor: '#7AEAFF' },
  second: { backgroundColor: '#0C91FF' },
});
