/*
 * Shows the cancellation notice in a dialog that only informs: closing it reports nothing back, so
 * the tick on the page below stays as it was. The text comes from `CANCEL_NOTICE`, one paragraph
 * for each block, with the bold style laid over the plain one where a block asks for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, ScrollView, Text, TouchableView, UIConfigure, View, WINDOW_HEIGHT } from '../../../foundation';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import closeCircle from '../../images/ic_close_circle.png';
import { CANCEL_NOTICE } from './accountCancelTexts';

const s = UIConfigure.scale;

/** The full cancellation notice, scrolling inside a card, with a round close button under it. */
export class AccountCancelNoticeDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'AccountCancelNoticeDialog';

  static show(): void {
    BaseDialog.show(<AccountCancelNoticeDialog />, { animType: 'fade' });
  }

  private _onClose = (): void => this.props.baseDialog?.hide();

  render(): ReactNode {
    // The index can serve as key because the notice is a constant list whose blocks are never
    // reordered.
    return (
      <View style={styles.wrap}>
        <View style={styles.card}>
          <Text style={styles.title} text="账户注销须知" />
          <ScrollView style={styles.scroll}>
            {CANCEL_NOTICE.map((block, i) => (
              <Text key={i} style={[styles.paragraph, block.bold ? styles.bold : null]} text={block.text} />
            ))}
          </ScrollView>
        </View>
        <TouchableView activeOpacity={1} onPress={this._onClose} style={styles.close} accessibilityLabel="关闭">
          <Image source={closeCircle} style={styles.closeIcon} />
        </TouchableView>
      </View>
    );
  }
}

/**
 * The card's height is fixed at 41% of the window, for example 328 on a window 800 high. The
 * scroll view's `flex: 1` takes what the title leaves, so a longer notice scrolls and does not
 * stretch the card or push the close button down.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', alignItems: 'center' },
  card: { width: s(330), height: WINDOW_HEIGHT * 0.41, borderRadius: 10, backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginBottom: 10 },
  scroll: { flex: 1 },
  paragraph: { fontSize: 13, lineHeight: 20, color: '#666666', marginBottom: 8 },
  bold: { fontWeight: 'bold', color: '#333333' },
  close: { marginTop: 20 },
  closeIcon: { width: 34, height: 34 },
});
