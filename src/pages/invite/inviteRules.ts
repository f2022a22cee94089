import type { InviteInfo, InviteUser, ShareInfo } from '../../api/records';
import { applyPagedRows } from '../../components/pagedRows';

export type InviteRow = 'header' | 'inviteHeader' | 'inviteFooter' | InviteUser;

/** The header always; the invitee panel (its title, the users, its foot) only once someone is listed. */
export function inviteRows(dataList: InviteUser[]): InviteRow[] {
  if (dataList.length === 0) return ['header'];
  return ['header', 'inviteHeader', ...dataList, 'inviteFooter'];
}

export interface InvitePaging {
  /** The next page to ask for. */
  page: number;
  dataList: InviteUser[];
}

export interface InvitePageResult extends InvitePaging {
  hasMore: boolean;
  inviteTotal: number;
  requireInviteBoxNum: number;
  /** Only the first page's reply names the share content. */
  shareInfo?: ShareInfo;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A page of invitees came in for `current.page`: rows and page move as in every paged list, every page renews the counts. */
export function applyInvitePage(current: InvitePaging, refresh: boolean, reply: InviteInfo | null | undefined): InvitePageResult {
  const requestedPage = refresh ? 1 : current.page;
  const rows = applyPagedRows<InviteUser>({ page: requestedPage, dataList: current.dataList }, refresh, reply?.myInvitePageInfo?.list);
  return {
    page: rows.page,
    dataList: rows.dataList,
    hasMore: rows.hasMore,
    inviteTotal: count(reply?.myInvitePageInfo?.total),
    requireInviteBoxNum: count(reply?.requireInviteBoxNum),
    shareInfo: requestedPage === 1 ? (reply?.shareInfo ?? undefined) : undefined,
  };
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
