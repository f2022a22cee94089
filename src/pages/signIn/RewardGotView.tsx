/*
 * Draws the dialog panel for granted rewards: two stretched pictures, a lead text, then a region
 * with the reward cells above a single button. It holds no state and sends no request; the rewards
 * come in as props and a press on the button goes straight to the caller's close callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import panelPicture from '../../images/signIn/signin_dialog_bg.png';
import titlePicture from '../../images/signIn/signin_huodechaojidalibao.png';
import { RewardCellsView } from './RewardCellsView';
import { rewardPanelStyles as panel } from './rewardPanelStyles';

export interface RewardGotViewProps {
  /**
   * May be left out: RewardCellsView treats a missing list as empty, so the panel still opens with
   * its button.
   */
  list?: SignInReward[];
  onClose: () => void;
}

const s = UIConfigure.scale;
/**
 * Used for both the panel and its background picture, which is stretched to fit; changing one
 * without the other would leave the frame and the picture misaligned.
 */
const SIZE = { width: s(359), height: s(471) };
/**
 * Runs left to right, since the start and end points below share y 0.5.
 */
const BUTTON_COLORS = ['#FF5306', '#FF2000'];

/** The received form: the rewards that the sign-in just granted and the button that takes them. */
export class RewardGotView extends BaseViewComponent<RewardGotViewProps> {
  render(): ReactNode {
    return (
      <View style={[panel.panel, SIZE]} testID="reward-got">
        <Image source={panelPicture} resizeMode="stretch" style={[panel.background, SIZE]} />
        <Image source={titlePicture} resizeMode="stretch" style={[panel.title, { width: s(189) }]} />
        <Text style={panel.lead} text="恭喜！您获得以下奖励：" />
        <View style={[panel.region, { bottom: s(27) }]}>
          <RewardCellsView list={this.props.list} />
          <TouchableView activeOpacity={0.8} onPress={this.props.onClose} style={styles.button}>
            <GradientView colors={BUTTON_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.buttonFace}>
              <Text style={styles.buttonText} text="开心收下" />
            </GradientView>
          </TouchableView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginHorizontal: s(30), marginVertical: s(15) },
  buttonFace: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 22, color: '#FFFFFF' },
});
