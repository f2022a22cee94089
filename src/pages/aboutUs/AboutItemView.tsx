/*
 * Draws one tappable row, with its label at the left and an arrow at the right. The row keeps no
 * state and leaves what a tap does to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View } from '../../../foundation';
import arrowPicture from '../../images/arrow_right_gray.png';

interface Props {
  text: string;
  /**
   * Counts as true when left out, so a caller passes false only where the hairline must go, as the
   * about page does for its last row.
   */
  needLine?: boolean;
  onPress?: () => void;
}

/** A row of the about screen: label and arrow, a hairline below. */
export class AboutItemView extends BaseViewComponent<Props> {
  render(): ReactNode {
    const { text, needLine = true, onPress } = this.props;
    return (
      <TouchableView activeOpacity={1} onPress={onPress} style={styles.row} testID="about-item">
        <Text style={styles.text} text={text} />
        <Image source={arrowPicture} style={styles.arrow} />
        {needLine ? <View style={styles.line} /> : null}
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  text: { fontSize: 15, color: '#333333' },
  arrow: { width: 6, height: 11 },
  line: { position: 'absolute', left: 10, right: 10, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
