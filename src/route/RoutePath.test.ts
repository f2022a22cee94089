/*
 * Pins the route strings and the lists built from them, so that a renamed, doubled or wrongly
 * grouped route fails here. The checks read the constants directly and open no page.
 */
import { describe, expect, it } from 'vitest';
import { DIALOG_ROUTES, MAIN_TAB_ROUTES, RoutePath } from './RoutePath';
import { LOGIN_ROUTES } from './routeTable';

describe('RoutePath', () => {
  it('gives each key its own route, each string equal to its key except the four main tabs', () => {
    const entries = Object.entries(RoutePath);
    const differing = entries.filter(([key, route]) => key !== route);
    // The comparison includes order, so moving the tab keys within RoutePath fails as well.
    expect(differing).toEqual([
      ['home', 'main/home'],
      ['goodsList', 'main/goodsList'],
      ['boxList', 'main/boxList'],
      ['mine', 'main/mine'],
    ]);
    // A set drops duplicates, so an equal size proves that no two keys share a route string.
    expect(new Set(Object.values(RoutePath)).size).toBe(entries.length);
    expect(RoutePath.qkFlow).toBe('qkFlow');
  });

  it('names the tabs and the two dialogs', () => {
    expect(MAIN_TAB_ROUTES).toEqual(['main/home', 'main/goodsList', 'main/boxList', 'main/mine']);
    expect(DIALOG_ROUTES).toEqual(['guideVideDialog', 'activityDialog']);
  });

  it('gates neither the login route nor the main tabs behind a sign-in', () => {
    // A gated login route would send the login flow to itself; the tabs show their signed-out state.
    expect(LOGIN_ROUTES.filter((route) => route === RoutePath.login || MAIN_TAB_ROUTES.includes(route))).toEqual([]);
  });
});
