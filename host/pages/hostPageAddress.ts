import { UrlUtil } from '../../foundation/host/hostKit.web';

export const MAIN_TABS = ['main/home', 'main/goodsList', 'main/boxList', 'main/mine'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

/** The host's own pages, reached by routes of their own. */
export const HOST_ROUTES = ['method/downloadApk', 'logList'] as const;
export type HostRoute = (typeof HOST_ROUTES)[number];

export type PageRequest =
  | { kind: 'main'; tab: MainTab; params: Record<string, string> }
  | { kind: 'host'; route: HostRoute; params: Record<string, string> }
  | { kind: 'page'; module: string; params: Record<string, string> }
  | { kind: 'unknown'; address: string };

function mainTab(id: string | undefined): MainTab {
  // Android names the tab as the route, iOS with the host in front.
  const route = (id ?? '').replace(/^template\//, '');
  return (MAIN_TABS as readonly string[]).includes(route) ? (route as MainTab) : 'main/home';
}

/** What a page address asks the host to show: tem://template/<route>?query, or the main page in either form. */
export function readPageAddress(address: unknown): PageRequest {
  const text = typeof address === 'string' ? address.trim() : '';
  const parts = UrlUtil.urlParse(text);
  const params = parts.query;
  const route = parts.path ?? '';
  if (parts.scheme !== 'tem') return { kind: 'unknown', address: text };
  if (parts.host === 'main') return { kind: 'main', tab: mainTab(params.id), params };
  if (parts.host !== 'template' || !route) return { kind: 'unknown', address: text };
  if (route === 'main') return { kind: 'main', tab: mainTab(params.id), params };
  if ((HOST_ROUTES as readonly string[]).includes(route)) return { kind: 'host', route: route as HostRoute, params };
  return { kind: 'page', module: route, params };
}
