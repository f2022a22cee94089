import { firstUse, type FirstUse } from '../util/firstUse';

export type SectionListKit = typeof import('./sectionListKit');

/**
 * In a browser the sectioned list (with its virtualized base) is left off the first page, whose lists are plain:
 * it is fetched once the first cards are drawn (`warmLaterParts`), or by the first sectioned list drawn before.
 */
export const sectionListKit: FirstUse<SectionListKit> = firstUse(() => import('./sectionListKit'));
