import { isRecord, type PlainRecord as AnyRecord } from './plainRecord';

/** Filled unless absent, null, "" or loosely equal to "" (0, false and [] count as not filled). */
function isFilled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  try {
    return value != '';
  } catch {
    return true; // an object without a primitive form is not equal to ""
  }
}

export function isMapHasValue(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  return Object.values(record).some(isFilled);
}

export function isListHasValue(list: unknown): boolean {
  return Array.isArray(list) && list.some(isFilled);
}

/** One style record from a record or a nested list of records; later members replace earlier ones. */
export function parseStyle(style: unknown): AnyRecord {
  if (Array.isArray(style)) return style.reduce<AnyRecord>((merged, item) => Object.assign(merged, parseStyle(item)), {});
  return isRecord(style) ? { ...style } : {};
}

export function parseLowerCase(record: unknown): AnyRecord {
  const out: AnyRecord = {};
  if (!isRecord(record)) return out;
  for (const [key, value] of Object.entries(record)) {
    Object.defineProperty(out, key.toLowerCase(), { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** Lower case, with the first letter a-z of each word (at the start or after a blank) in upper case. */
export function firstUpperCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().replace(/(^| )([a-z])/g, (_whole, lead: string, letter: string) => lead + letter.toUpperCase());
}
