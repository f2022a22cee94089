/*
 * Checks which routes get registered when the registry module loads, once in a debug run and once
 * in a release run. Registration happens as a side effect of the import, so each test resets the
 * modules, places a spy and only then imports the registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { DIALOG_ROUTES, RoutePath } from './RoutePath';
import { ROUTE_TABLE, type PageRoute } from './routeTable';

describe('ScreenRegistry', () => {
  it('registers every page route once, in table order, without building a screen', async () => {
    vi.resetModules();
    const { AppRegistry } = await import('react-native');
    // The foundation registers its own overlay root when it loads; only the registry's calls count here.
    await import('../../foundation');
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    await import('./ScreenRegistry');
    const routes = register.mock.calls.map(([route]) => route);
    // Dialog routes have no screen to register. What remains keeps the key order of RoutePath,
    // which ties the order of the route table to it.
    const pageRoutes = Object.values(RoutePath).filter((route) => !DIALOG_ROUTES.includes(route));
    expect(routes).toEqual(pageRoutes);
    expect(routes.slice(0, 5)).toEqual(['test', 'demo', 'web', 'login', 'main/home']);
    expect(routes.at(-1)).toBe('qrCode');
    register.mockRestore();
  });
  it('leaves the developer screens out of a release run', async () => {
    vi.resetModules();
    const { AppRegistry } = await import('react-native');
    const foundation = await import('../../foundation');
    // Must be set before the registry is imported, because the flag is read while its loop runs.
    // The foundation is imported after the reset, so the registry sees this same App object.
    foundation.App.configure.debug = false;
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    try {
      await import('./ScreenRegistry');
      const routes = register.mock.calls.map(([route]) => route);
      const releaseRoutes = (Object.keys(ROUTE_TABLE) as PageRoute[]).filter((route) => !ROUTE_TABLE[route].debugOnly);
      expect(routes).toEqual(releaseRoutes);
      expect(routes).not.toContain('test');
      expect(routes).not.toContain('demo');
    } finally {
      // Put back even when an expectation fails.
      foundation.App.configure.debug = true;
      register.mockRestore();
    }
  });
});
