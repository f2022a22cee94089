import type { InviteInfo, InviteUser, ShareInfo } from '../../api/records';

export type InviteRow = 'header' | 'inviteHeader' | 'inviteFooter' | InviteUser;

/** The header always; the invitee panel (its title, the users, its foot) only once someone is listed. */
export function inviteRows(dataList: InviteUser[]): InviteRow[] {
  if (dataList.length === 0) return ['header'];
  return ['header', 'inviteHeader', ...dataList, 'inviteFooter'];
}

export interface InviteCounts {
  inviteTotal: number;
  requireInviteBoxNum: number;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Every page of invitees renews the counts; a count the reply lacks reads 0. */
export function inviteCounts(reply: InviteInfo | null | undefined): InviteCounts {
  return { inviteTotal: count(reply?.myInvitePageInfo?.total), requireInviteBoxNum: count(reply?.requireInviteBoxNum) };
}

/** The gap before every prize picture but the first, so that five pictures fill the strip and more scroll. */
export function prizeGap(windowWidth: number, side: number): number {
  return (windowWidth - 26 - 36 - 20 - 5 * side) / 4 - 1;
}

/** Sharing goes to WeChat through the Android host only, and needs content with a description. */
export function canOfferShare(shareInfo: ShareInfo | null | undefined, isIOS: boolean): shareInfo is ShareInfo {
  if (isIOS || !shareInfo || typeof shareInfo !== 'object') return false;
  const desc: unknown = shareInfo.desc;
  return desc !== undefined && desc !== null && String(desc) !== '';
}
