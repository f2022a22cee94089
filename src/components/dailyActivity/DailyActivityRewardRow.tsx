/*
 * Lays out one reward from `item` and holds no state, so a claimed reward changes its look only
 * when a new `item` comes in. The status picks the claim picture and decides whether it can be
 * pressed; the type picks the icon. Claiming directly and claiming from the preview dialog both go
 * through the same `reqPickUp`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View, type ImageSource } from '../../../foundation';
import state1 from '../../images/activity/ac_state_1.png';
import state2 from '../../images/activity/ac_state_2.png';
import state3 from '../../images/activity/ac_state_3.png';
import arrowWhite from '../../images/arrow_right_white_2.png';
import coinPicture from '../../images/ic_coin.png';
import couponPicture from '../../images/ic_coupon.png';
import redrawCardPicture from '../../images/ic_redrawcard.png';
import type { ClaimStatus, RewardItem } from './dailyActivityRules';
import { showRewardDialog } from './rewardDialogs';
import type { ReqPickUp } from './RewardClaimButton';

export interface DailyActivityRewardRowProps {
  item: RewardItem;
  index: number;
  reqPickUp: ReqPickUp;
}

/**
 * The Record type makes the compiler demand a picture for each status: 1 is locked, 2 claimable, 3
 * claimed. Adding a status without a picture fails to compile.
 */
const STATE_PICTURES: Record<ClaimStatus, ImageSource> = { 1: state1, 2: state2, 3: state3 };

/** One reward of a tier: its icon, title and preview, description, and the claim button of its state. */
export class DailyActivityRewardRow extends BaseViewComponent<DailyActivityRewardRowProps> {
  /**
   * Called with no `onClaimed` callback, because the row has nothing of its own to mark as
   * claimed. The arrow property keeps `this` bound when it is handed over as a press handler.
   */
  private _onClaim = (): void => {
    this.props.reqPickUp();
  };

  /**
   * Works in every status, so locked and claimed rewards can be previewed too. The claim entry is
   * passed along so that the dialog can claim without knowing the tier.
   */
  private _onPreview = (): void => {
    showRewardDialog(this.props.item, this.props.reqPickUp);
  };

  /**
   * Types 1 to 3 use bundled pictures, and whatever is left is drawn as the legend box.
   */
  private _renderIcon(): ReactNode {
    const { item } = this.props;
    if (item.type === 1) return <Image source={redrawCardPicture} style={styles.cardIcon} />;
    if (item.type === 2) return <Image source={coinPicture} style={styles.coinIcon} />;
    if (item.type === 3) {
      return (
        <View style={styles.couponIcon}>
          <Image source={couponPicture} style={styles.fillPicture} />
          <Text style={styles.couponWord} text="优惠券" />
        </View>
      );
    }
    // A missing or empty address gives no source at all instead of an empty `uri`; the style still
    // asks for 40 by 41.
    return <Image source={item.legendBoxUrl ? { uri: item.legendBoxUrl } : undefined} style={styles.boxIcon} />;
  }

  /**
   * The separator belongs to the top of a row and is left out at index 0, so lines appear only
   * between rewards. The claim picture accepts presses in status 2 alone; 1 and 3 show their
   * picture but do nothing.
   */
  render(): ReactNode {
    const { item, index } = this.props;
    return (
      <View style={styles.row} testID={`reward-row-${item.type}`}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <View style={styles.iconColumn}>{this._renderIcon()}</View>
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1} text={item.title} />
            <TouchableView style={styles.preview} onPress={this._onPreview}>
              <Text style={styles.previewText} text="预览 " />
              <Image source={arrowWhite} style={styles.previewArrow} />
            </TouchableView>
          </View>
          <Text style={styles.desc} numberOfLines={1} text={item.desc} />
        </View>
        <TouchableView disabled={item.status !== 2} onPress={this._onClaim} style={styles.claim} testID={`claim-${item.type}`}>
          <Image source={STATE_PICTURES[item.status]} style={styles.claimPicture} />
        </TouchableView>
      </View>
    );
  }
}

/**
 * The separator's `left` of 80 equals the icon column's width, so the line starts where the text
 * does; change the two together. Being absolute, it adds nothing to the row's 70. `flexShrink` on
 * the title lets a long one be cut short while the preview pill keeps its room.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  separator: { position: 'absolute', top: 0, left: 80, right: 0, height: 1, backgroundColor: '#EEEEEE' },
  iconColumn: { width: 80, alignItems: 'center', justifyContent: 'center' },
  cardIcon: { width: 40, height: 51 },
  coinIcon: { width: 40, height: 40 },
  couponIcon: { width: 40, height: 43, alignItems: 'center', justifyContent: 'center' },
  couponWord: { fontSize: 9, color: '#F22816', fontWeight: 'bold' },
  boxIcon: { width: 40, height: 41 },
  middle: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  preview: { marginLeft: 6, flexDirection: 'row', alignItems: 'center', height: 16, paddingHorizontal: 5, borderRadius: 8, backgroundColor: '#333333' },
  previewText: { fontSize: 10, color: '#FFFFFF' },
  previewArrow: { width: 5, height: 9 },
  desc: { marginTop: 6, fontSize: 12, color: '#FF7A1A' },
  claim: { marginRight: 15 },
  claimPicture: { width: 34, height: 34 },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
