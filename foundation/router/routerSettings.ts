export type RouteParams = Record<string, unknown>;

/** The router's settings; the defaults make it a plain address builder until the app fills in its hooks. */
export interface RouterSettings {
  scheme: string;
  host: string;
  /** Route of the login page; empty: there is none. */
  loginPath: string;
  /** Route patterns (`goods/[id]`) rewritten to routes, tried in the order they were added. */
  matchPages: Record<string, string> | Map<string, string>;
  isMainTab: (route: string) => boolean;
  isNeedLogin: (route: string) => boolean;
  /** May add or change parameters in place just before the address is built. */
  appendParameter: (route: string, params: RouteParams) => void;
  /** True: the app handled the route itself and no page opens. */
  routerInterceptor: (route: string, params: RouteParams) => boolean;
  /** True: the app started its own login flow and the router opens no login page. */
  gotoLoginInterceptor: () => boolean;
}

export function defaultRouterSettings(): RouterSettings {
  return {
    scheme: 'tem',
    host: 'template',
    loginPath: '',
    matchPages: {},
    isMainTab: () => false,
    isNeedLogin: () => false,
    appendParameter: () => undefined,
    routerInterceptor: () => false,
    gotoLoginInterceptor: () => false,
  };
}
