/*
 * Runs readPageAddress over a table of addresses and checks what kind of request each becomes:
 * main page, host page, layer page or unknown. Each row carries its title, the address and the
 * complete request expected, and needs nothing from the other rows.
 */
import { describe, expect, it } from 'vitest';
import { readPageAddress } from './hostPageAddress';

describe('readPageAddress', () => {
  // The title takes the row's first entry. An unlisted tab such as main/nope falls back to
  // main/home, while params keeps the id as it was given.
  it.each([
    ['a route with a query', 'tem://template/boxDetail?boxId=12&x=%E4%B8%AD', { kind: 'page', module: 'boxDetail', params: { boxId: '12', x: '中' } }],
    ['a route holding "/"', 'tem://template/e2e/probe', { kind: 'page', module: 'e2e/probe', params: {} }],
    ['the Android main page', 'tem://template/main?id=main%2Fmine', { kind: 'main', tab: 'main/mine', params: { id: 'main/mine' } }],
    ['the iOS main page', 'tem://main?id=template%2Fmain%2FboxList', { kind: 'main', tab: 'main/boxList', params: { id: 'template/main/boxList' } }],
    ['the main page without a tab', 'tem://template/main', { kind: 'main', tab: 'main/home', params: {} }],
    ['the main page with an odd tab', 'tem://main?id=main%2Fnope', { kind: 'main', tab: 'main/home', params: { id: 'main/nope' } }],
    ['the download page', 'tem://template/method/downloadApk?apkUrl=https%3A%2F%2Fa%2Fb.apk', { kind: 'host', route: 'method/downloadApk', params: { apkUrl: 'https://a/b.apk' } }],
    ['a broken escape', 'tem://template/topList?a=%ZZ', { kind: 'page', module: 'topList', params: { a: '%ZZ' } }],
    ['an empty route', 'tem://template/', { kind: 'unknown', address: 'tem://template/' }],
    ['another scheme', 'https://example.com/x', { kind: 'unknown', address: 'https://example.com/x' }],
    ['another host', 'tem://other/x', { kind: 'unknown', address: 'tem://other/x' }],
    ['nothing', undefined, { kind: 'unknown', address: '' }],
  ])('%s', (_name, address, request) => {
    // The whole request is compared, so a stray parameter fails a row as surely as a wrong kind.
    expect(readPageAddress(address)).toEqual(request);
  });
});
