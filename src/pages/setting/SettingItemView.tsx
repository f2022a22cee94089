/*
 * Draws one row purely from its props: onPress alone decides whether it can be pressed, while the
 * arrow and the line have switches of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View } from '../../../foundation';
import arrowPicture from '../../images/arrow_right_gray.png';

export interface SettingItemViewProps {
  text: string;
  desc?: string;
  /**
   * Shown unless false, even on a row without onPress, so a purely informative row has to turn it
   * off.
   */
  needArrow?: boolean;
  needLine?: boolean;
  onPress?: () => void;
}

/** A settings row: label at the left, grey text and an arrow at the right, a hairline below. */
export class SettingItemView extends BaseViewComponent<SettingItemViewProps> {
  render(): ReactNode {
    const { text, desc, needArrow = true, needLine = true, onPress } = this.props;
    // The grey text is drawn even when empty, because its flex: 1 fills the row and pushes the
    // arrow to the right edge.
    return (
      <TouchableView activeOpacity={1} disabled={!onPress} onPress={onPress} style={styles.row} testID="setting-item">
        <Text style={styles.text} text={text} />
        <Text style={styles.desc} numberOfLines={1} text={desc ?? ''} />
        {needArrow ? <Image source={arrowPicture} style={styles.arrow} /> : null}
        {needLine ? <View style={styles.line} /> : null}
      </TouchableView>
    );
  }
}

/**
 * The line is positioned absolutely, so the row is 50 high with or without it.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: '#333333' },
  desc: { flex: 1, marginLeft: 15, fontSize: 14, color: '#999999', textAlign: 'right' },
  arrow: { width: 6, height: 11, marginLeft: 6 },
  line: { position: 'absolute', left: 10, right: 10, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
