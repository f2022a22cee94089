/*
 * Builds a one-button notice that the user holds too few redraw cards for the results on the
 * screen. The static entry point mounts the element through BaseDialog with a fade, one optional
 * flag picks the wording at render, and the button hides the dialog through the host it receives
 * as a prop. Card counts are not compared here; the caller decides when the notice is due.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { GradientButton } from '../../components/GradientButton';
import { TitleFrameDialog } from '../../components/TitleFrameDialog';
import redrawCard from '../../images/ic_redrawcard.png';

export interface RedrawCardLackOptions {
  /** More than one result stands on the screen. */
  isMulti?: boolean;
}

type Props = RedrawCardLackOptions & DialogHostProps;

const s = UIConfigure.scale;

/** Tells that a redraw needs a card for every result. */
export class RedrawCardLackDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'RedrawCardLackDialog';

  static show(options: RedrawCardLackOptions = {}): void {
    BaseDialog.show(<RedrawCardLackDialog {...options} />, { animType: 'fade' });
  }

  /**
   * The host prop is read with optional chaining, so a dialog rendered without a host ignores the
   * tap instead of throwing.
   */
  private _onHide = (): void => this.props.baseDialog?.hide();

  render(): ReactNode {
    // An omitted flag counts as false, so show() without options gives the shorter single-result
    // wording.
    const text = this.props.isMulti ? '多连抽情况下，重抽卡数量需大于等于\n抽取结果数量才能抽哦～' : '重抽卡数量需大于等于\n抽取结果数量才能抽哦～';
    return (
      <TitleFrameDialog title="重抽卡数量不足" style={styles.frame} textStyle={styles.title}>
        <View style={styles.content}>
          <Image source={redrawCard} style={styles.card} resizeMode="contain" />
          <Text style={styles.text} text={text} />
        </View>
        <GradientButton text="知道了" style={styles.button} onPress={this._onHide} />
      </TitleFrameDialog>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: s(300) },
  title: { fontSize: 16, marginTop: s(16) },
  content: { marginTop: 15, paddingHorizontal: 20, alignItems: 'center' },
  card: { width: s(80), height: s(96), marginTop: 20 },
  text: { marginTop: 15, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#666666' },
  button: { margin: 20 },
});
