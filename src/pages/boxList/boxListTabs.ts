import { BoxListTab, type BoxListTabKey } from '../../constants/listKeys';

/** The cabinet's page of a tab key; anything that is not a known key is the to-pick-up page. */
export function pageOfTabKey(key: unknown): number {
  if (key === BoxListTab.exchanged) return 2;
  if (key === BoxListTab.toOpen) return 1;
  return 0;
}

/** Every cabinet page, for announcing that all of them changed. */
export const ALL_BOX_LIST_TABS: BoxListTabKey[] = [BoxListTab.toDeal, BoxListTab.toOpen, BoxListTab.exchanged];

/** "已兑换" is offered only to a user who has opened a box. */
export function showsExchangedPage(userInfo: { firstOpenBox?: unknown } | null | undefined): boolean {
  return Number(userInfo?.firstOpenBox) === 1;
}

/** Badge numbers of the three pages: only "待开盒" carries one. */
export function tabBadges(dataInfo: { unpackCount?: unknown } | null | undefined): number[] {
  const unpack = Number(dataInfo?.unpackCount);
  return [0, Number.isFinite(unpack) ? unpack : 0, 0];
}

/** A tab key from an event payload, or none when it is not one. */
export function isListed(list: unknown, key: BoxListTabKey): boolean {
  return Array.isArray(list) && list.includes(key);
}
