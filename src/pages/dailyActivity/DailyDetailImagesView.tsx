/*
 * Lays the detail pictures out along the bottom of the box card, with cells sized so that five of
 * them fill the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, View, WINDOW_WIDTH } from '../../../foundation';
import { detailPictures } from './dayBoxRules';

export interface DailyDetailImagesViewProps {
  detailList?: string[];
}

/**
 * The 64 is the card's side margins (2 × 8), the row's insets (2 × 12) and four gaps of 6. Change
 * any of these and this number must follow, or five cells no longer fit exactly.
 */
const CELL = (WINDOW_WIDTH - 64) / 5;

/** The first five detail pictures in a row of light squares. */
export class DailyDetailImagesView extends BaseViewComponent<DailyDetailImagesViewProps> {
  render(): ReactNode {
    return (
      <View style={styles.row} testID="daily-detail-images">
        {detailPictures(this.props.detailList).map((uri, i) => (
          <View key={i} style={[styles.cell, i > 0 ? styles.gap : null]}>
            <Image source={{ uri }} style={styles.picture} />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 12, right: 12, bottom: 15, flexDirection: 'row' },
  cell: { width: CELL, height: CELL, borderRadius: 5, backgroundColor: '#ffffff33', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 6 },
  picture: { width: CELL * 0.7, height: CELL * 0.7 },
});
