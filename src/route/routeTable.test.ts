import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageComponent, Router, UserUtil } from '../../foundation';
import { defaultRouterSettings } from '../../foundation/router/routerSettings';
import { currentTestHost, TestHost } from '../../foundation/testing/TestHost';
import { RoutePath } from './RoutePath';
import { ROUTE_TABLE, type PageRoute } from './routeTable';

const gotoLogin = vi.hoisted(() => vi.fn());
vi.mock('../services/LoginUtil', () => ({ LoginUtil: { gotoLogin } }));

const { installRouterHooks } = await import('../config/routerHooks');

const rows = Object.entries(ROUTE_TABLE) as [PageRoute, (typeof ROUTE_TABLE)[PageRoute]][];

describe('route table', () => {
  it('names every route of the app but the two dialogs, in the registry order', () => {
    const pages = Object.values(RoutePath).filter((route) => route !== RoutePath.guideVideDialog && route !== RoutePath.activityDialog);
    expect(rows.map(([route]) => route)).toEqual(pages);
  });

  it.each(rows)('%s loads a screen built on the page base', async (_route, entry) => {
    const Screen = await entry.screen();
    expect(Screen.prototype).toBeInstanceOf(PageComponent);
  });
});

describe.each(['android', 'ios'] as const)('opening every route on %s', (platform) => {
  const opened = () => host.callsOf('router', 'openURL').map(([address]) => String(address));
  let host: TestHost;

  beforeEach(() => {
    host = new TestHost({ platform }).install();
    Object.assign(Router.configure, defaultRouterSettings());
    installRouterHooks(Router.configure);
    gotoLogin.mockClear();
  });

  afterEach(() => {
    UserUtil.clearUser();
    currentTestHost().install();
    Object.assign(Router.configure, defaultRouterSettings());
  });

  const pages = rows.filter(([route]) => route !== RoutePath.login);

  it('hands the login route to the login flow', () => {
    Router.open(RoutePath.login);
    expect(gotoLogin).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it.each(pages)('%s: gated by the table, painted with its background', (route, entry) => {
    UserUtil.clearUser();
    Router.open(route);
    expect(gotoLogin).toHaveBeenCalledTimes(entry.login ? 1 : 0);

    UserUtil.setUser({ token: 'token-1' });
    host.reset();
    Router.open(route);
    const addresses = opened();
    expect(addresses).toHaveLength(1);
    expect(decodeURIComponent(addresses[0])).toContain(route);
    expect(addresses[0].includes('bgColor')).toBe(entry.background !== undefined);
    if (entry.background) expect(decodeURIComponent(addresses[0])).toContain(entry.background);
  });
});
