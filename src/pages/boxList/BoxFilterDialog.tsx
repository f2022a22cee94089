/*
 * Draws a window-filling layer whose white panel of style entries slides down from under the
 * navigation bar, and reports the entry that is tapped. show() hands it to BaseDialog, and a
 * DropPanelSlide supplies the panel's vertical offset. Taps on an entry, on the strip over the bar
 * or on the dimmed area all close through the same slide, which then calls back to hide the
 * dialog.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import {
  BaseDialog,
  BaseViewComponent,
  GradientView,
  NAVIGATION_BAR_ALL_HEIGHT,
  Text,
  TouchableView,
  View,
  WINDOW_WIDTH,
} from '../../../foundation';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { DropPanelSlide } from '../../components/dialogs/DropPanelSlide';
import { BOX_FILTER_ENTRIES, chosenFilterIndex, type BoxFilterEntry } from './boxFilter';

export interface BoxFilterOptions {
  /**
   * Decides only which entry is highlighted; the dialog keeps no choice of its own.
   */
  selectedFilter?: BoxFilterEntry;
  /**
   * Called on each entry tap, including a tap on the entry already chosen; index is the position
   * in BOX_FILTER_ENTRIES.
   */
  onItemSelected?: (entry: BoxFilterEntry, index: number) => void;
}

/**
 * show() passes only the options. baseDialog belongs to the host's props, so the code treats it as
 * possibly absent.
 */
type Props = BoxFilterOptions & DialogHostProps;

/**
 * Four entries with a 15 margin before each, plus 15 at the right edge, take 75 of the width: at
 * 375 an entry is 300 / 4 = 75 wide.
 */
const ENTRY_WIDTH = (WINDOW_WIDTH - 75) / 4;
const GRADIENT = ['#7AEAFF', '#0C91FF'];
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The goods-style filter that drops down under the cabinet's navigation bar. */
export class BoxFilterDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'BoxFilterDialog';

  /**
   * The dialog's own background stays transparent because this view draws a dim area that starts
   * below the bar. Background hiding is off, as outside taps are handled here and must go through
   * the slide.
   */
  static show(options: BoxFilterOptions): void {
    BaseDialog.show(<BoxFilterDialog {...options} />, {
      animType: 'fade',
      backgroundColor: 'transparent',
      hideOnBg: false,
      needRequestClose: true,
    });
  }

  /**
   * The callback reads props when it runs, not when the field is created, so it uses the
   * baseDialog of that moment.
   */
  private readonly _slide = new DropPanelSlide(() => this.props.baseDialog?.hide());

  componentDidMount(): void {
    this._slide.mount();
  }

  componentWillUnmount(): void {
    this._slide.unmount();
  }

  /**
   * Starts the closing only; taking the dialog down is left to the callback given to the slide.
   */
  private _hide = (): void => this._slide.close();

  private _onEntry(entry: BoxFilterEntry, index: number): void {
    // The choice is reported before the closing starts, so the caller has it while the panel is
    // still up.
    this.props.onItemSelected?.(entry, index);
    this._hide();
  }

  private _renderEntry = (entry: BoxFilterEntry, index: number, chosen: number): ReactNode => {
    const isChosen = index === chosen;
    return (
      <TouchableView
        key={entry.id}
        style={styles.entry}
        onPress={() => this._onEntry(entry, index)}
        accessibilityState={{ selected: isChosen }}
        testID="box-filter-entry"
      >
        {isChosen ? <GradientView colors={GRADIENT} start={TOP} end={BOTTOM} style={StyleSheet.absoluteFill} /> : null}
        <Text style={[styles.entryText, isChosen ? styles.chosenText : null]} text={entry.name} />
      </TouchableView>
    );
  };

  render(): ReactNode {
    const chosen = chosenFilterIndex(this.props.selectedFilter);
    return (
      <View style={styles.window}>
        <TouchableView activeOpacity={1} style={styles.navArea} onPress={this._hide} testID="box-filter-nav-area" />
        <TouchableView activeOpacity={1} style={styles.dim} onPress={this._hide} testID="box-filter-backdrop">
          <Animated.View style={[styles.panel, { transform: [{ translateY: this._slide.offset }] }]}>
            <View style={styles.entries}>{BOX_FILTER_ENTRIES.map((entry, index) => this._renderEntry(entry, index, chosen))}</View>
          </Animated.View>
        </TouchableView>
      </View>
    );
  }
}

/**
 * navArea leaves the bar's height undimmed but still catches taps. The hidden overflow on dim
 * clips the panel while it is shifted upwards, so it never draws over the bar.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignSelf: 'stretch' },
  navArea: { height: NAVIGATION_BAR_ALL_HEIGHT + 1 },
  dim: { flex: 1, backgroundColor: '#00000080', overflow: 'hidden' },
  panel: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 15 },
  entry: {
    width: ENTRY_WIDTH,
    height: 40,
    marginTop: 15,
    marginLeft: 15,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F5F7',
  },
  entryText: { fontSize: 14, color: '#333333' },
  chosenText: { color: '#FFFFFF' },
});
