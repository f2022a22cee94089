import { describe, expect, it } from 'vitest';
import { DIALOG_ROUTES, MAIN_TAB_ROUTES, RoutePath } from './RoutePath';
import { LOGIN_ROUTES } from './routeTable';

describe('RoutePath', () => {
  it('holds the 40 routes, each string equal to its key except the four main tabs', () => {
    const entries = Object.entries(RoutePath);
    expect(entries).toHaveLength(40);
    const differing = entries.filter(([key, route]) => key !== route);
    expect(differing).toEqual([
      ['home', 'main/home'],
      ['goodsList', 'main/goodsList'],
      ['boxList', 'main/boxList'],
      ['mine', 'main/mine'],
    ]);
    expect(new Set(Object.values(RoutePath)).size).toBe(40);
    expect(RoutePath.qkFlow).toBe('qkFlow');
  });

  it('names the tabs, the two dialogs and the 16 login-gated routes among its own', () => {
    const routes: readonly string[] = Object.values(RoutePath);
    expect(MAIN_TAB_ROUTES).toEqual(['main/home', 'main/goodsList', 'main/boxList', 'main/mine']);
    expect(DIALOG_ROUTES).toEqual(['guideVideDialog', 'activityDialog']);
    expect(LOGIN_ROUTES).toHaveLength(16);
    expect(LOGIN_ROUTES.every((route) => routes.includes(route))).toBe(true);
  });
});
