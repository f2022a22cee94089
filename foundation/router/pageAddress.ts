import type { HostPlatform } from '../host/NativeHost';
import { matchingPattern } from './matchPage';
import { percentEncode } from '../util/percentEncoding';
import { UrlUtil } from '../util/UrlUtil';
import type { RouteParams, RouterSettings } from './routerSettings';

/** A route or path as a page address; a page address stays as it is. */
export function pagePath(path: string, settings: Pick<RouterSettings, 'scheme' | 'host'>): string {
  const text = typeof path === 'string' ? path : '';
  if (text.startsWith(`${settings.scheme}://`)) return text;
  return `${settings.scheme}://${settings.host}${text.startsWith('/') ? '' : '/'}${text}`;
}

function isWebAddress(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

function isPackageLink(webAddress: string): boolean {
  return webAddress.endsWith('.apk') || webAddress.includes('.apk?');
}

/** What an opening asks the host for, before the login gate and the app's interceptors. */
export interface PageOpening {
  route: string;
  params: RouteParams;
  address: string;
}

/**
 * Turns a route, page address or web address with parameters into the page address to open, running the
 * app's `appendParameter` on the way. Undefined: nothing opens (a package link on iOS).
 */
export function buildOpening(
  path: string,
  parameters: RouteParams,
  platform: HostPlatform,
  settings: RouterSettings,
): PageOpening | undefined {
  const webAddress = isWebAddress(path);
  let address = webAddress || path.startsWith(`${settings.scheme}://`) ? path : pagePath(path, settings);
  const packageLink = webAddress && isPackageLink(address);
  if (packageLink) {
    if (platform === 'ios') return undefined;
    address = pagePath(`/method/downloadApk?apkUrl=${percentEncode(address)}`, settings);
  }

  const parsed = UrlUtil.urlParse(address);
  let route = parsed.path ?? '';
  let originPath = parsed.originPath ?? '';
  const params: RouteParams = { ...parsed.query, ...parameters };

  const matched = matchingPattern(settings.matchPages, route);
  if (matched) {
    Object.assign(params, matched.captures);
    route = matched.target;
    originPath = pagePath(matched.target, settings);
  }

  if (webAddress && !packageLink) {
    params.url = percentEncode(path);
    route = 'web';
    originPath = pagePath('web', settings);
  } else if (!webAddress && settings.isMainTab(route)) {
    if (platform === 'ios') {
      params.id = `${settings.host}/${route}`;
      originPath = `${parsed.scheme || settings.scheme}://main`;
    } else {
      params.id = route;
      originPath = pagePath('main', settings);
    }
    route = 'main';
  }

  settings.appendParameter(route, params);
  return { route, params, address: UrlUtil.addUrlParams(originPath, params) };
}
