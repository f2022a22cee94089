// The app's sounds by their name under this folder (made by scripts/assets/sounds.ts).
import box_open from './box_open.wav';
import chaoshen from './chaoshen.wav';
import chufabaodi from './chufabaodi.wav';
import huoyan from './huoyan.wav';
import ouhuang from './ouhuang.wav';
import redrawcard_down from './redrawcard_down.wav';
import redrawcard_fangda from './redrawcard_fangda.wav';
import saoguang from './saoguang.wav';
import sample3chou20chou from './3chou20chou.wav';
import yingcang from './yingcang.wav';
import zaijiezaili from './zaijiezaili.wav';

/**
 * Each key is the file's name without `.wav`. `3chou20chou` starts with a digit, so it needs
 * quotes here and another name for its import.
 */
export const AppSounds = {
  box_open,
  saoguang,
  chaoshen,
  ouhuang,
  yingcang,
  zaijiezaili,
  huoyan,
  chufabaodi,
  redrawcard_fangda,
  redrawcard_down,
  '3chou20chou': sample3chou20chou,
} as const;

/**
 * Taken from the keys above, so a sound added there is accepted as a name without a second edit.
 */
export type AppSoundName = keyof typeof AppSounds;
