/*
 * Table-driven checks of the home screen's plain decision functions: what a stored copy shows,
 * which guide stays selected, which popup or promotion comes up, and how far the feed is drawn or
 * filled. Time, platform and screen sizes go in as arguments, so the cases need no rendering,
 * clock or mock. The guide cases chain two functions, first the id to show and then the tab index
 * of that id.
 */
import { describe, expect, it } from 'vitest';
import type { GuideItem, HomeReply, UserPayBox } from '../../api/records';
import { boxBackPromo } from './boxBackPromo';
import { feedFillerHeight, firstDrawnRows } from './feedFiller';
import { activeTabIndex, guidesOf, selectedGuideAfterReply } from './guideSelection';
import { homeCacheOf, storedHomeData } from './homeCache';
import { newBoxIdOf, startPopupChoice } from './startPopup';

describe('stored first paint', () => {
  const banner = [{ icon: 'b1', jumpUrl: 'topList' }];
  // The stored value is typed unknown because anything may have been read back. A text or a wrong
  // banner ends in undefined, while a wrong area list costs the areas alone.
  it.each<[string, unknown, boolean, HomeReply | undefined]>([
    ['a stored copy before the reply', { banner, majorArea: [] }, false, { banner, majorArea: [] }],
    ['a stored copy after the reply', { banner, majorArea: [] }, true, undefined],
    ['no banner list', { majorArea: [] }, false, undefined],
    ['a banner that is not a list', { banner: 'x' }, false, undefined],
    ['nothing stored, or not JSON', undefined, false, undefined],
    ['a stored text', 'not json', false, undefined],
    ['areas that are not a list', { banner, majorArea: 3 }, false, { banner, majorArea: undefined }],
    ['entries that are not records', { banner: [null, 'x', ...banner] }, false, { banner, majorArea: undefined }],
    ['stored guides are not taken', { banner, guideList: [{ id: 1 }] }, false, { banner, majorArea: undefined }],
  ])('%s', (_name, stored, replied, shown) => {
    // toEqual treats a key holding undefined like an absent one, so `majorArea: undefined` in a
    // row means that no areas are shown, not that the key must exist.
    expect(storedHomeData(stored, replied)).toEqual(shown);
  });

  it('keeps only the banner and area lists of a reply', () => {
    // guideList is dropped on saving, so guides have to come from a fresh reply.
    expect(homeCacheOf({ banner, majorArea: [], guideList: [{ id: 1 }] })).toEqual({ banner, majorArea: [] });
  });
});

describe('selected guide after a reply', () => {
  const guides = [{ id: 1, guideName: '推荐' }, { id: 2, guideName: '新品' }];
  // After the name come the selected id, the id to show next and its tab index. With guides 1 and
  // 2, a selected 9 is not found, so id 1 comes back and its index is 0.
  it.each<[string, unknown, string | number | undefined, number]>([
    ['nothing selected yet', undefined, 1, 0],
    ['the selected guide is kept', 2, 2, 1],
    ['an id from text', '2', 2, 1],
    ['a guide the reply no longer has', 9, 1, 0],
  ])('%s', (_name, selected, next, index) => {
    // toBe compares the type too: the text '2' finds the guide, but the number 2 from the guide
    // record is returned.
    expect(selectedGuideAfterReply(guides, selected)).toBe(next);
    expect(activeTabIndex(guides, next)).toBe(index);
  });

  it('a reply without guides selects none', () => {
    expect(guidesOf({})).toEqual([]);
    // The type forbids null, hence the cast; Array.isArray turns it into an empty list just like a
    // missing one.
    expect(guidesOf({ guideList: null as never })).toEqual([]);
    expect(selectedGuideAfterReply(guidesOf({}), 1)).toBeUndefined();
  });

  it('skips guides without an id', () => {
    expect(guidesOf({ guideList: [{ guideName: 'x' }, { id: 3, guideName: 'y' }, null as never] })).toEqual([{ id: 3, guideName: 'y' }]);
  });
});

describe('start popup', () => {
  const first: GuideItem[] = [{ bindId: 1001 }, { bindId: 1002 }];
  // The casts let a row pass the box id as text and leave out the other fields of the box.
  const payBox = (boxId: unknown, hasPay: number): UserPayBox => ({ newBox: { boxId: boxId as number, hasPay } as never });

  // 1002 is the second card, so the search must go past the first one; 1999 is on no card and
  // gives the empty text.
  it.each<[string, UserPayBox | undefined, GuideItem[] | undefined, string]>([
    ['an unpaid box among the first guide', payBox(1002, 0), first, '1002'],
    ['an id sent as text', payBox('1002', 0), first, '1002'],
    ['a paid box', payBox(1002, 1), first, ''],
    ['a box not loaded', payBox(1999, 0), first, ''],
    ['no promoted box', {}, first, ''],
    ['no reply yet', undefined, first, ''],
    ['no cards yet', payBox(1002, 0), undefined, ''],
  ])('new box: %s', (_name, userPayBox, cards, id) => {
    expect(newBoxIdOf(userPayBox, cards)).toBe(id);
  });

  it.each<[string, number | undefined, string, boolean, string]>([
    ['unopened boxes win', 2, '1002', true, 'unopenedBoxes'],
    ['unopened boxes, home behind', 1, '', false, 'unopenedBoxes'],
    ['a new box, home in front', 0, '1002', true, 'newBoxAd'],
    ['a new box, home behind', 0, '1002', false, 'none'],
    ['no counts (signed out), a new box', undefined, '1002', true, 'newBoxAd'],
    ['nothing', 0, '', true, 'none'],
  ])('%s', (_name, unpackCount, newBoxId, inFront, kind) => {
    // An undefined count becomes a missing record, which startPopupChoice takes as 0 unopened
    // boxes.
    const counts = unpackCount === undefined ? undefined : { unpackCount };
    expect(startPopupChoice(counts, newBoxId, inFront).kind).toBe(kind);
  });
});

describe('back-from-box-detail promotion', () => {
  const now = 1_000_000;
  // The limit lies between 99 and 100 ms: a return 99 ms old shows the promotion, one 100 ms old
  // is still spent but not shown. The delay follows the platform, 50 ms on Android and 200 ms on
  // iOS.
  it.each<[string, unknown, boolean, boolean, unknown]>([
    ['just back, Android', { boxId: 1003, backTime: now - 20 }, false, true, { kind: 'spend', show: true, boxId: '1003', delayMs: 50 }],
    ['just back, iOS', { boxId: 1003, backTime: now - 99 }, false, false, { kind: 'spend', show: true, boxId: '1003', delayMs: 200 }],
    ['100 ms later', { boxId: 1003, backTime: now - 100 }, false, true, { kind: 'spend', show: false, boxId: '1003', delayMs: 50 }],
    ['150 ms later', { boxId: 1003, backTime: now - 150 }, false, true, { kind: 'spend', show: false, boxId: '1003', delayMs: 50 }],
    ['already shown this run', { boxId: 1003, backTime: now }, true, true, { kind: 'skip' }],
    ['no record', undefined, false, true, { kind: 'skip' }],
    ['no box', { backTime: now }, false, true, { kind: 'skip' }],
    ['no time', { boxId: 1003 }, false, true, { kind: 'skip' }],
  ])('%s', (_name, info, shown, android, decision) => {
    expect(boxBackPromo(info as never, shown, now, android)).toEqual(decision);
  });
});

describe('filler under a short guide', () => {
  const metrics = { windowWidth: 375, windowHeight: 812, navigationBarAllHeight: 88, mainTabBarHeight: 50, bottomSafeHeight: 34 };
  // The fixed parts leave 812 + 5 - 88 - 50 - 34 - 35 = 610. No cards take 150 of it, leaving 460;
  // three cards of 158 leave 136; four need 632, which is more than there is, so the filler is 0.
  it.each([
    [0, 812 + 5 - 88 - 50 - 34 - 35 - 150],
    [3, 812 + 5 - 88 - 50 - 34 - 35 - 3 * 158],
    [4, 0],
    [5, 0],
    [20, 0],
  ])('%i cards', (count, height) => {
    expect(feedFillerHeight(count, metrics)).toBe(Math.max(0, height));
  });
});

describe('rows drawn before the feed first shows', () => {
  // Enough cards to fill the feed under the tab row and the header at its least height, and the one under the edge.
  const phones = {
    'small Android': { windowWidth: 320, windowHeight: 568, navigationBarAllHeight: 68, mainTabBarHeight: 50, bottomSafeHeight: 0 },
    Android: { windowWidth: 375, windowHeight: 780, navigationBarAllHeight: 68, mainTabBarHeight: 50, bottomSafeHeight: 0 },
    'iPhone X': { windowWidth: 375, windowHeight: 812, navigationBarAllHeight: 88, mainTabBarHeight: 50, bottomSafeHeight: 34 },
    large: { windowWidth: 428, windowHeight: 926, navigationBarAllHeight: 91, mainTabBarHeight: 50, bottomSafeHeight: 34 },
  };
  // Four phones, each with and without a banner, give eight cases.
  it.each(Object.entries(phones).flatMap(([name, m]) => [[name, m, true], [name, m, false]] as const))('%s, banner %s', (_name, m, hasBanner) => {
    // Card and banner heights grow with the width: at 375 a card takes 10 + 148 = 158, at 320 it
    // takes 10 + 124 = 134.
    const card = 10 + Math.round(((m.windowWidth - 32) / 343) * 148);
    const header = 59 + (hasBanner ? Math.floor(((m.windowWidth - 32) / 343) * 100) : 0);
    const feed = m.windowHeight - m.navigationBarAllHeight - m.mainTabBarHeight - m.bottomSafeHeight - 35 - header;
    // Two of the drawn rows are not cards. On the 375 × 780 phone with a banner the feed is 780 -
    // 68 - 50 - 35 - 159 = 468, so four cards fit the rule: 3 × 158 = 474 reaches it and 2 × 158 =
    // 316 does not.
    const cards = firstDrawnRows(m, hasBanner) - 2;
    // the last starts at or below the edge, the one before it above
    expect((cards - 1) * card).toBeGreaterThanOrEqual(feed);
    expect((cards - 2) * card).toBeLessThan(feed);
  });

  it('draws four cards on a 375 × 780 Android phone with a banner, where the fourth starts below the screen', () => {
    expect(firstDrawnRows(phones.Android, true)).toBe(6);
  });
});
