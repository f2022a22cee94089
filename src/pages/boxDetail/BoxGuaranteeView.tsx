/*
 * Draws the box's guarantee text between two quotation marks in a centred row. guaranteeMarkup
 * turns the box into a markup string, and HtmlView renders that string with the tag styles kept
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, HtmlView, Text, UIConfigure, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import { guaranteeMarkup } from '../../components/box/boxTexts';

export interface BoxGuaranteeViewProps {
  boxInfo: BoxInfo;
}

const s = UIConfigure.scale;

const MARKUP_STYLES = {
  font: { fontSize: 20, fontFamily: UIConfigure.fontFamily_1, color: '#4A4A4A' },
  a: { color: '#F03736' },
  num: { fontSize: 25, color: '#F03736' },
};

/** The guarantee line in quotation marks: how many draws until the promised prize, or the plain promise. */
export class BoxGuaranteeView extends BaseViewComponent<BoxGuaranteeViewProps> {
  render(): ReactNode {
    const { boxInfo } = this.props;
    // The three empty cases are spelled out so that a numeric id of 0 still counts as a box; a
    // plain falsy test would hide the row for it.
    if (boxInfo.boxId === undefined || boxInfo.boxId === null || boxInfo.boxId === '') return null;
    const markup = guaranteeMarkup(boxInfo);
    return (
      <View style={styles.row} testID="box-guarantee">
        <Text style={styles.quote} text={'" '} />
        {/* Re-created when the text changes. */}
        <HtmlView key={markup} value={markup} stylesheet={MARKUP_STYLES} />
        <Text style={styles.quote} text={' "'} />
      </View>
    );
  }
}

/**
 * The negative top margin pulls the row up over whatever is laid out above it.
 */
const styles = StyleSheet.create({
  row: { marginTop: -s(45), height: 32, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  quote: { fontSize: 20, color: '#4B88AD' },
});
