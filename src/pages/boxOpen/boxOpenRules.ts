import { isRecord, numberOrZero } from '../../../foundation';
import type { BoxInfo, CabinetGoods, OpenBoxInfo, UserInfo } from '../../api/records';
import type { AppSoundName } from '../../assets/sound/AppSounds';

/** The id of a trial result, which the server never saw: "-0", "-1", … by its place in the pool. */
export type TrialId = `-${number}`;

const isTrialId = (id: unknown): id is TrialId => typeof id === 'string' && /^-\d+$/.test(id);

/** A result card: a drawn prize with the marks the screen adds to it. */
export interface OpenResult extends Omit<CabinetGoods, 'id'> {
  id?: CabinetGoods['id'] | TrialId;
  /** Exchanged for points. */
  hasRecover?: boolean;
  /** Put in place of a drawn prize by a guarantee upgrade. */
  hasUpgrade?: boolean;
}

/** One opening as the screen holds it: the draw reply with what was asked. */
export interface ShownOpening extends Omit<OpenBoxInfo, 'openGoodsList' | 'upgradeGoodsList'> {
  /** An entry that is not a record draws nothing. */
  openGoodsList?: (OpenResult | null)[];
  upgradeGoodsList?: OpenResult[];
  boxOrderNo?: string;
  /** 1 when the opening was a redraw. */
  redrawFlag?: 1;
}

/** The text "1" or the number 1. */
export const isTrueFlag = (value: unknown): boolean => value == 1;

/** The results that stand on the screen: entries that are records. */
export function resultsOf(opening: ShownOpening | null | undefined): OpenResult[] {
  const list = opening?.openGoodsList;
  return Array.isArray(list) ? list.filter((entry): entry is OpenResult => isRecord(entry)) : [];
}

/**
 * The draw reply as the screen keeps it: lists that are not lists become empty, and upgrades without an `id`
 * are left out, since they name no result to replace.
 */
export function openingOf(reply: unknown, boxOrderNo: string | undefined, redraw: boolean): ShownOpening {
  const record = isRecord(reply) ? (reply as ShownOpening) : {};
  const list = Array.isArray(record.openGoodsList) ? record.openGoodsList.map((entry) => (isRecord(entry) ? entry : null)) : [];
  const upgrades = Array.isArray(record.upgradeGoodsList)
    ? record.upgradeGoodsList.filter((entry): entry is OpenResult => isRecord(entry) && entry.id !== undefined && entry.id !== null)
    : [];
  const opening: ShownOpening = { ...record, openGoodsList: list, upgradeGoodsList: upgrades, boxOrderNo };
  if (redraw) opening.redrawFlag = 1;
  else delete opening.redrawFlag;
  return opening;
}

/** The trial's results, one for each prize of the pool. */
export function trialResults(box: BoxInfo | null | undefined): OpenResult[] {
  const pool = Array.isArray(box?.goodRollList) ? box.goodRollList : [];
  return pool.map((prize, n) => ({
    id: `-${n}`,
    goodsName: prize?.name,
    goodsUrl: prize?.mainUrl,
    goodsStyle: prize?.type,
    goodsPrice: prize?.realPrice,
  }));
}

/** One trial result picked with `random` in [0, 1); an empty pool gives one blank card. */
export function trialOpening(box: BoxInfo | null | undefined, random: number): ShownOpening {
  const results = trialResults(box);
  const picked = results[Math.floor(random * results.length)];
  return { openGoodsList: [picked ?? {}], upgradeGoodsList: [] };
}

/** Redraw is offered for a real opening that is not itself a redraw, of a box that allows it. */
export function isRedrawOffered(isTry: boolean, opening: ShownOpening): boolean {
  if (isTry || opening.redrawFlag === 1) return false;
  const activityType = numberOrZero(opening.activityType);
  return activityType !== 1 && activityType !== 2;
}

/** The highest style among the results, 0 without any. */
export function bestStyle(results: OpenResult[]): number {
  return results.reduce((best, result) => Math.max(best, numberOrZero(result.goodsStyle)), 0);
}

const STYLE_SOUNDS: Record<number, AppSoundName> = { 4: 'chaoshen', 3: 'ouhuang', 2: 'yingcang' };

/** The sound of the best style: 超神, 欧皇 and 隐藏 have their own, anything else hears 再接再厉. */
export function resultSoundName(results: OpenResult[]): AppSoundName {
  return STYLE_SOUNDS[bestStyle(results)] ?? 'zaijiezaili';
}

/** Which of the four card layouts a grid of `count` results uses. */
export function cardLayoutOf(count: number): 1 | 2 | 3 | 4 {
  if (count <= 1) return 1;
  if (count <= 4) return 2;
  if (count <= 6) return 3;
  return 4;
}

/** The grid's top margin in design points, by result count and screen height. */
export function gridTopMargin(count: number, windowHeight: number): number {
  const tall = windowHeight >= 720;
  if (count <= 1) return tall ? 80 : 30;
  if (count === 2) return tall ? 110 : 50;
  if (count <= 4) return tall ? 40 : 10;
  if (count <= 6) return tall ? 60 : 10;
  if (count <= 8) return tall ? 100 : 20;
  if (count <= 16) return tall ? 50 : 10;
  return 0;
}

export type RedrawStep = { kind: 'confirm'; num: number } | { kind: 'shortage'; isMulti: boolean };

/** A tap on the redraw card button: enough cards for every result asks to confirm, fewer tell the shortage. */
export function redrawStep(cards: number, resultCount: number): RedrawStep {
  if (numberOrZero(cards) >= resultCount) return { kind: 'confirm', num: resultCount };
  return { kind: 'shortage', isMulti: resultCount > 1 };
}

/** The card count shown once a redraw has answered: one card per new result, never below 0. */
export function cardsAfterRedraw(userInfo: UserInfo | null | undefined, newResults: number): number {
  return Math.max(0, numberOrZero(userInfo?.redrawCardCount) - newResults);
}

/** The count the redraw card button shows after granted cards land. */
export function cardsAfterGrant(userInfo: UserInfo | null | undefined, opening: ShownOpening): number {
  return numberOrZero(userInfo?.redrawCardCount) + numberOrZero(opening.redrawCardCount);
}

/** Upgrade records by the `id` of the result each replaces. */
export function upgradeMapOf(opening: ShownOpening): Map<string, OpenResult> {
  const map = new Map<string, OpenResult>();
  for (const upgrade of opening.upgradeGoodsList ?? []) {
    if (isRecord(upgrade) && upgrade.id !== undefined && upgrade.id !== null) map.set(String(upgrade.id), upgrade);
  }
  return map;
}

export function isUpgradedResult(result: OpenResult | null | undefined, upgrades: Map<string, OpenResult>): boolean {
  return !!result && result.id !== undefined && result.id !== null && upgrades.has(String(result.id));
}

const deepCopy = <T>(value: T): T => structuredClone(value);

/** The opening after the upgrade swap: each upgraded result replaced in place by its upgrade, marked. */
export function swapUpgrades(opening: ShownOpening, upgrades: Map<string, OpenResult>): ShownOpening {
  const next = deepCopy(opening);
  next.openGoodsList = (next.openGoodsList ?? []).map((result) =>
    result && isUpgradedResult(result, upgrades) ? { ...deepCopy(upgrades.get(String(result.id)) as OpenResult), hasUpgrade: true } : result,
  );
  return next;
}

/** What the exchange sheet offers: drawn results not yet exchanged that are worth points, in screen order. */
export function recoverableResults(opening: ShownOpening): CabinetGoods[] {
  return resultsOf(opening).filter(
    (result): result is OpenResult & CabinetGoods => !isTrialId(result.id) && !result.hasRecover && numberOrZero(result.recoverAmount) > 0,
  );
}

/** The opening with the exchanged results marked. */
export function markRecovered(opening: ShownOpening, ids: readonly (number | string)[]): ShownOpening {
  const exchanged = new Set(ids.map(String));
  const next = deepCopy(opening);
  next.openGoodsList = (next.openGoodsList ?? []).map((result) =>
    result && result.id !== undefined && exchanged.has(String(result.id)) ? { ...result, hasRecover: true } : result,
  );
  return next;
}

export type BottomMode = 'trial' | 'exchangeOnly' | 'exchangeAndBuy';

/** Boxes sold in fixed bundles offer no buy again here. */
export function bottomModeOf(isTry: boolean, box: BoxInfo | null | undefined): BottomMode {
  if (isTry) return 'trial';
  const activityType = numberOrZero(box?.activityType);
  return activityType === 100 || activityType === 102 || activityType === 103 ? 'exchangeOnly' : 'exchangeAndBuy';
}

/** Buy again of an opening whose reply named an activity leaves the screen instead. */
export function buyAgainLeaves(opening: ShownOpening): boolean {
  return numberOrZero(opening.activityType) !== 0;
}
