/*
 * Checks the exact address text that `buildOpening` produces, and the simpler `pagePath` beneath
 * it. One table of cases is run once for Android and once for iOS, and each row states the
 * expected address for both, because main tabs and package links differ by platform. A row's
 * settings are laid over the defaults, so it names just the hooks it needs. Comparing whole
 * strings also pins the parameter order and the percent-encoding.
 */
import { describe, expect, it } from 'vitest';
import type { HostPlatform } from '../host/NativeHost';
import { buildOpening, pagePath } from './pageAddress';
import { defaultRouterSettings, type RouteParams, type RouterSettings } from './routerSettings';

const web = 'https://h5.example.com/page?a=1';
/**
 * `buildOpening` encodes the web address once when it stores it as `url`, and building the query
 * encodes each value again. The `:` after `https` thus becomes `%3A` and then `%253A`.
 */
const twiceEncodedWeb = encodeURIComponent(encodeURIComponent(web));
const apk = 'https://dl.example.com/app-1.2.apk';
const mainTabs = (route: string) => ['main/home', 'main/goodsList', 'main/boxList', 'main/mine'].includes(route);

interface Case {
  name: string;
  path: string;
  params?: RouteParams;
  settings?: Partial<RouterSettings>;
  /**
   * Undefined means that nothing may open on that platform. Both fields are required, so a new
   * case has to decide for each platform.
   */
  android: string | undefined;
  ios: string | undefined;
}

/**
 * Expected queries follow the merge order: the address's own query, the caller's parameters,
 * pattern captures, then `url` or `id`, and last what `appendParameter` adds. An overridden key
 * keeps its first place. Empty values, nameless pairs and bare flags are expected to drop out, so
 * `boxId=%ZZ&&=5&flag` leaves just `boxId`.
 */
const cases: Case[] = [
  {
    name: 'a route with an empty parameter',
    path: 'boxDetail',
    params: { boxId: 12, boxOrderNo: '' },
    android: 'tem://template/boxDetail?boxId=12',
    ios: 'tem://template/boxDetail?boxId=12',
  },
  {
    name: 'a page address whose query the parameters override',
    path: 'tem://template/goodsDetail?goodsId=5',
    params: { goodsId: 6 },
    android: 'tem://template/goodsDetail?goodsId=6',
    ios: 'tem://template/goodsDetail?goodsId=6',
  },
  { name: 'a route with a leading slash', path: '/orderList', android: 'tem://template/orderList', ios: 'tem://template/orderList' },
  { name: 'a plain route', path: 'orderList', android: 'tem://template/orderList', ios: 'tem://template/orderList' },
  {
    name: 'a web address with a query',
    path: web,
    params: { title: 'x' },
    android: `tem://template/web?a=1&title=x&url=${twiceEncodedWeb}`,
    ios: `tem://template/web?a=1&title=x&url=${twiceEncodedWeb}`,
  },
  {
    name: 'an Android package link',
    path: apk,
    android: `tem://template/method/downloadApk?apkUrl=${encodeURIComponent(apk)}`,
    ios: undefined,
  },
  {
    name: 'a package link with a query',
    path: `${apk}?v=2`,
    android: `tem://template/method/downloadApk?apkUrl=${encodeURIComponent(`${apk}?v=2`)}`,
    ios: undefined,
  },
  {
    name: 'a main tab',
    path: 'main/home',
    settings: { isMainTab: mainTabs },
    android: 'tem://template/main?id=main%2Fhome',
    ios: 'tem://main?id=template%2Fmain%2Fhome',
  },
  {
    name: 'a main tab given as a page address',
    path: 'tem://template/main/mine',
    settings: { isMainTab: mainTabs },
    android: 'tem://template/main?id=main%2Fmine',
    ios: 'tem://main?id=template%2Fmain%2Fmine',
  },
  {
    name: 'a route with a query in the path',
    path: 'boxDetail?boxId=3&x=%E4%B8%AD',
    android: 'tem://template/boxDetail?boxId=3&x=%E4%B8%AD',
    ios: 'tem://template/boxDetail?boxId=3&x=%E4%B8%AD',
  },
  {
    name: 'a broken percent escape, kept and written again',
    path: 'boxDetail?boxId=%ZZ&&=5&flag',
    android: 'tem://template/boxDetail?boxId=%25ZZ',
    ios: 'tem://template/boxDetail?boxId=%25ZZ',
  },
  {
    name: 'a "__proto__" parameter, kept as a plain parameter',
    path: 'boxDetail?__proto__=1',
    android: 'tem://template/boxDetail?__proto__=1',
    ios: 'tem://template/boxDetail?__proto__=1',
  },
  {
    name: 'a value with a broken UTF-16 character',
    path: 'topList',
    params: { q: 'a\uD800' },
    android: 'tem://template/topList?q=a%EF%BF%BD',
    ios: 'tem://template/topList?q=a%EF%BF%BD',
  },
  {
    name: 'a pattern of matchPages',
    path: 'goods/7/sku/2',
    params: { from: 'h5' },
    settings: { matchPages: { 'shop/[id]': 'shop', 'goods/[goodsId]': 'goodsDetail' } },
    android: 'tem://template/goodsDetail?from=h5&goodsId=7&otherPath=sku%2F2',
    ios: 'tem://template/goodsDetail?from=h5&goodsId=7&otherPath=sku%2F2',
  },
  {
    name: 'appendParameter over the caller',
    path: 'boxOpen',
    params: { boxId: '1', bgColor: 'red' },
    settings: {
      // The hook runs after the caller's parameters are merged, so its colour replaces `red` while
      // `bgColor` stays behind `boxId`.
      appendParameter: (route, params) => {
        if (route === 'boxOpen') params.bgColor = '#110D1F';
      },
    },
    android: 'tem://template/boxOpen?boxId=1&bgColor=%23110D1F',
    ios: 'tem://template/boxOpen?boxId=1&bgColor=%23110D1F',
  },
  {
    name: 'a main tab, which appendParameter sees as "main"',
    path: 'main/boxList',
    settings: {
      isMainTab: mainTabs,
      // By now the route has been rewritten to `main` and `id` is set, which is why `seen` records
      // `main` and comes after `id`.
      appendParameter: (route, params) => {
        params.seen = route;
      },
    },
    android: 'tem://template/main?id=main%2FboxList&seen=main',
    ios: 'tem://main?id=template%2Fmain%2FboxList&seen=main',
  },
  {
    name: 'an upper-case web scheme, which is not a web address',
    path: 'HTTP://x.example.com',
    android: 'tem://template/HTTP://x.example.com',
    ios: 'tem://template/HTTP://x.example.com',
  },
];

describe.each<HostPlatform>(['android', 'ios'])('buildOpening on %s', (platform) => {
  it.each(cases)('$name', ({ path, params, settings, android, ios }) => {
    // Both platform runs share the same `params` objects. `buildOpening` merges them into a new
    // object, so what a hook writes in one run doesn't leak into the next.
    const opening = buildOpening(path, params ?? {}, platform, { ...defaultRouterSettings(), ...settings });
    expect(opening?.address).toBe(platform === 'ios' ? ios : android);
  });
});

// A missing leading slash is added, even for an empty path, and an existing one is not doubled.
// Text that already starts with the scheme comes back unchanged, whatever its host.
describe('pagePath', () => {
  it.each([
    ['boxDetail', 'tem://template/boxDetail'],
    ['/method/downloadApk', 'tem://template/method/downloadApk'],
    ['', 'tem://template/'],
    ['tem://main?id=1', 'tem://main?id=1'],
  ])('%s gives %s', (path, address) => {
    expect(pagePath(path, defaultRouterSettings())).toBe(address);
  });
});
