import type { ClaimStatus } from './dailyActivityRules';
import type { ReqPickUp } from './RewardClaimButton';

/**
 * The claim of a reward dialog: only while claimable, through the daily sheet's entry, marking the dialog claimed
 * once the claim succeeded (a failed one leaves it as it was).
 */
export function claimFromDialog(status: ClaimStatus | undefined, reqPickUp: ReqPickUp | undefined, markClaimed: () => void): void {
  if (status !== 2) return;
  reqPickUp?.(markClaimed);
}
