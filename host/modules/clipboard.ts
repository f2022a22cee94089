// The host's clipboard: the page's own where the browser allows it; the last text is kept for browser tests.

export const webClipboard = { last: '' as string, copies: 0 };

export function copyText(text: unknown, nav: Navigator | undefined = globalThis.navigator): void {
  const value = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  webClipboard.last = value;
  webClipboard.copies += 1;
  try {
    // Refused without focus or permission; the kept copy still stands in for it.
    nav?.clipboard?.writeText(value).catch(() => {});
  } catch {
    // a browser without the clipboard API
  }
}
