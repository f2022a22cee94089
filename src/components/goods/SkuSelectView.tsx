/*
 * Shows the sizes as chips and keeps track of the picked one in its own state. A press goes
 * through _onPress, which either moves the selection and then tells the owner, or only tells the
 * owner. render compares each entry with the state to decide which chip is highlighted.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TouchableView, View } from '../../../foundation';
import type { SkuInfo } from '../../api/records';

export interface SkuSelectViewProps {
  /** The sizes in the order to show them; empty entries are skipped. */
  skuList?: (SkuInfo | null | undefined)[] | null;
  /** The size selected when the view is created. */
  skuInfo?: SkuInfo | null;
  /**
   * Runs after the new selection is drawn, or directly on the press when isOnlySelected is set.
   * Pressing the chip already selected reports it again.
   */
  onSkuChange?: (entry: SkuInfo) => void;
  /** True: a press only reports the entry and the selection stays. */
  isOnlySelected?: boolean;
}

interface State {
  selectedSku: SkuInfo | null | undefined;
}

/**
 * An object without keys counts as empty too, so `{}` gets no chip, just like null.
 */
function isEntry(entry: SkuInfo | null | undefined): entry is SkuInfo {
  return !!entry && typeof entry === 'object' && Object.keys(entry).length > 0;
}

/** The size chips, five to a row, from which the user picks a size. */
export class SkuSelectView extends BaseViewComponent<SkuSelectViewProps, State> {
  /**
   * Read once at creation; a later change of the skuInfo prop does not move the selection.
   */
  state: State = { selectedSku: this.props.skuInfo };

  private _onPress(entry: SkuInfo): void {
    const { isOnlySelected, onSkuChange } = this.props;
    if (isOnlySelected) {
      onSkuChange?.(entry);
      return;
    }
    // The report waits in setState's callback, so an owner that looks at the chips from it finds
    // the new one selected.
    this.setState({ selectedSku: entry }, () => onSkuChange?.(entry));
  }

  render(): ReactNode {
    const entries = (Array.isArray(this.props.skuList) ? this.props.skuList : []).filter(isEntry);
    const selected = this.state.selectedSku;
    return (
      <View style={styles.block}>
        <Text style={styles.header} text="尺码" />
        <View style={styles.grid}>
          {entries.map((entry, index) => {
            // Matched by sku, not by object, so an equal entry from another list is found. Without
            // the undefined check, a selected entry lacking a sku would match each entry that
            // lacks one.
            const isSelected = !!selected && selected.sku !== undefined && entry.sku === selected.sku;
            return (
              <View key={`${index}-${entry.sku}`} style={styles.cell}>
                <TouchableView
                  testID="skuChip"
                  accessibilityState={{ selected: isSelected }}
                  style={[styles.chip, isSelected ? styles.chipSelected : styles.chipPlain]}
                  onPress={() => this._onPress(entry)}
                >
                  <Text style={[styles.label, isSelected ? styles.labelSelected : null]} numberOfLines={1} text={entry.color} />
                </TouchableView>
              </View>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * The gaps are padding inside the 20% cells, so five cells still add up to the full width. The
 * plain chip has a transparent border of the same width as the selected one, so selecting does not
 * shift its label.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, marginLeft: 13 },
  header: { fontSize: 14, color: '#333333' },
  grid: { marginTop: 3, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', paddingTop: 13, paddingRight: 13 },
  chip: { height: 32, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipPlain: { borderColor: 'transparent', backgroundColor: '#F0F0F0' },
  chipSelected: { borderColor: '#FC840D', backgroundColor: '#FFF4E8' },
  label: { fontSize: 14, color: '#333333' },
  labelSelected: { color: '#FC840D' },
});
