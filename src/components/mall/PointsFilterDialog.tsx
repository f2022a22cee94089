import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { App, AppEventEmitter, BaseDialog, BaseViewComponent, GradientView, Text, TouchableView, View, WINDOW_WIDTH, type ViewLayout } from '../../../foundation';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { filterEntries, isFilterChange, selectedFilterIndex, type PointsFilterEntry } from './pointsFilter';

export interface PointsFilterOptions {
  /** The panel's colour; white when absent. */
  bgColor?: string;
  /** Where the panel's top lies on the screen. */
  marginTop: number;
  selectedFilter: PointsFilterEntry;
  onItemSelected?: (entry: PointsFilterEntry, index: number) => void;
}

type Props = PointsFilterOptions & DialogHostProps;

const SLIDE_MS = 200;
const SLIDE_FROM = -200;
const OPEN_AFTER_MS = 50;
const CELL_WIDTH = (WINDOW_WIDTH - 75) / 4;
const CHOSEN = ['#7AEAFF', '#0C91FF'];

/** The points ranges of a mall list, hanging under its points header over a dimmed list. */
export class PointsFilterDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'PointsFilterDialog';

  static show(options: PointsFilterOptions): void {
    BaseDialog.show(<PointsFilterDialog {...options} />, {
      animType: 'none',
      backgroundColor: 'transparent',
      hideOnBg: false,
      needRequestClose: true,
    });
  }

  /**
   * Hangs the filter under a list's points header (overlapping its bottom line); `onChange` hears only a choice
   * that differs from `selectedFilter`.
   */
  static showUnder(header: ViewLayout, selectedFilter: PointsFilterEntry, onChange: (entry: PointsFilterEntry) => void, bgColor?: string): void {
    PointsFilterDialog.show({
      bgColor,
      marginTop: header.pageY + header.height - 1,
      selectedFilter,
      onItemSelected: (entry) => {
        if (isFilterChange(selectedFilter, entry)) onChange(entry);
      },
    });
  }

  private readonly _slide = new Animated.Value(SLIDE_FROM);
  private readonly _entries = filterEntries(App.configure.pointsChooseList);
  private _openTimer: ReturnType<typeof setTimeout> | undefined;
  private _stopListening: (() => void) | undefined;
  private _closing = false;

  componentDidMount(): void {
    this._stopListening = AppEventEmitter.listen(BaseDialog.EVENT_modeOnRequestClose, this._close);
    this._openTimer = setTimeout(() => this._slideTo(0), OPEN_AFTER_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this._openTimer);
    this._stopListening?.();
    this._slide.stopAnimation();
  }

  private _slideTo(toValue: number): void {
    Animated.timing(this._slide, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }

  private _close = (): void => {
    if (this._closing) return;
    this._closing = true;
    clearTimeout(this._openTimer);
    this._slideTo(SLIDE_FROM);
    this.props.baseDialog?.hide();
  };

  private _choose(entry: PointsFilterEntry, index: number): void {
    this.props.onItemSelected?.(entry, index);
    this._close();
  }

  render(): ReactNode {
    const { bgColor, marginTop, selectedFilter } = this.props;
    const chosen = selectedFilterIndex(this._entries, selectedFilter);
    return (
      <TouchableView activeOpacity={1} style={styles.screen} onPress={this._close} testID="points-filter-screen">
        <View style={[styles.dim, { marginTop: Math.max(0, marginTop) }]}>
          <Animated.View style={[styles.panel, { backgroundColor: bgColor ?? '#FFFFFF', transform: [{ translateY: this._slide }] }]}>
            <TouchableView activeOpacity={1} style={styles.cells} onPress={this._close}>
              {this._entries.map((entry, index) => {
                const isChosen = index === chosen;
                return (
                  <TouchableView
                    key={`${index}-${entry.value}`}
                    style={[styles.cell, isChosen ? null : styles.cellPlain]}
                    onPress={() => this._choose(entry, index)}
                    accessibilityState={{ selected: isChosen }}
                    testID="points-filter-entry"
                  >
                    {isChosen ? <GradientView colors={CHOSEN} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} /> : null}
                    <Text style={[styles.cellText, isChosen ? styles.cellTextChosen : null]} text={String(entry.value ?? '')} />
                  </TouchableView>
                );
              })}
            </TouchableView>
          </Animated.View>
        </View>
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  dim: { flex: 1, backgroundColor: '#00000080', overflow: 'hidden' },
  panel: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 20 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, height: 40, marginTop: 15, marginLeft: 15, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cellPlain: { backgroundColor: '#F4F5F7' },
  cellText: { fontSize: 14, color: '#333333' },
  cellTextChosen: { color: '#FFFFFF' },
});
