/*
 * Shows the configured points ranges in a panel that slides down from under a list's header, and
 * reports the tapped one. `showUnder` works out the position and filters out repeated choices,
 * then `show` puts the component into a dialog. While open, the component draws its own dimming
 * and leaves the motion to `DropPanelSlide`, which is given the call that hides the dialog.
 * Closing therefore goes through the slide, whether a cell or the surroundings were tapped.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { App, BaseDialog, BaseViewComponent, GradientView, Text, TouchableView, View, WINDOW_WIDTH, type ViewLayout } from '../../../foundation';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { DropPanelSlide } from '../dialogs/DropPanelSlide';
import { filterEntries, isFilterChange, selectedFilterIndex, type PointsFilterEntry } from './pointsFilter';

export interface PointsFilterOptions {
  /** The panel's colour; white when absent. */
  bgColor?: string;
  /** Where the panel's top lies on the screen. */
  marginTop: number;
  /**
   * Used here just to highlight a cell; the comparison with a new choice is made in `showUnder`.
   */
  selectedFilter: PointsFilterEntry;
  /**
   * Called for a tap on any cell, including the one already selected.
   */
  onItemSelected?: (entry: PointsFilterEntry, index: number) => void;
}

type Props = PointsFilterOptions & DialogHostProps;

/**
 * Four cells in a row share the width left by five gaps of 15 (75 in total). On a window 375 wide
 * a cell is (375 - 75) / 4 = 75, and 4 × (15 + 75) = 360 leaves the last 15 at the right edge.
 */
const CELL_WIDTH = (WINDOW_WIDTH - 75) / 4;
const CHOSEN = ['#7AEAFF', '#0C91FF'];

/** The points ranges of a mall list, hanging under its points header over a dimmed list. */
export class PointsFilterDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'PointsFilterDialog';

  /**
   * The dialog's own animation, background and background tap are switched off because this
   * component provides them: the slide, the dimmed area and the full-screen touch target.
   */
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
    // A header at pageY 88 with height 40 gives 88 + 40 - 1 = 127, so the panel starts on the
    // header's last line.
    PointsFilterDialog.show({
      bgColor,
      marginTop: header.pageY + header.height - 1,
      selectedFilter,
      onItemSelected: (entry) => {
        // Picking "0-500" while it is selected closes the panel without calling `onChange`.
        // Picking "全部" before any choice does call it, since an undefined label differs from "全部".
        if (isFilterChange(selectedFilter, entry)) onChange(entry);
      },
    });
  }

  /**
   * `baseDialog` is looked up when the callback runs, because the field is created before the
   * dialog is needed.
   */
  private readonly _slide = new DropPanelSlide(() => this.props.baseDialog?.hide());
  /**
   * Built once per opening, so cell indexes stay steady while the panel is up even if the
   * configuration changes.
   */
  private readonly _entries = filterEntries(App.configure.pointsChooseList);

  componentDidMount(): void {
    this._slide.mount();
  }

  componentWillUnmount(): void {
    this._slide.unmount();
  }

  private _close = (): void => this._slide.close();

  /**
   * The choice is reported before closing starts, so the owner can begin reloading while the panel
   * slides away.
   */
  private _choose(entry: PointsFilterEntry, index: number): void {
    this.props.onItemSelected?.(entry, index);
    this._close();
  }

  render(): ReactNode {
    const { bgColor, marginTop, selectedFilter } = this.props;
    // -1 when the selected range is no longer offered; no cell is then highlighted.
    const chosen = selectedFilterIndex(this._entries, selectedFilter);
    // The touch target spans the whole screen, so a tap on the undimmed strip above the panel
    // closes it too. The inner one does the same for the gaps between cells.
    return (
      <TouchableView activeOpacity={1} style={styles.screen} onPress={this._close} testID="points-filter-screen">
        <View style={[styles.dim, { marginTop: Math.max(0, marginTop) }]}>
          <Animated.View style={[styles.panel, { backgroundColor: bgColor ?? '#FFFFFF', transform: [{ translateY: this._slide.offset }] }]}>
            <TouchableView activeOpacity={1} style={styles.cells} onPress={this._close}>
              {this._entries.map((entry, index) => {
                // Compared by index, so two ranges with the same label don't both light up; the
                // key includes the index for the same reason.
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

/**
 * `overflow: 'hidden'` on `dim` clips the panel while it is shifted upwards, so it seems to come
 * out from under the header. On `cell` it cuts the gradient to the rounded corners.
 */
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
