/*
 * Compares exact strings to pin down how a request's URL, GET query and POST body are spelt, and
 * how a URL is reduced to an origin that can be compared. The query and body cases both start from
 * a signed record but treat blanks differently: the query skips null and empty text, while the
 * body writes them.
 */
import { describe, expect, it } from 'vitest';
import { getQueryText, getUrl, joinApiUrl, postBody, urlOrigin } from './requestShape';

describe('API URL', () => {
  it.each([
    ['https://api.example.test/api', '/zolk/index', 'https://api.example.test/api/zolk/index'],
    ['https://api.example.test/api/', 'zolk/index', 'https://api.example.test/api/zolk/index'],
    ['https://api.example.test/api/', '/zolk/index', 'https://api.example.test/api/zolk/index'],
    ['https://api.example.test/api', 'zolk/index', 'https://api.example.test/api/zolk/index'],
    ['https://api.example.test/api', 'https://other.example.test/x', 'https://other.example.test/x'],
    [undefined, '/zolk/index', '/zolk/index'],
  ])('base %s and path %s give %s', (base, path, url) => {
    // An absolute path ignores the base, and an undefined base counts as empty text, so
    // "/zolk/index" comes back unchanged.
    expect(joinApiUrl(base, path)).toBe(url);
  });
});

describe('GET query', () => {
  it('keeps the record order, skips blanks and encodes values as URI components', () => {
    // 0 and false are values, not blanks, so they stay. The list first becomes "3,5", and its
    // comma is then encoded as %2C.
    const signed = { b: 'a b&c', a: 0, n: null, u: undefined, e: '', f: false, list: [3, 5], d: { x: 1 }, sign: 'f00' };
    expect(getQueryText(signed)).toBe('b=a%20b%26c&a=0&f=false&list=3%2C5&d=%5Bobject%20Object%5D&sign=f00');
  });

  it("leaves -_.!~*'() unencoded and writes Chinese as UTF-8", () => {
    expect(getQueryText({ v: "-_.!~*'()", w: '中' })).toBe("v=-_.!~*'()&w=%E4%B8%AD");
  });

  it('joins with "&" when the URL already has a query', () => {
    expect(getUrl('https://api.example.test/api/x?y=1', { sign: 's' })).toBe('https://api.example.test/api/x?y=1&sign=s');
    expect(getUrl('https://api.example.test/api/x', { sign: 's' })).toBe('https://api.example.test/api/x?sign=s');
  });
});

describe('POST body', () => {
  it('writes null and empty text, drops missing values, keeps nested records', () => {
    expect(postBody({ a: null, b: '', c: undefined, data: { k: [1] }, sign: 's' })).toBe(
      '{"a":null,"b":"","data":{"k":[1]},"sign":"s"}',
    );
  });
});

describe('origin', () => {
  it.each([
    ['https://API.example.test/api/x?y', 'https://api.example.test'],
    ['https://api.example.test:443/x', 'https://api.example.test'],
    ['http://127.0.0.1:4310/', 'http://127.0.0.1:4310'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://user@api.example.test/x', 'https://api.example.test'],
    ['https://api.example.test@evil.example.test/x', 'https://evil.example.test'],
    // The HTTP client ends the host at a backslash: this request goes to evil.example.test.
    ['https://evil.example.test\\@api.example.test/x', 'https://evil.example.test'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['/zolk/index', ''],
    ['', ''],
    [undefined, ''],
  ])('%s has origin "%s"', (url, origin) => {
    // A port is dropped only when it is its scheme's default: 443 goes under https, 4310 stays
    // under http. A relative, empty or missing URL gives "", which `sessionTokenFor` never accepts
    // as a match.
    expect(urlOrigin(url)).toBe(origin);
  });
});
