/*
 * Shows a framed dialog with a picture and a scrolling list of rules for redraw cards. The static
 * show puts it on screen, and both the frame's own close action and the button at the bottom end
 * in the same hide call.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, ScrollView, Text, UIConfigure } from '../../../foundation';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { HeaderFrameDialog } from '../../components/HeaderFrameDialog';
import { ImageButton } from '../../components/ImageButton';
import cardPicture from '../../images/ic_redrawcard.png';

const s = UIConfigure.scale;

/**
 * Each text is also its React key, so no two may be equal. The numbers are part of the texts, so
 * adding or moving a rule means renumbering by hand.
 */
const RULES = [
  '1、使用重抽卡后可重新抽取1次盲盒，原抽中商品作废，一次可使用多张重抽卡。',
  '2、开盒获得商品后的结果页点击“重抽”按钮可使用重抽卡，离开页面后无法使用。',
  '3、请在有效期内使用，过期失效的重抽卡不予退回。',
  '4、部分福利盲盒不可使用。',
  '5、重抽卡在每日必领活动中可获得哦~',
];

/** The rules of redraw cards, under the redraw card picture. */
export class RedrawCardRuleDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'RedrawCardRuleDialog';

  /**
   * The element is created without props, so baseDialog has to come from the dialog host.
   */
  static show(): void {
    BaseDialog.show(<RedrawCardRuleDialog />, { animType: 'fade' });
  }

  /**
   * An arrow field keeps its this when handed to the frame and the button. Without a baseDialog
   * the call does nothing.
   */
  private _onHide = (): void => this.props.baseDialog?.hide();

  render(): ReactNode {
    return (
      <HeaderFrameDialog title="重抽卡规则" onHide={this._onHide}>
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          <Image source={cardPicture} resizeMode="contain" style={styles.card} />
          {RULES.map((rule) => (
            <Text key={rule} style={styles.rule} text={rule} />
          ))}
        </ScrollView>
        <ImageButton style={styles.button} imageWidth={s(250)} text="我知道了" textStyle={styles.buttonText} onPress={this._onHide} />
      </HeaderFrameDialog>
    );
  }
}

/**
 * The height limit applies to the rules only: longer text scrolls inside the area while the button
 * stays below it.
 */
const styles = StyleSheet.create({
  area: { maxHeight: s(300) },
  content: { padding: 15 },
  card: { alignSelf: 'center', width: s(80), height: s(96), marginBottom: 10 },
  rule: { fontSize: 13, lineHeight: 20, color: '#333333', marginBottom: 4 },
  button: { marginBottom: 15 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
});
