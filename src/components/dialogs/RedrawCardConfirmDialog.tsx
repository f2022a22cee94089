/*
 * Asks for consent before redraw cards are used and reports only a yes. Both buttons close the
 * dialog through the host's baseDialog; the confirm button also starts a timer that calls
 * onConfirm after the fade. Turning back calls nothing, so the opener learns of a refusal only by
 * hearing no confirm.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import redrawCard from '../../images/ic_redrawcard.png';
import { GradientButton } from '../GradientButton';
import { ThemeButton } from '../ThemeButton';
import { TitleFrameDialog } from '../TitleFrameDialog';
import type { DialogHostProps } from './dialogHost';

export interface RedrawCardConfirmOptions {
  /** Redraw cards the redraw will use. */
  num?: number | string;
  /**
   * Called at most once per press on the confirm button, after the dialog has been told to hide.
   */
  onConfirm?: () => void;
}

type Props = RedrawCardConfirmOptions & DialogHostProps;

const s = UIConfigure.scale;
// The redraw starts once the dialog has faded away.
const CONFIRM_DELAY_MS = 500;

/** Asks before redraw cards are spent on the results of an opening. */
export class RedrawCardConfirmDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'RedrawCardConfirmDialog';

  /**
   * The fade chosen here and the confirm delay belong together: a slower animation would need a
   * longer delay.
   */
  static show(options: RedrawCardConfirmOptions): void {
    BaseDialog.show(<RedrawCardConfirmDialog {...options} />, { animType: 'fade' });
  }

  /**
   * Leaves without a callback; the opener is not told.
   */
  private _onThink = (): void => {
    this.props.baseDialog?.hide();
  };

  /**
   * The callback is taken from the props at the moment of the press. The timer is a plain
   * setTimeout on purpose of outliving the dialog: hiding comes first, so a timer cleared on
   * unmount would lose the confirm.
   */
  private _onConfirm = (): void => {
    const { onConfirm } = this.props;
    this.props.baseDialog?.hide();
    setTimeout(() => onConfirm?.(), CONFIRM_DELAY_MS);
  };

  /**
   * A missing num leaves the place after the "x" empty, while 0 is still drawn as 0, because ??
   * replaces just null and undefined.
   */
  render(): ReactNode {
    const { num } = this.props;
    return (
      <TitleFrameDialog title="确认使用道具吗？" style={styles.frame} textStyle={styles.title}>
        <View style={styles.content}>
          <Image source={redrawCard} style={styles.card} />
          <Text style={styles.count} text={`重抽卡 x ${num ?? ''}`} />
          <View style={styles.rules}>
            <Text style={styles.rule} text="1、购买一次盲盒仅可使用一次重抽功能" />
            <Text style={styles.rule} text="2、使用后重新开启盲盒，原获得商品作废" />
          </View>
        </View>
        <View style={styles.buttons}>
          <ThemeButton
            text="再想想"
            style={[styles.button, styles.thinkButton]}
            textStyle={styles.thinkText}
            onPress={this._onThink}
          />
          <View style={styles.buttonGap} />
          <GradientButton text="确认使用" style={styles.button} onPress={this._onConfirm} />
        </View>
      </TitleFrameDialog>
    );
  }
}

/**
 * Both buttons have flex 1 and share the width left beside the 15 wide gap equally.
 */
const styles = StyleSheet.create({
  frame: { width: s(300), alignSelf: 'center' },
  title: { fontSize: 16, marginTop: s(16), left: s(5) },
  // The title plate reaches s(39) below the card's top; the content starts under it.
  content: { alignItems: 'center', paddingTop: s(44) },
  card: { width: 80, height: 96 },
  count: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  rules: { marginTop: 12, alignSelf: 'center' },
  rule: { fontSize: 14, lineHeight: 20, color: '#333333' },
  buttons: { flexDirection: 'row', margin: 20 },
  button: { flex: 1 },
  buttonGap: { width: 15 },
  thinkButton: { backgroundColor: '#EFEFEF' },
  thinkText: { color: '#999999' },
});
