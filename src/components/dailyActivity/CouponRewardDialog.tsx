/*
 * Lists the coupons of a reward and offers their claim below. The opening status is copied into
 * state, which alone drives the button; `_onClaim` passes it with the caller's `reqPickUp` to
 * `claimFromDialog`, whose callback turns it to 3, claimed. Closing goes through the `baseDialog`
 * prop and does nothing when that is absent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, GradientView, ScrollView, View, WINDOW_HEIGHT } from '../../../foundation';
import type { RewardCoupon } from '../../api/records';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { HeaderFrameDialog } from '../HeaderFrameDialog';
import { claimFromDialog } from './claimableDialog';
import { CouponRewardItem } from './CouponRewardItem';
import type { ClaimStatus } from './dailyActivityRules';
import { RewardClaimButton, type RewardDialogOptions } from './RewardClaimButton';

export interface CouponRewardOptions extends RewardDialogOptions {
  couponList?: RewardCoupon[];
  /** Passed along by callers; the dialog shows the list instead. */
  num?: number;
}

interface State {
  status?: ClaimStatus;
}

/** The coupons of the 199 tier in a list that fades out above the claim button. */
export class CouponRewardDialog extends BaseViewComponent<CouponRewardOptions & DialogHostProps, State> {
  static readonly dialogName = 'CouponRewardDialog';

  static show(options: CouponRewardOptions): void {
    BaseDialog.show(<CouponRewardDialog {...options} />, { animType: 'fade' });
  }

  state: State = { status: this.props.status };

  private _onHide = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onClaim = (): void => {
    claimFromDialog(this.state.status, this.props.reqPickUp, () => this.setState({ status: 3 }));
  };

  render(): ReactNode {
    // A missing or malformed list becomes an empty one, which leaves the claim button without
    // coupons or fade. The rows hold no state of their own, so index keys are enough, even for two
    // equal coupons.
    const list = Array.isArray(this.props.couponList) ? this.props.couponList : [];
    return (
      <HeaderFrameDialog title="优惠券" onHide={this._onHide} contentBoxStyle={styles.contentBox}>
        <View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {list.map((coupon, i) => (
              <CouponRewardItem key={i} coupon={coupon} />
            ))}
          </ScrollView>
          {list.length > 0 ? <GradientView colors={['#FFFFFF00', '#FFFFFF']} style={styles.fade} pointerEvents="none" /> : null}
        </View>
        <View style={styles.strip}>
          <RewardClaimButton status={this.state.status} onPress={this._onClaim} />
        </View>
      </HeaderFrameDialog>
    );
  }
}

/**
 * The content box gives up its ground and margins so that the coupon cards stand apart from each
 * other, and `strip` brings the white back behind the button. The fade is 42 high and starts 2
 * below the list, so it covers the list's last 40; the 20 of bottom padding let the last card
 * scroll partly out of it.
 */
const styles = StyleSheet.create({
  contentBox: { backgroundColor: 'transparent', marginLeft: 0, marginRight: 0, marginBottom: 0, borderRadius: 0 },
  list: { maxHeight: WINDOW_HEIGHT * 0.4 },
  listContent: { paddingHorizontal: 15, paddingBottom: 20 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -2, height: 42 },
  strip: { backgroundColor: '#FFFFFF' },
});
