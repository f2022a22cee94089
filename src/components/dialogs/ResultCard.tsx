/*
 * Lays out a card with a title, whatever children it is given, and a close cross. It holds no
 * state and doesn't hide anything itself: a press on the cross goes to onClose, and the dialog
 * using the card does the closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import closeIcon from '../../images/ic_close_black.png';

export interface ResultCardProps {
  title: string;
  onClose?: () => void;
  closeTestID?: string;
  /**
   * Applied after the card's own style, so its values win, for instance a different width.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white card of the exchange result dialogs: a centred title, the content, and a close cross at the top right. */
export class ResultCard extends BaseViewComponent<ResultCardProps> {
  /**
   * The cross comes last and so lies above the children where they overlap.
   */
  render(): ReactNode {
    const { title, onClose, closeTestID, style, children } = this.props;
    return (
      <View style={[styles.card, style]}>
        <Text style={styles.title} text={title} />
        {children}
        <TouchableView style={styles.close} onPress={onClose} testID={closeTestID}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableView>
      </View>
    );
  }
}

/**
 * The padding belongs to the touch area: a cross of 12 by 12 can be pressed on 52 by 42.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: UIConfigure.scale375(350),
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { marginTop: 13, fontSize: 18, fontWeight: 'bold', color: '#111111' },
  close: { position: 'absolute', top: 0, right: 0, paddingTop: 15, paddingBottom: 15, paddingLeft: 20, paddingRight: 20 },
  closeIcon: { width: 12, height: 12 },
});
