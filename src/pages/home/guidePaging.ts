import type { GuideItem } from '../../api/records';

export const GUIDE_PAGE_SIZE = 20;

/** A page of more than this many rows means another page may follow. */
const MORE_AFTER = 15;

/** The feed's footer and load-more need more than this many cards. */
const FOOTER_AFTER = 10;

/** The loaded cards of one guide. */
export interface GuideListState {
  /** The next page to ask for, from 1. */
  page: number;
  list: GuideItem[];
  hasMore: boolean;
  /** A page request of the selected guide is under way. */
  isReqList: boolean;
  /**
   * Which life of the entry this is: a reload replaces the entry, and replies to requests of an earlier life
   * are dropped.
   */
  generation: number;
}

/** What a page request remembers, so that its reply can be matched to the entry it was sent for. */
export interface PageTicket {
  page: number;
  generation: number;
  /** Sent for the selected guide (holds `isReqList`), rather than as a prefetch. */
  holdsFlag: boolean;
}

let generations = 0;

export function newGuideList(): GuideListState {
  generations += 1;
  return { page: 1, list: [], hasMore: true, isReqList: false, generation: generations };
}

/** Steps 2 and 3 of a page of the selected guide: the entry to show while asking, or none when nothing goes out. */
export function beginGuidePage(entry: GuideListState, reset: boolean): { entry: GuideListState; ticket: PageTicket } | undefined {
  const from = reset ? { ...entry, page: 1, hasMore: true } : entry;
  if (!from.hasMore || from.isReqList) return undefined;
  return {
    entry: { ...from, isReqList: true },
    ticket: { page: from.page, generation: from.generation, holdsFlag: true },
  };
}

/** A prefetch of page 1 for a fresh entry; it does not hold the request flag. */
export function prefetchTicket(entry: GuideListState): PageTicket {
  return { page: 1, generation: entry.generation, holdsFlag: false };
}

export interface PageOutcome {
  entry: GuideListState;
  /** The reply's rows were taken; false when it belonged to a page already loaded. */
  taken: boolean;
}

function releaseFlag(entry: GuideListState, ticket: PageTicket): GuideListState {
  return ticket.holdsFlag && entry.isReqList ? { ...entry, isReqList: false } : entry;
}

/**
 * A page reply. It is taken only while the entry still waits for the page it asked for; a reply for a page that
 * another reply already filled (two page-1 requests after a tab switch during a prefetch) is dropped, so no card
 * shows twice. A reply to an entry that has since been replaced changes nothing at all.
 */
export function applyGuidePage(entry: GuideListState, ticket: PageTicket, rows: unknown): PageOutcome | undefined {
  if (ticket.generation !== entry.generation) return undefined;
  const list = Array.isArray(rows) ? (rows as GuideItem[]) : [];
  if (ticket.page !== entry.page) return { entry: releaseFlag(entry, ticket), taken: false };
  const kept = entry.page === 1 ? [] : entry.list;
  const next: GuideListState = {
    ...releaseFlag(entry, ticket),
    list: list.length > 0 ? [...kept, ...list] : kept,
    page: list.length > 0 ? entry.page + 1 : entry.page,
    hasMore: list.length > MORE_AFTER,
  };
  return { entry: next, taken: true };
}

/** A failed page: the cards stay, the flag goes. */
export function failGuidePage(entry: GuideListState, ticket: PageTicket): GuideListState | undefined {
  if (ticket.generation !== entry.generation) return undefined;
  return releaseFlag(entry, ticket);
}

/** What the feed's list shows below the cards. */
export function feedFooter(entry: GuideListState | undefined): { isReady: boolean; hasMore: boolean } {
  const count = entry?.list.length ?? 0;
  const isReady = count > FOOTER_AFTER;
  return { isReady, hasMore: isReady && !!entry?.hasMore };
}

