import type { FirstUse } from '../util/firstUse';
import * as kit from './sectionListKit';

export type SectionListKit = typeof kit;

/** On a phone the sectioned list is in the bundle: ready from the start. */
export const sectionListKit: FirstUse<SectionListKit> = {
  get: () => Promise.resolve(kit),
  ready: () => kit,
};
