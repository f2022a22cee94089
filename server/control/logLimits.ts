// What the request log keeps of one request, so that a burst of large bodies cannot grow the process without end.

/** Longest body, query or single value kept, in characters. */
export const KEPT_TEXT = 4 * 1024;
/** Largest parameter record kept, in characters of its JSON. */
export const KEPT_PARAMS = 8 * 1024;

/**
 * A slice of a long text keeps the whole text alive in V8; the kept part is copied out (JSON keeps a lone surrogate
 * that the cut may leave), so that the request's body can go.
 */
const detached = (part: string): string => JSON.parse(JSON.stringify(part)) as string;

export function cutText(text: string, limit = KEPT_TEXT): string {
  return text.length <= limit ? text : `${detached(text.slice(0, limit))}…<${text.length - limit} more characters>`;
}

export interface RecordLimits {
  /** Longest single value kept, in characters (of its JSON when it is not a text). */
  text: number;
  /** Largest record kept, in characters of its JSON. */
  record: number;
}

/** What a report of the app (a bug log, a tracked event, feedback) keeps, as a log sink cuts an over-long line. */
export const KEPT_REPORT: RecordLimits = { text: 64 * 1024, record: 72 * 1024 };

/** Each value cut on its own, then whole keys dropped from the end once the record is large enough. */
export function cutParams(params: Record<string, unknown>, limits: RecordLimits = { text: KEPT_TEXT, record: KEPT_PARAMS }): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  let size = 2;
  const keys = Object.keys(params);
  for (let i = 0; i < keys.length; i++) {
    const key = cutText(keys[i], 256);
    const value = params[keys[i]];
    const json = typeof value === 'string' ? undefined : JSON.stringify(value);
    const cut = typeof value === 'string' ? cutText(value, limits.text) : json !== undefined && json.length > limits.text ? `<${json.length} characters of JSON>` : value;
    size += key.length + (typeof cut === 'string' ? cut.length : (json?.length ?? 4)) + 6;
    if (size > limits.record) {
      kept['<cut>'] = `${keys.length - i} more keys`;
      break;
    }
    kept[key] = cut;
  }
  return kept;
}
