// Unit tests run as the app does once the home's first cards are drawn: the parts it fetches after them are there
// before each file's first case (setup.ts). A file that tests a first use before a part has arrived says so.
const COLD = '__laterPartsCold__';

/** Keeps this test file's later parts unfetched until its cases fetch them. */
export function keepLaterPartsCold(): void {
  (globalThis as Record<string, unknown>)[COLD] = true;
}

export function laterPartsKeptCold(): boolean {
  return (globalThis as Record<string, unknown>)[COLD] === true;
}

/** Ends the file's choice, for the next file. */
export function resetLaterPartsCold(): void {
  delete (globalThis as Record<string, unknown>)[COLD];
}
