/*
 * Shows a scrolling page of controls in which one animated value, running from 0 to 1 again and
 * again, drives two rings and a percentage text. Mounting starts the first run, each finished run
 * books the next one through the timers, and unmounting breaks that chain. The rings receive the
 * animated value itself, while the text shows a rounded copy kept in state.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BaseViewComponent, HorizontalRefreshView, Router, ScrollView, SliderView, SpinnerView, Text, View, ViewTimers } from '../../../foundation';
import { GradientButton } from '../../components/GradientButton';
import { CircleProgressView } from './CircleProgressView';
import { DoubleProgressBarDemo } from './DoubleProgressBarDemo';
import { PickerDemoDialog } from './PickerDemoDialog';

const RUN_MS = 5000;
const PAUSE_MS = 1000;
const TILES = [0, 1, 2];

interface State {
  percent: number;
}

/** A gallery of the foundation's controls and the drawn progress views; swipe-back is off while it shows. */
export class WidgetDemoView extends BaseViewComponent<object, State> {
  state: State = { percent: 0 };
  private readonly _progress = new Animated.Value(0);
  /**
   * Each new value re-renders the page with a whole percentage: 0.456 becomes 46. The id is kept
   * because removeListener needs it, and the field must stay below _progress, which its
   * initializer uses.
   */
  private readonly _progressListener = this._progress.addListener(({ value }) => this.setState({ percent: Math.round(value * 100) }));
  private readonly _timers = new ViewTimers();
  private _removed = false;
  private readonly _spinner = createRef<SpinnerView>();

  componentDidMount(): void {
    Router.setSwipeBackEnable(false);
    this._run();
  }

  componentWillUnmount(): void {
    // The flag goes up before anything is stopped: stopAnimation calls the completion callback
    // with finished false, and neither that callback nor a late timer may start another run.
    this._removed = true;
    this._timers.clear();
    this._progress.stopAnimation();
    this._progress.removeListener(this._progressListener);
    Router.setSwipeBackEnable(true);
  }

  private _run = (): void => {
    if (this._removed) return;
    // Setting the value notifies the listener too, so the text falls back to 0% here. With 5000 ms
    // of running and 1000 ms of pause, a cycle takes about six seconds.
    this._progress.setValue(0);
    Animated.timing(this._progress, { toValue: 1, duration: RUN_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !this._removed) this._timers.later(this._run, PAUSE_MS);
    });
  };

  render(): ReactNode {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SliderView />
        <View style={styles.gap}>
          <DoubleProgressBarDemo />
        </View>
        <SpinnerView ref={this._spinner} style={styles.gap} />
        <View style={[styles.gap, styles.row]}>
          <Text style={styles.percent} text={`${this.state.percent}%`} testID="widget-percent" />
          <CircleProgressView type="circle" progress={this._progress} />
          <View style={styles.ringGap} />
          <CircleProgressView type="arc" progress={this._progress} />
        </View>
        <HorizontalRefreshView style={[styles.gap, styles.tiles]}>
          {TILES.map((tile) => (
            <View key={tile} style={[styles.tile, tile > 0 ? styles.tileGap : null]} />
          ))}
        </HorizontalRefreshView>
        <GradientButton text="Picker" style={[styles.gap, styles.picker]} onPress={() => PickerDemoDialog.show()} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  gap: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { width: 70, fontSize: 20, color: '#333333' },
  ringGap: { width: 20 },
  tiles: { height: 100 },
  tile: { width: 200, height: 100, borderRadius: 8, backgroundColor: '#CDEBFF' },
  tileGap: { marginLeft: 20 },
  picker: { height: 40 },
});
