/*
 * Tries to open the developer screens through each listed source and counts the page addresses
 * that reach the host. The same sources run with the debug flag on and off, and an ordinary route
 * serves as the control. Each test starts from a reset host and default router settings with the
 * app's hooks installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, Router } from '../../foundation';
import { defaultRouterSettings } from '../../foundation/router/routerSettings';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { openJumpItem } from '../services/openJumpItem';
import { AppListener } from '../services/AppListener';
import { RoutePath } from './RoutePath';

const { installRouterHooks } = await import('../config/routerHooks');

const host = currentTestHost();
/**
 * Addresses are decoded before the search, so an escaped route name or slash is still found.
 */
const opened = () => host.callsOf('router', 'openURL').map(([address]) => decodeURIComponent(String(address)));

// Every way an opening reaches the router from outside the developer's own taps.
const SOURCES: [string, (route: string) => void][] = [
  ['a route name', (route) => Router.open(route)],
  ['a route with parameters', (route) => Router.open(route, { qd: 'vexa_huawei' })],
  ['a page address', (route) => Router.open(`tem://template/${route}?from=h5`)],
  ['a host route request', (route) => host.emitApp('RouterWillOpenEvent', route)],
  ['a server jump address', (route) => openJumpItem({ jumpUrl: `${route}?x=1` })],
];

beforeEach(() => {
  host.reset();
  Object.assign(Router.configure, defaultRouterSettings());
  installRouterHooks(Router.configure);
  AppListener.addListener();
});

afterEach(() => {
  App.configure.debug = true;
  Object.assign(Router.configure, defaultRouterSettings());
  vi.restoreAllMocks();
});

describe.each([
  ['a debug run', true, 1],
  ['a release run', false, 0],
] as const)('the developer screens in %s', (_name, debug, opens) => {
  // Five sources times two developer routes give ten cases for each kind of run.
  it.each(SOURCES.flatMap(([source, open]) => [RoutePath.test, RoutePath.demo].map((route) => [source, route, open] as const)))(
    '%s to %s',
    (_source, route, open) => {
      App.configure.debug = debug;
      open(route);
      // Exactly one opening is expected in a debug run, so a page opened twice fails too.
      const pages = opened().filter((address) => address.includes(`/${route}`));
      expect(pages).toHaveLength(opens);
    },
  );

  it('other routes open either way', () => {
    App.configure.debug = debug;
    for (const [, open] of SOURCES) open(RoutePath.topList);
    // One opening per source shows that a count of zero above comes from the block on developer
    // screens and not from a source that opens nothing.
    expect(opened().filter((address) => address.includes('/topList'))).toHaveLength(SOURCES.length);
  });
});
