/*
 * Nests link texts inside one outer Text, so plain words and phone numbers wrap together as a
 * single paragraph. The pieces arrive already split, and a piece counts as a link when its phone
 * is not empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BaseViewComponent, Text } from '../../../foundation';
import { Util } from '../../services/Util';
import type { StatusPiece } from './expressRules';

interface Props {
  pieces: StatusPiece[];
  style?: StyleProp<TextStyle>;
}

/** A tracking text as plain words with its phone numbers as orange links that dial. */
export class ExpressStatusText extends BaseViewComponent<Props> {
  /**
   * Dials the piece's phone, not the text shown for it, so the two may differ in form.
   */
  private _dial(phone: string): void {
    Util.openLink(`tel:${phone}`);
  }

  render(): ReactNode {
    // Pieces have no id of their own, so their position serves as the key.
    const { pieces, style } = this.props;
    return (
      <Text style={style}>
        {pieces.map((piece, index) =>
          piece.phone ? (
            <Text key={index} style={styles.link} onPress={() => this._dial(piece.phone as string)} testID="express-phone-link" text={piece.text} />
          ) : (
            piece.text
          ),
        )}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  link: { color: '#FF8A00' },
});
