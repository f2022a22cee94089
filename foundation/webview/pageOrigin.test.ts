import { describe, expect, it } from 'vitest';
import { parseUrlOrigin } from '../util/urlOrigin';
import { isUnderWebBase } from './pageOrigin';

const BASE = 'https://h5.example.com/#';

describe('isUnderWebBase', () => {
  it.each([
    ['the base itself', BASE, BASE, true],
    ['a hash route under the base', 'https://h5.example.com/#/invite?a=1', BASE, true],
    ['another path on the same origin', 'https://h5.example.com/h5/other.html', BASE, true],
    ['host in other letter case', 'https://H5.Example.COM/#/invite', BASE, true],
    ['scheme in other letter case', 'HTTPS://h5.example.com/', BASE, true],
    ['the default port written out', 'https://h5.example.com:443/#/x', BASE, true],
    ['default port on the base side', 'https://h5.example.com/', 'https://h5.example.com:443/#', true],
    ['leading zeros in the port', 'http://127.0.0.1:04311/', 'http://127.0.0.1:4311/#', true],
    ['another port', 'https://h5.example.com:8443/', BASE, false],
    ['the other scheme', 'http://h5.example.com/#/invite', BASE, false],
    ['http on port 443', 'http://h5.example.com:443/', BASE, false],
    ['another host', 'https://evil.example.com/#/invite', BASE, false],
    ['a sub-domain of the base host', 'https://a.h5.example.com/', BASE, false],
    ['the base host as a prefix', 'https://h5.example.com.evil.net/', BASE, false],
    ['the base host as user info', 'https://h5.example.com@evil.net/', BASE, false],
    ['the base host as user info with a port', 'https://h5.example.com:443@evil.net/', BASE, false],
    ['the base host after a backslash', 'https://evil.net\\@h5.example.com/', BASE, false],
    ['user info before the base host', 'https://someone@h5.example.com/', BASE, true],
    ['the base host in the query', 'https://evil.net/?next=https://h5.example.com/', BASE, false],
    ['the base host in the path', 'https://evil.net/h5.example.com', BASE, false],
    ['a page without an origin', 'about:blank', BASE, false],
    ['a data address', 'data:text/html,<b>x</b>', BASE, false],
    ['a relative address', '/#/invite', BASE, false],
    ['an empty page address', '', BASE, false],
    ['an empty base', 'https://h5.example.com/#/invite', '', false],
    ['both empty', '', '', false],
    ['a base without an origin', 'https://h5.example.com/', 'h5.example.com', false],
    ['a port that is not a number', 'https://h5.example.com:44x/', BASE, false],
    ['an IPv6 host', 'http://[::1]:4311/a', 'http://[::1]:4311/#', true],
    ['an IPv6 host on another port', 'http://[::1]:4312/a', 'http://[::1]:4311/#', false],
  ])('%s', (_case, page, base, expected) => {
    expect(isUnderWebBase(page, base)).toBe(expected);
  });

  it('answers no page for values that are not text', () => {
    expect(isUnderWebBase(undefined, BASE)).toBe(false);
    expect(isUnderWebBase(BASE, undefined)).toBe(false);
    expect(isUnderWebBase({ toString: () => BASE }, BASE)).toBe(false);
  });
});

describe('parseUrlOrigin', () => {
  it('lowers scheme and host and fills in the default port', () => {
    expect(parseUrlOrigin('HTTP://Web.Example:80/x')).toEqual({ scheme: 'http', host: 'web.example', port: '80' });
    expect(parseUrlOrigin('https://web.example')).toEqual({ scheme: 'https', host: 'web.example', port: '443' });
  });
});
