/** The value of a JSON text, or `undefined` when the text is absent, empty or not JSON. Never throws. */
export function safeParse<T = unknown>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
