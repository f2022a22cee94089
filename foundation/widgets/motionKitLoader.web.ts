import { firstUse, type FirstUse } from '../util/firstUse';

export type MotionKit = typeof import('./motionKit');

/**
 * In a browser the animation library is a good part of the first page's script, and the home's first cards need
 * none of it: it is fetched once those are drawn (`warmLaterParts`), or by the first view that moves before that.
 */
export const motionKit: FirstUse<MotionKit> = firstUse(() => import('./motionKit'));
