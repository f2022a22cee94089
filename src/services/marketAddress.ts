const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * What the update button opens on iOS: the update reply's link when it is a web address, otherwise the app's store
 * page from the build settings; '' when neither is there. A link of another scheme from the reply is not followed.
 */
export function marketAddress(downUrl: unknown, storeUrl: unknown): string {
  const link = typeof downUrl === 'string' ? downUrl.trim() : '';
  if (WEB_ADDRESS.test(link)) return link;
  return typeof storeUrl === 'string' ? storeUrl.trim() : '';
}
