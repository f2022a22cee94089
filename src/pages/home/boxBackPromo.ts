import { isId } from '../../../foundation';
import type { BoxBackInfo } from '../../config/appConfigureFlags';

/** The window from the detail screen's disappearance to this check in which the promotion may show. */
const BACK_WINDOW_MS = 100;

export type BoxBackPromo =
  /** Nothing to do; the record stays as it is. */
  | { kind: 'skip' }
  /** The record is spent; `show` tells whether the promotion may follow after `delayMs`. */
  | { kind: 'spend'; show: boolean; boxId: string; delayMs: number };

/** The back-from-box-detail promotion, decided when the home appears. */
export function boxBackPromo(info: BoxBackInfo | undefined, hasShownThisRun: boolean, now: number, isAndroid: boolean): BoxBackPromo {
  if (!info || !isId(info.boxId) || hasShownThisRun) return { kind: 'skip' };
  const backTime = typeof info.backTime === 'number' ? info.backTime : Number(info.backTime);
  if (info.backTime === undefined || info.backTime === null || info.backTime === '' || !Number.isFinite(backTime)) return { kind: 'skip' };
  return {
    kind: 'spend',
    show: now - backTime < BACK_WINDOW_MS,
    boxId: String(info.boxId),
    delayMs: isAndroid ? 50 : 200,
  };
}
