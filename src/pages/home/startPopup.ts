import { finiteNumber, isId } from '../../../foundation';
import type { BoxListNumInfo, GuideItem, UserPayBox } from '../../api/records';
import { sameId } from './homeIds';

/**
 * The user's unpaid promoted new box, when it stands among the loaded cards of the first guide; empty text
 * otherwise.
 */
export function newBoxIdOf(userPayBox: UserPayBox | undefined, firstGuideCards: GuideItem[] | undefined): string {
  const newBox = userPayBox?.newBox;
  if (!newBox || finiteNumber(newBox.hasPay) === 1 || !isId(newBox.boxId)) return '';
  const card = (firstGuideCards ?? []).find((c) => !!c && sameId(c.bindId, newBox.boxId));
  return card && isId(card.bindId) ? String(card.bindId) : '';
}

export type StartPopup = { kind: 'unopenedBoxes' } | { kind: 'newBoxAd'; boxId: string } | { kind: 'none' };

/** The one popup of a run: unopened boxes first, else the new-box ad while the home is in front. */
export function startPopupChoice(
  boxListNumInfo: BoxListNumInfo | undefined,
  newBoxId: string,
  homeInFront: boolean,
): StartPopup {
  if ((finiteNumber(boxListNumInfo?.unpackCount) ?? 0) > 0) return { kind: 'unopenedBoxes' };
  if (newBoxId !== '' && homeInFront) return { kind: 'newBoxAd', boxId: newBoxId };
  return { kind: 'none' };
}
