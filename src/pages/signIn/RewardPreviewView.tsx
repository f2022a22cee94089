/*
 * Draws the dialog panel for rewards that are still to come, sharing its panel styles and reward
 * cells with the received form. It has no button and no callback of its own, so closing is left to
 * whatever shows it.
 */
import type { ReactNode } from 'react';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import panelPicture from '../../images/signIn/signin_dialog_bg2.png';
import titlePicture from '../../images/signIn/signin_jianglijutou.png';
import { RewardCellsView } from './RewardCellsView';
import { rewardPanelStyles as panel } from './rewardPanelStyles';

export interface RewardPreviewViewProps {
  list?: SignInReward[];
}

const s = UIConfigure.scale;
/**
 * The panel and its stretched background both take this size and have to keep matching.
 */
const SIZE = { width: s(360), height: s(413) };

/** The preview form: what the seventh day's sign-in will grant. */
export class RewardPreviewView extends BaseViewComponent<RewardPreviewViewProps> {
  render(): ReactNode {
    return (
      <View style={[panel.panel, SIZE]} testID="reward-preview">
        <Image source={panelPicture} resizeMode="stretch" style={[panel.background, SIZE]} />
        <Image source={titlePicture} resizeMode="stretch" style={[panel.title, { width: s(120) }]} />
        <Text style={panel.lead} text="本日签到，以下奖励全拿走~" />
        <View style={[panel.region, { bottom: s(31) }]}>
          <RewardCellsView list={this.props.list} />
        </View>
      </View>
    );
  }
}
