/*
 * Checks the paging functions of guidePaging.ts as pure state steps: a request yields a new entry
 * and a ticket, and a reply or failure is applied to whichever entry is current by then. Replies
 * are applied by hand, so their order can be swapped freely without timers or network. The cases
 * cover the paging limits, the single request flag, late or doubled replies and the footer.
 */
import { describe, expect, it } from 'vitest';
import type { GuideItem } from '../../api/records';
import { applyGuidePage, beginGuidePage, failGuidePage, feedFooter, newGuideList, prefetchTicket, type GuideListState } from './guidePaging';

/**
 * Ids run on from `from`, so cards(20, 20) holds 20 to 39 and a doubled or missing card shows up
 * in the id list.
 */
const cards = (n: number, from = 0): GuideItem[] => Array.from({ length: n }, (_, i) => ({ type: 1, bindId: from + i }));
const ids = (entry: GuideListState) => entry.list.map((c) => c.bindId);

/**
 * Throwing on undefined narrows the type and stops a test at the request that was refused, rather
 * than at a later assertion.
 */
function begin(entry: GuideListState, reset = false) {
  const started = beginGuidePage(entry, reset);
  if (!started) throw new Error('no request went out');
  return started;
}

// The limit is strict and lies below the page size of 20: 16 rows still promise another page, 15
// do not.
describe('more while the last page held over 15 rows', () => {
  it.each([
    [20, true],
    [16, true],
    [15, false],
    [5, false],
    [0, false],
  ])('a page of %i', (count, more) => {
    const { entry, ticket } = begin(newGuideList(), true);
    expect(applyGuidePage(entry, ticket, cards(count))?.entry.hasMore).toBe(more);
  });
});

it('pages a guide of 45 cards 20/20/5 and then asks no more', () => {
  let entry = newGuideList();
  // The second number is the page expected after the reply. Each non-empty reply moves it on by
  // one, even the short last page, so it ends at 4; the 5 rows are what turn hasMore off.
  for (const [count, page] of [[20, 2], [20, 3], [5, 4]] as const) {
    const started = begin(entry);
    entry = applyGuidePage(started.entry, started.ticket, cards(count, ids(entry).length))!.entry;
    expect(entry.page).toBe(page);
  }
  expect(ids(entry)).toEqual(cards(45).map((c) => c.bindId));
  expect(entry.hasMore).toBe(false);
  expect(beginGuidePage(entry, false)).toBeUndefined();
});

describe('one request in flight per list', () => {
  it('a second page request waits for the first', () => {
    const { entry } = begin(newGuideList());
    expect(entry.isReqList).toBe(true);
    expect(beginGuidePage(entry, false)).toBeUndefined();
    // A reset restores page and hasMore but not the flag, so it is refused as well while a request
    // is out.
    expect(beginGuidePage(entry, true)).toBeUndefined();
  });

  it('a failure clears the flag and keeps the cards', () => {
    const first = begin(newGuideList());
    const loaded = applyGuidePage(first.entry, first.ticket, cards(20))!.entry;
    const second = begin(loaded);
    const failed = failGuidePage(second.entry, second.ticket)!;
    expect(failed.isReqList).toBe(false);
    expect(ids(failed)).toEqual(ids(loaded));
    // The page stays at 2, so the next attempt asks for the same page that failed.
    expect(failed.page).toBe(2);
  });

  it('a reset asks for page 1 again and replaces the cards only when the reply comes', () => {
    const first = begin(newGuideList());
    const loaded = applyGuidePage(first.entry, first.ticket, cards(20))!.entry;
    // Calling begin(loaded) twice is harmless, because beginGuidePage copies the entry instead of
    // changing it; both calls give equal results. The inner reply brings the list to 40 cards
    // before the reset.
    const again = begin(applyGuidePage(begin(loaded).entry, begin(loaded).ticket, cards(20, 20))!.entry, true);
    expect(again.ticket.page).toBe(1);
    expect(again.entry.list).toHaveLength(40);
    const replaced = applyGuidePage(again.entry, again.ticket, cards(3, 100))!.entry;
    expect(ids(replaced)).toEqual([100, 101, 102]);
    expect(replaced.hasMore).toBe(false);
  });

  // For page 1 the old cards are not kept, so a reply without rows leaves nothing, whereas an
  // empty later page would leave the list as it was.
  it('an empty page 1 empties the list', () => {
    const first = begin(newGuideList());
    const loaded = applyGuidePage(first.entry, first.ticket, cards(20))!.entry;
    const again = begin(loaded, true);
    expect(applyGuidePage(again.entry, again.ticket, [])!.entry.list).toEqual([]);
  });
});

describe('replies that must not land', () => {
  // The prefetch reply fits page 1, so it fills the list and moves the entry to page 2, but leaves
  // the flag to the tab's request. The tab's own reply then asks for page 1 against 2: its rows
  // are dropped, yet it must still release the flag, or no further page could be requested.
  it('a tab switch during the prefetch: two page-1 replies give each card once', () => {
    const fresh = newGuideList();
    const prefetch = prefetchTicket(fresh);
    const tab = begin(fresh, true);
    const afterPrefetch = applyGuidePage(tab.entry, prefetch, cards(20))!;
    expect(afterPrefetch.taken).toBe(true);
    expect(afterPrefetch.entry.isReqList).toBe(true);
    const afterTab = applyGuidePage(afterPrefetch.entry, tab.ticket, cards(20))!;
    expect(afterTab.taken).toBe(false);
    expect(afterTab.entry.isReqList).toBe(false);
    expect(ids(afterTab.entry)).toEqual(cards(20).map((c) => c.bindId));
    expect(afterTab.entry.page).toBe(2);
  });

  it('the same, with the replies the other way round', () => {
    const fresh = newGuideList();
    const prefetch = prefetchTicket(fresh);
    const tab = begin(fresh, true);
    const afterTab = applyGuidePage(tab.entry, tab.ticket, cards(20))!.entry;
    const afterPrefetch = applyGuidePage(afterTab, prefetch, cards(20))!;
    expect(afterPrefetch.taken).toBe(false);
    expect(afterPrefetch.entry.list).toHaveLength(20);
    expect(afterPrefetch.entry.isReqList).toBe(false);
  });

  // Each newGuideList call takes a new generation number, so the old ticket matches neither
  // function's check, although both entries stand at page 1.
  it('a reply to an entry that a reload replaced changes nothing', () => {
    const old = newGuideList();
    const ticket = prefetchTicket(old);
    const replaced = newGuideList();
    expect(applyGuidePage(replaced, ticket, cards(20))).toBeUndefined();
    expect(failGuidePage(replaced, ticket)).toBeUndefined();
  });

  // Here the flag belongs to the request for page 2. If the late prefetch cleared it, a second
  // request for that page could go out.
  it('a page-1 prefetch does not clear the flag of a later page request', () => {
    const fresh = newGuideList();
    const prefetch = prefetchTicket(fresh);
    const tab = begin(fresh, true);
    const loaded = applyGuidePage(tab.entry, tab.ticket, cards(20))!.entry;
    const more = begin(loaded);
    const late = applyGuidePage(more.entry, prefetch, cards(20))!;
    expect(late.taken).toBe(false);
    expect(late.entry.isReqList).toBe(true);
  });

  it('a reply that is not a list counts as an empty page', () => {
    const { entry, ticket } = begin(newGuideList());
    // The page stays at 1 because only a reply with rows advances it.
    expect(applyGuidePage(entry, ticket, { rows: 3 })!.entry).toMatchObject({ list: [], page: 1, hasMore: false });
  });
});

// The footer needs more than 10 cards, so 10 and 11 sit on either side of the limit; at 10 even a
// true hasMore is held back.
describe('the feed footer', () => {
  it.each<[string, number, boolean, { isReady: boolean; hasMore: boolean }]>([
    ['no guide', -1, true, { isReady: false, hasMore: false }],
    ['10 cards, more said', 10, true, { isReady: false, hasMore: false }],
    ['11 cards, more', 11, true, { isReady: true, hasMore: true }],
    ['20 cards, more', 20, true, { isReady: true, hasMore: true }],
    ['25 cards, the end', 25, false, { isReady: true, hasMore: false }],
  ])('%s', (_name, count, hasMore, footer) => {
    // A count of -1 stands for no entry at all, which feedFooter treats as zero cards.
    const entry = count < 0 ? undefined : { ...newGuideList(), list: cards(count), hasMore };
    expect(feedFooter(entry)).toEqual(footer);
  });
});
