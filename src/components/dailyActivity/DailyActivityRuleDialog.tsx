/*
 * Shows a fixed text in a titled frame, opened through the static `show` and closed by either the
 * frame or the button, which share one handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, ScrollView, Text, UIConfigure, WINDOW_HEIGHT } from '../../../foundation';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { HeaderFrameDialog } from '../HeaderFrameDialog';
import { ImageButton } from '../ImageButton';

/**
 * Joined with line breaks into a single string, so one Text draws all the rules and each array
 * entry begins a new line.
 */
const RULES = [
  '1. 所有用户均可参与活动，当日累计消费达到对应档位即解锁该档奖励，可立即领取；',
  '2. 活动每日0:00重置，消费进度与领取资格同时清零，当日奖励请在24:00前领取；',
  '3. 已领取的奖励不受重置影响，可在有效期内正常使用；',
  '4. 奖励说明：',
  '1）重抽卡：可在开盒结果页免费重抽一次，领取后立即到账，可在个人中心查看；',
  '2）Tolvi：开盒时可抵扣现金，领取后可在个人中心查看；',
  '3）优惠券：适用于指定盲盒，每次开盒限用一张，领取后立即到账；',
  '4）传说盲盒：免费获得一个传说盲盒，领取后直接发放至盒柜；',
  '如有疑问，请联系在线客服。',
].join('\n');

/** The activity's rules, with "我知道了" to close. */
export class DailyActivityRuleDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'DailyActivityRuleDialog';

  static show(): void {
    BaseDialog.show(<DailyActivityRuleDialog />, { animType: 'fade' });
  }

  /**
   * `baseDialog` is optional in the props, so without a host the call does nothing.
   */
  private _onHide = (): void => {
    this.props.baseDialog?.hide();
  };

  render(): ReactNode {
    return (
      <HeaderFrameDialog title="活动规则" onHide={this._onHide}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.rules} text={RULES} />
        </ScrollView>
        <ImageButton imageWidth={UIConfigure.scale(250)} text="我知道了" textStyle={styles.buttonText} onPress={this._onHide} style={styles.button} />
      </HeaderFrameDialog>
    );
  }
}

/**
 * The text takes at most 45 percent of the window, 360 of 800 for instance, and scrolls beyond
 * that. The button sits outside the scroll view and stays in sight.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: WINDOW_HEIGHT * 0.45 },
  content: { padding: 15 },
  rules: { fontSize: 12, lineHeight: 16, color: '#333333' },
  button: { marginBottom: 15 },
  buttonText: { fontSize: 17 },
});
