import { App, NativeHost, UserUtil, type AppConfigure } from '../../foundation';
import { urlOrigin } from './requestShape';

// Header name to the `App.configure` member it carries.
const CONFIGURE_HEADERS: Record<string, keyof AppConfigure> = {
  appIdentifier: 'packageName',
  appVersion: 'appVersion',
  deviceNo: 'deviceId',
  phoneModel: 'model',
  systemVersion: 'systemVersion',
  qd: 'channel',
  rnBundleId: 'rnBundleId',
  rnBundleApiVersion: 'rnBundleApiVersion',
};

/**
 * The common headers, read at each call so that configuration changes apply from the next request. A member
 * that is missing is left out. `contentType` is left out for multipart bodies: the HTTP client writes it with
 * the boundary.
 */
export function commonHeaders(contentType?: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    appType: NativeHost.isIOS ? 'iOS' : 'Android',
  };
  for (const [header, member] of Object.entries(CONFIGURE_HEADERS)) {
    const value = App.configure[member];
    if (value !== undefined && value !== null) headers[header] = String(value);
  }
  headers.appId = 'zolk';
  if (contentType) headers['Content-Type'] = contentType;
  return headers;
}

/** The session token goes only to the API server itself, never to another origin a caller passes as a full URL. */
export function sessionTokenFor(url: string): string | undefined {
  const token = UserUtil.getToken();
  if (typeof token !== 'string' || token === '') return undefined;
  const origin = urlOrigin(url);
  return origin !== '' && origin === urlOrigin(App.configure.apiBaseUrl) ? token : undefined;
}
