/*
 * Hands a reward to the preview dialog for its type, together with the claim callback and the
 * status. The rest of the payload differs: types 1 and 2 take the count, type 3 its coupon list,
 * and type 4 only the box id.
 */
import { CoinRewardDialog } from './CoinRewardDialog';
import { CouponRewardDialog } from './CouponRewardDialog';
import type { RewardItem } from './dailyActivityRules';
import { LegendBoxRewardDialog } from './LegendBoxRewardDialog';
import type { ReqPickUp } from './RewardClaimButton';
import { RedrawCardRewardDialog } from './RedrawCardRewardDialog';

/** Opens the preview dialog of a reward's kind with the reward's current state. */
export function showRewardDialog(item: RewardItem, reqPickUp: ReqPickUp): void {
  const { status, num } = item;
  if (item.type === 1) RedrawCardRewardDialog.show({ reqPickUp, status, num });
  else if (item.type === 2) CoinRewardDialog.show({ reqPickUp, status, num });
  else if (item.type === 3) CouponRewardDialog.show({ reqPickUp, status, couponList: item.couponList });
  else LegendBoxRewardDialog.show({ reqPickUp, status, boxId: item.legendBoxId });
}
