/*
 * Shows the fixed sign-in rules in a framed dialog. Render turns each entry of SECTIONS into a
 * coloured label and one block of text inside a scroll area. The frame's onHide and the button
 * below the text share one handler, which hides the dialog through the baseDialog prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, ScrollView, Text, UIConfigure, View, WINDOW_HEIGHT } from '../../../foundation';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { HeaderFrameDialog } from '../../components/HeaderFrameDialog';
import { ImageButton } from '../../components/ImageButton';

const s = UIConfigure.scale;

/**
 * Sections in display order. The pill text is also the React key, so no two sections may share it.
 * The lines are joined with line breaks into a single Text, so a new line needs no layout change.
 */
const SECTIONS: { pill: string; lines: string[] }[] = [
  {
    pill: '签到规则',
    lines: [
      '1、本平台注册用户才能参与签到。',
      '2、每人（同一账号）每天只能签到一次。',
      '温馨提示：签到贵在坚持，连续签到天数越多，获得的奖励越丰厚，累计签到满7天即可获得超级大礼包哦~',
    ],
  },
  {
    pill: '奖励规则',
    lines: [
      '1、每日签到可获得当天展示的对应奖励，奖励包括但不限于Tolvi、优惠券、积分、重抽卡等。',
      '2、签到奖励将自动发放至账户，请在有效期内使用，逾期未使用将自动失效。',
      '3、如发现用户存在虚假签到、利用机器程序签到等作弊行为，平台有权取消其签到资格，并收回由此获得的全部奖励。',
      '注：平台可根据实际情况对签到规则进行调整，具体以页面展示为准。',
    ],
  },
];

/** What the sign-in asks and what it pays, opened from the sign-in screen's side tab. */
export class SignInRuleDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'SignInRuleDialog';

  static show(): void {
    BaseDialog.show(<SignInRuleDialog />, { animType: 'fade' });
  }

  /**
   * The prop is optional, as show creates the element without it; with none present a press does
   * nothing.
   */
  private _onHide = (): void => this.props.baseDialog?.hide();

  /**
   * The scroll area has a fixed height, so long text scrolls instead of pushing the button down.
   * The first section needs no top margin because the content's own padding already sets it off.
   */
  render(): ReactNode {
    return (
      <HeaderFrameDialog title="奖励说明" onHide={this._onHide}>
        <View style={styles.area}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {SECTIONS.map((section, index) => (
              <View key={section.pill} style={index > 0 ? styles.laterSection : styles.section}>
                <View style={styles.pill}>
                  <Text style={styles.pillText} text={section.pill} />
                </View>
                <Text style={styles.text} text={section.lines.join('\n')} />
              </View>
            ))}
          </ScrollView>
        </View>
        <ImageButton style={styles.button} imageWidth={s(250)} text="我知道了" textStyle={styles.buttonText} onPress={this._onHide} />
      </HeaderFrameDialog>
    );
  }
}

/**
 * The area's height is worked out once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  area: { height: WINDOW_HEIGHT / 2 },
  content: { paddingTop: 15, paddingBottom: 20 },
  section: {},
  laterSection: { marginTop: 15 },
  pill: {
    alignSelf: 'flex-start',
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    marginLeft: 20,
    backgroundColor: '#FE8B2A',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, color: '#FFFFFF' },
  text: { marginTop: 8, marginHorizontal: 20, fontSize: 10, lineHeight: 18, color: '#666' },
  button: { marginTop: 10, marginBottom: 20 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
});
