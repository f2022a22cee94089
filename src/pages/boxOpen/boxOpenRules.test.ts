/*
 * Checks the pure rules behind the box opening screen, mostly as tables of input and expected
 * output. Rows sit on the edges where a rule changes its answer, and some feed text or malformed
 * replies in place of the typed values. The tests can run in any order: the one fixture that
 * several share stays intact because the swap and the exchange marks return copies.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomModeOf,
  buyAgainLeaves,
  cardLayoutOf,
  cardsAfterRedraw,
  gridTopMargin,
  isRedrawOffered,
  markRecovered,
  openingOf,
  recoverableResults,
  redrawStep,
  resultSoundName,
  resultsOf,
  swapUpgrades,
  trialOpening,
  upgradeMapOf,
  type OpenResult,
} from './boxOpenRules';

/**
 * Makes one result per style with ids counting from 1, so styles('4') gives [{ id: 1, goodsStyle:
 * '4' }]. The cast lets rows pass text or undefined as a style.
 */
const styles = (...list: unknown[]): OpenResult[] => list.map((goodsStyle, i) => ({ id: i + 1, goodsStyle }) as OpenResult);

describe('result sound by the best style', () => {
  // The highest style decides, wherever it stands in the list. For '9' and undefined the best is
  // 9, which has no sound of its own and falls back to the same one as an empty list; the text '4'
  // counts as the number 4.
  it.each<[OpenResult[], string]>([
    [styles(1, 2, 4), 'chaoshen'],
    [styles(3, 1), 'ouhuang'],
    [styles(2, 2), 'yingcang'],
    [styles(1), 'zaijiezaili'],
    [[], 'zaijiezaili'],
    [styles('9', undefined), 'zaijiezaili'],
    [styles('4'), 'chaoshen'],
  ])('%o plays %s', (results, sound) => {
    expect(resultSoundName(results)).toBe(sound);
  });
});

describe('grid by result count', () => {
  // Layout and margin change at different counts: 2 and 3 share layout 2 but not the margin, as do
  // 8 and 9 with layout 4. From 17 results on the margin is 0 at both heights.
  it.each<[number, number, number, number]>([
    // count, layout, top margin under 720, at 720 and above
    [1, 1, 30, 80],
    [2, 2, 50, 110],
    [3, 2, 10, 40],
    [4, 2, 10, 40],
    [5, 3, 10, 60],
    [6, 3, 10, 60],
    [7, 4, 20, 100],
    [8, 4, 20, 100],
    [9, 4, 10, 50],
    [16, 4, 10, 50],
    [17, 4, 0, 0],
    [40, 4, 0, 0],
  ])('%i results: layout %i, top %i / %i', (count, layout, short, tall) => {
    expect(cardLayoutOf(count)).toBe(layout);
    // 719 and 720 are the two sides of the height limit; 720 itself already counts as tall.
    expect(gridTopMargin(count, 719)).toBe(short);
    expect(gridTopMargin(count, 720)).toBe(tall);
  });
});

describe('redraw', () => {
  // Exactly enough cards is enough, so 3 for 3 confirms. The confirmed number is the result count
  // and not the cards held: 5 cards for 1 result gives 1. In a shortage isMulti also follows the
  // results.
  it.each([
    [3, 3, { kind: 'confirm', num: 3 }],
    [5, 1, { kind: 'confirm', num: 1 }],
    [2, 3, { kind: 'shortage', isMulti: true }],
    [0, 1, { kind: 'shortage', isMulti: false }],
  ])('%i cards for %i results: %o', (cards, results, step) => {
    expect(redrawStep(cards, results)).toEqual(step);
  });

  // A trial or an opening that was itself a redraw is refused before the activity type is looked
  // at. Types 1 and 2 refuse too, also as text, while a missing type reads as 0 and allows it.
  it.each([
    [false, {}, true],
    [true, {}, false],
    [false, { redrawFlag: 1 as const }, false],
    [false, { activityType: 1 }, false],
    [false, { activityType: '2' as unknown as number }, false],
    [false, { activityType: 3 }, true],
  ])('trial %s, opening %o: offered %s', (isTry, opening, offered) => {
    expect(isRedrawOffered(isTry, opening)).toBe(offered);
  });

  it('a redraw takes one card per new result and never goes below 0', () => {
    expect(cardsAfterRedraw({ redrawCardCount: 3 }, 1)).toBe(2);
    // 1 - 5 would be -4 and is held at 0. The next case has no count at all, which reads as 0
    // before the subtraction.
    expect(cardsAfterRedraw({ redrawCardCount: 1 }, 5)).toBe(0);
    expect(cardsAfterRedraw({}, 1)).toBe(0);
  });
});

describe('draw replies the screen gets', () => {
  it('keeps only record entries and upgrades that name a result; marks a redraw', () => {
    // Passes through two steps: openingOf turns null and 'x' into null entries but keeps their
    // places, and resultsOf then drops them. The upgrade without an id is already gone after
    // openingOf, so it is read directly below.
    const opening = openingOf({ openGoodsList: [{ id: 1 }, null, 'x'], upgradeGoodsList: [{ id: 1 }, { goodsName: 'no id' }], redrawCardCount: 2 }, 'BO1', true);
    expect(resultsOf(opening)).toEqual([{ id: 1 }]);
    expect(opening.upgradeGoodsList).toEqual([{ id: 1 }]);
    expect(opening).toMatchObject({ boxOrderNo: 'BO1', redrawFlag: 1, redrawCardCount: 2 });
  });

  // Covers a reply that is no record, one without lists, and one whose lists have the wrong type;
  // each must end in empty lists and no redraw flag.
  it.each([[null], [{}], [{ openGoodsList: 'none', upgradeGoodsList: {} }]])('%o gives an empty opening', (reply) => {
    const opening = openingOf(reply, 'BO1', false);
    expect(resultsOf(opening)).toEqual([]);
    expect(opening.upgradeGoodsList).toEqual([]);
    expect(opening.redrawFlag).toBeUndefined();
  });

  it('the trial picks by the random number; an empty pool gives one blank card', () => {
    const box = { goodRollList: [{ name: 'a', type: 1 }, { name: 'b', type: 4, mainUrl: 'u', realPrice: 9 }] };
    // floor(0.99 * 2) is 1, so the second prize is picked, and its id "-1" comes from that place
    // in the pool.
    expect(trialOpening(box, 0.99).openGoodsList).toEqual([{ id: '-1', goodsName: 'b', goodsUrl: 'u', goodsStyle: 4, goodsPrice: 9 }]);
    expect(trialOpening(box, 0).openGoodsList?.[0]?.goodsName).toBe('a');
    // With no prizes the index is 0 into an empty list, and the missing pick is replaced by an
    // empty record.
    expect(trialOpening({}, 0.5).openGoodsList).toEqual([{}]);
  });
});

describe('upgrade swap and exchange marks', () => {
  // Result 2 is worth no points and only result 3 has an upgrade, so each test below can tell
  // affected results from untouched ones.
  const opening = {
    openGoodsList: [
      { id: 1, goodsName: 'a', goodsStyle: 1, recoverAmount: 10 },
      { id: 2, goodsName: 'b', goodsStyle: 1, recoverAmount: 0 },
      { id: 3, goodsName: 'c', goodsStyle: 2, recoverAmount: 30 },
    ],
    upgradeGoodsList: [{ id: 3, goodsName: 'C+', goodsStyle: 4, recoverAmount: 300 }],
  };

  it('replaces only the matching result, in place, marked, and leaves the old record alone', () => {
    // Upgrades are matched by id as text. The swap works on a deep copy, so the fixture still
    // holds 'c' afterwards, and the best style rises from 2 to 4, which changes the sound.
    const swapped = swapUpgrades(opening, upgradeMapOf(opening));
    expect(swapped.openGoodsList?.map((r) => r?.goodsName)).toEqual(['a', 'b', 'C+']);
    expect(swapped.openGoodsList?.[2]).toMatchObject({ id: 3, goodsStyle: 4, hasUpgrade: true });
    expect(swapped.openGoodsList?.[0]?.hasUpgrade).toBeUndefined();
    expect(opening.openGoodsList[2].goodsName).toBe('c');
    expect(resultSoundName(resultsOf(swapped))).toBe('chaoshen');
  });

  it('offers only results worth points and not yet exchanged', () => {
    // Result 2 is left out for its 0 points. Marking 3 and then 1 on the returned copies empties
    // the offer step by step.
    expect(recoverableResults(opening).map((r) => r.id)).toEqual([1, 3]);
    const marked = markRecovered(opening, [3]);
    expect(marked.openGoodsList?.[2]?.hasRecover).toBe(true);
    expect(recoverableResults(marked).map((r) => r.id)).toEqual([1]);
    expect(recoverableResults(markRecovered(marked, [1]))).toEqual([]);
  });

  it('never offers a trial result, which the server cannot exchange', () => {
    const trial = trialOpening({ goodRollList: [{ name: 'a', realPrice: 9 }] }, 0);
    // A trial result carries no points of its own, so 10 are added here; that way only its "-0" id
    // can exclude it, while id 7 with the same points stays.
    const withPoints = { openGoodsList: [{ ...resultsOf(trial)[0], recoverAmount: 10 }, { id: 7, recoverAmount: 10 }] };
    expect(recoverableResults(withPoints).map((r) => r.id)).toEqual([7]);
  });
});

describe('bottom buttons and buy again', () => {
  // A trial wins whatever the box is. Types 100, 102 and 103 drop the buy button; type 3 and a
  // missing type keep it.
  it.each([
    [true, {}, 'trial'],
    [false, { activityType: 100 }, 'exchangeOnly'],
    [false, { activityType: 102 }, 'exchangeOnly'],
    [false, { activityType: 103 }, 'exchangeOnly'],
    [false, { activityType: 3 }, 'exchangeAndBuy'],
    [false, {}, 'exchangeAndBuy'],
  ])('trial %s, box %o: %s', (isTry, box, mode) => {
    expect(bottomModeOf(isTry, box)).toBe(mode);
  });

  // A missing activity type and 0 mean the same here; only a non-zero type leaves the screen.
  it.each([[{}, false], [{ activityType: 0 }, false], [{ activityType: 4 }, true]])('opening %o leaves on buy again: %s', (opening, leaves) => {
    expect(buyAgainLeaves(opening)).toBe(leaves);
  });
});
