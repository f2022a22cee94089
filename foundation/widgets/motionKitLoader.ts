import type { FirstUse } from '../util/firstUse';
import * as kit from './motionKit';

export type MotionKit = typeof kit;

/** On a phone the animation library is in the bundle: ready from the start. */
export const motionKit: FirstUse<MotionKit> = {
  get: () => Promise.resolve(kit),
  ready: () => kit,
};
