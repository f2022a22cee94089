import { isSameOrigin } from '../util/urlOrigin';

/** Whether `pageUrl` has the scheme, host and port of `webBaseUrl`; an empty or unreadable base answers no page. */
export function isUnderWebBase(pageUrl: unknown, webBaseUrl: unknown): boolean {
  return isSameOrigin(pageUrl, webBaseUrl);
}
