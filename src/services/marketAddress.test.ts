/*
 * Checks which address the update button gets: the reply's link when it is an http or https
 * address, otherwise the store page, otherwise ''. Each row calls the function once with a link
 * and a store setting, and nothing is shared between rows.
 */
import { describe, expect, it } from 'vitest';
import { marketAddress } from './marketAddress';

const STORE = 'https://apps.apple.com/cn/app/id1000000000';

describe('marketAddress', () => {
  it.each<[string, unknown, unknown, string]>([
    ['the reply link', 'https://dl.example.com/app', STORE, 'https://dl.example.com/app'],
    ['a plain http link', 'http://dl.example.com/app', STORE, 'http://dl.example.com/app'],
    ['blanks around the link', '  https://dl.example.com/app ', STORE, 'https://dl.example.com/app'],
    ['no link: the store page', undefined, STORE, STORE],
    ['an empty link', '', STORE, STORE],
    ['blanks only', '   ', STORE, STORE],
    ['another scheme', 'javascript:alert(1)', STORE, STORE],
    ['a custom app scheme', 'someapp://open', STORE, STORE],
    ['a scheme without a host', 'https://', STORE, STORE],
    ['not a text', 42, STORE, STORE],
    ['no store page either', '', undefined, ''],
    ['an empty store setting', 'ftp://x', '', ''],
  ])('%s', (_name, downUrl, storeUrl, expected) => {
    expect(marketAddress(downUrl, storeUrl)).toBe(expected);
  });
});
