import { BaseUtil, isRecord } from '../../../foundation';
import type { RegionTree } from '../../api/records';
import { EMPTY_REGION, type RegionChoice } from './addressForm';

export type RegionLevel = 'province' | 'city' | 'area' | 'street';

export const REGION_LEVELS: readonly RegionLevel[] = ['province', 'city', 'area', 'street'];

export interface PickerStep {
  tab: RegionLevel;
  choice: RegionChoice;
}

/** A tap either moves the picker on, or ends it with the choice to report. */
export type TapResult = { step: PickerStep; report?: undefined } | { step?: undefined; report: RegionChoice };

/**
 * The region tree from the server's JSON text; `undefined` when the text is not a JSON object, so that a broken
 * reply is treated as a failed request and not kept as an empty tree.
 */
export function parseRegionTree(text: unknown): RegionTree | undefined {
  const tree = typeof text === 'string' ? BaseUtil.safeParse<unknown>(text) : text;
  return isRecord(tree) ? (tree as RegionTree) : undefined;
}

function keysOf(value: unknown): string[] {
  return isRecord(value) ? Object.keys(value) : [];
}

function streetsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

/** The names of `level` under the levels above it in `choice`, in the tree's order. */
export function namesOf(tree: RegionTree, level: RegionLevel, choice: RegionChoice): string[] {
  const province: unknown = isRecord(tree) ? tree[choice.province] : undefined;
  const city: unknown = isRecord(province) ? province[choice.city] : undefined;
  switch (level) {
    case 'province':
      return keysOf(tree);
    case 'city':
      return choice.province ? keysOf(province) : [];
    case 'area':
      return choice.city ? keysOf(city) : [];
    case 'street':
      return choice.area && isRecord(city) ? streetsOf(city[choice.area]) : [];
  }
}

/** Drops, from the province down, a value that is not among its level's names, and every level below it. */
export function correctChoice(tree: RegionTree, choice: RegionChoice): RegionChoice {
  const corrected: RegionChoice = { ...EMPTY_REGION };
  for (const level of REGION_LEVELS) {
    const value = choice[level] ?? '';
    if (!value || !namesOf(tree, level, corrected).includes(value)) break;
    corrected[level] = value;
  }
  return corrected;
}

const PARENT: Record<RegionLevel, RegionLevel | undefined> = { province: undefined, city: 'province', area: 'city', street: 'area' };

/** The tabs shown: a level with a choice, or one whose parent is chosen and has names below it. */
export function visibleTabs(tree: RegionTree, choice: RegionChoice): RegionLevel[] {
  return REGION_LEVELS.filter((level) => {
    if (choice[level]) return true;
    const parent = PARENT[level];
    if (parent && !choice[parent]) return false;
    return namesOf(tree, level, choice).length > 0;
  });
}

function clearedBelow(choice: RegionChoice, level: RegionLevel): RegionChoice {
  const next = { ...choice };
  for (const lower of REGION_LEVELS.slice(REGION_LEVELS.indexOf(level) + 1)) next[lower] = '';
  return next;
}

/** A tap on a name of the current tab: steps down (by itself through a lone city or area) or reports. */
export function tapName(tree: RegionTree, step: PickerStep, name: string): TapResult {
  const { tab, choice } = step;
  if (tab === 'street') return { report: { ...choice, street: name } };
  const next: RegionLevel = REGION_LEVELS[REGION_LEVELS.indexOf(tab) + 1];
  const changed = choice[tab] !== name;
  let chosen: RegionChoice = { ...choice, [tab]: name };
  if (changed || tab === 'area') chosen = clearedBelow(chosen, tab);
  const below = namesOf(tree, next, chosen);
  if (below.length === 0) return { report: clearedBelow(chosen, tab) };
  if (next !== 'street' && below.length === 1) return tapName(tree, { tab: next, choice: chosen }, below[0]);
  return { step: { tab: next, choice: chosen } };
}
