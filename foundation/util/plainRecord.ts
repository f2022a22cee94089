export type PlainRecord = Record<string, unknown>;

/** A non-null object that is not an array: what a JSON object or a host record comes as. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record, so that members can be read without checks. */
export function asRecord(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}
