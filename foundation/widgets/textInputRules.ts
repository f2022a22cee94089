// The input filters and the blank grouping of `TextInput`, apart from the view so they can be tested alone.

export type InputType = 'numeric' | 'number_dot' | 'phone' | 'num_card' | 'id_card' | 'password' | 'noChinese' | string;

export interface InputRules {
  inputType?: InputType;
  intNum?: number | string;
  dotNum?: number | string;
  spaceFormatter?: readonly number[];
}

/** A limit of "number_dot": a whole number above 0, or none. */
function limit(value: number | string | undefined): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function numberDotPattern(intNum: number, dotNum: number): RegExp {
  if (intNum > 0 && dotNum > 0) return new RegExp(`^\\d{1,${intNum}}(\\.\\d{0,${dotNum}})?$`);
  if (intNum > 0) return new RegExp(`^\\d{1,${intNum}}(\\.\\d+)?$`);
  if (dotNum > 0) return new RegExp(`^\\d+\\.?\\d{0,${dotNum}}$`);
  return /^\d+\.?\d*$/;
}

const CHINESE = /[\u4E00-\u9FA5\uF900-\uFA2D]/;

/** Whether `text` passes the filter of `rules.inputType`; an empty text and an unknown type always pass. */
export function passesFilter(text: string, rules: InputRules): boolean {
  if (!rules.inputType || text === '') return true;
  const unblanked = text.replace(/ /g, '');
  switch (rules.inputType) {
    case 'numeric':
      return /^\d+$/.test(text);
    case 'number_dot':
      return numberDotPattern(limit(rules.intNum), limit(rules.dotNum)).test(text);
    case 'phone':
    case 'num_card':
      return /^\d*$/.test(unblanked);
    case 'id_card':
      return /^[\dXx]*$/.test(unblanked);
    case 'password':
      return /^[A-Za-z\d]+$/.test(text);
    case 'noChinese':
      return !CHINESE.test(text);
    default:
      return true;
  }
}

function insertBlankBeforeLast(text: string): string {
  return `${text.slice(0, -1)} ${text.slice(-1)}`;
}

/**
 * Groups a typed text by blanks. `lastGrouped` is the previous result: a shorter text than it is a deletion,
 * which only trims blanks at both ends (so deleting the first character of a group takes its blank too).
 */
export function groupText(text: string, lastGrouped: string, groups: readonly number[] | undefined): string {
  if (!groups || groups.length === 0) return text;
  if (lastGrouped.length > text.length) return text.replace(/^ +| +$/g, '');
  let total = 0;
  for (const size of groups) {
    total += size;
    if (text.length === total + 1) return insertBlankBeforeLast(text);
    total += 1;
  }
  // Past the listed groups the last size repeats.
  const last = groups[groups.length - 1];
  const beyond = text.length - total;
  if (beyond > 0 && beyond % (last + 1) === 0) return insertBlankBeforeLast(text);
  return text;
}

export interface TypedChange {
  /** The text to show, or `undefined` when the change is refused. */
  accepted: string | undefined;
  /** The text the next change is compared with to tell typing from deleting. */
  grouped: string;
}

/**
 * What becomes of a text the user typed (the platform reports the whole new text). A refused change leaves the
 * comparison text as it was: the field still shows that text, so the next digit typed is typing, not a deletion
 * (after a refused letter, "139" and then "1390" must still group as "139 0").
 */
export function applyTypedText(text: string, lastGrouped: string, rules: InputRules): TypedChange {
  const grouped = groupText(text, lastGrouped, rules.spaceFormatter);
  return passesFilter(grouped, rules) ? { accepted: grouped, grouped } : { accepted: undefined, grouped: lastGrouped };
}

/**
 * A text set from code, run through the grouping and the filter one character at a time as if typed. A text that
 * is empty or already holds a blank is taken as it is; a character the filter refuses is left out.
 */
export function formatText(text: string, rules: InputRules): string {
  if (!text || text.includes(' ')) return text;
  let built = '';
  let lastGrouped = '';
  for (const ch of text) {
    const change = applyTypedText(built + ch, lastGrouped, rules);
    lastGrouped = change.grouped;
    if (change.accepted !== undefined) built = change.accepted;
  }
  return built;
}
