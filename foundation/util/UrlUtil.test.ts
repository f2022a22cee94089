import { describe, expect, it } from 'vitest';
import { UrlUtil } from './UrlUtil';

describe('UrlUtil.addUrlParams', () => {
  it.each([
    ['empty url', '', { a: 1 }, 'a=1'],
    ['absent url', undefined, { a: 1 }, 'a=1'],
    ['url without query', 'tem://template/boxDetail', { boxId: 12 }, 'tem://template/boxDetail?boxId=12'],
    ['url with query joins by &', 'https://h/p?x=1', { a: 2 }, 'https://h/p?x=1&a=2'],
    ['empty, absent and null values left out; 0 and false kept', 'u', { a: '', b: 0, c: undefined, d: null, e: false }, 'u?b=0&e=false'],
    ['empty name left out', 'u', { '': 'x', a: 'y' }, 'u?a=y'],
    ['value percent-encoded, name not', 'u', { 'k k': 'a b&c' }, 'u?k k=a%20b%26c'],
    ['unreserved marks stay', '', { a: "-_.!~*'()" }, "a=-_.!~*'()"],
    ['UTF-8 bytes in upper-case hex', '', { a: '中' }, 'a=%E4%B8%AD'],
    ['plus and slash encoded', '', { a: '1+1/2=?' }, 'a=1%2B1%2F2%3D%3F'],
    ['numbers in shortest form', '', { a: 0.1, b: 1e21, c: -3 }, 'a=0.1&b=1e%2B21&c=-3'],
    ['members in their order', '', { z: 1, a: 2 }, 'z=1&a=2'],
    ['lone surrogate does not throw', '', { a: '\uD800x' }, 'a=%EF%BF%BDx'],
    ['text params used unchanged', 'u', 'a=1&b=%20', 'u?a=1&b=%20'],
    ['empty text params', 'u', '', 'u'],
    ['no params', 'u', undefined, 'u'],
    ['null params', 'u', null, 'u'],
    ['all values empty', 'u', { a: '' }, 'u'],
  ])('%s', (_name, url, params, expected) => {
    expect(UrlUtil.addUrlParams(url as string | undefined, params as never)).toBe(expected);
  });

  it.each([
    ['number params', 5],
    ['list params', ['a', 'b']],
    ['number url', 42],
  ])('garbage (%s) never throws', (_name, garbage) => {
    expect(() => UrlUtil.addUrlParams(garbage as never, garbage as never)).not.toThrow();
    expect(UrlUtil.addUrlParams('u', garbage as never)).toBe('u');
  });
});

describe('UrlUtil.parseParams', () => {
  it.each([
    ['mixed pieces', 'a=1&b=x%20y&&c', { a: '1', b: 'x y', c: '' }],
    ['UTF-8 escapes', 'a=%E4%B8%AD', { a: '中' }],
    ['broken escape stays undecoded', 'a=%ZZ', { a: '%ZZ' }],
    ['truncated escape stays undecoded', 'a=%E4%B8', { a: '%E4%B8' }],
    ['lone percent', 'a=100%', { a: '100%' }],
    ['plus is not a blank', 'a=1+2', { a: '1+2' }],
    ['text after a second = dropped', 'a=b=c', { a: 'b' }],
    ['empty name skipped', '=1&b=2', { b: '2' }],
    ['later piece wins', 'a=1&a=2', { a: '2' }],
    ['names not decoded', 'a%20b=1', { 'a%20b': '1' }],
    ['lower-case hex decoded', 'a=%e4%b8%ad', { a: '中' }],
    ['empty', '', {}],
    ['absent', undefined, {}],
    ['null', null, {}],
    ['a number where text is expected', 123, {}],
    ['a record where text is expected', { a: 1 }, {}],
  ])('%s', (_name, query, expected) => {
    expect(UrlUtil.parseParams(query as string)).toEqual(expected);
  });

  it('keeps __proto__ an ordinary member', () => {
    const parsed = UrlUtil.parseParams('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'constructor']);
    expect(parsed.constructor).toBe('y');
  });
});

describe('UrlUtil.getUrlParams', () => {
  it.each([
    ['no query', 'tem://template/x', {}],
    ['after the first ?', 'h://a/b?x=1&y=a?b', { x: '1', y: 'a?b' }],
    ['empty after ?', 'h://a?', {}],
    ['absent', undefined, {}],
    ['number', 7, {}],
  ])('%s', (_name, url, expected) => {
    expect(UrlUtil.getUrlParams(url as string)).toEqual(expected);
  });
});

describe('UrlUtil.urlParse', () => {
  it.each([
    [
      'page address',
      'tem://template/boxDetail?boxId=3',
      { originPath: 'tem://template/boxDetail', query: { boxId: '3' }, scheme: 'tem', host: 'template', path: 'boxDetail', domain: 'tem://template' },
    ],
    [
      'route with a slash',
      'tem://template/main/home',
      { originPath: 'tem://template/main/home', query: {}, scheme: 'tem', host: 'template', path: 'main/home', domain: 'tem://template' },
    ],
    [
      'host only',
      'https://example.test',
      { originPath: 'https://example.test', query: {}, scheme: 'https', host: 'example.test', path: '', domain: 'https://example.test' },
    ],
    ['no scheme', 'boxDetail?a=1', { originPath: 'boxDetail', query: { a: '1' }, scheme: '', host: 'boxDetail', path: '', domain: '' }],
    ['no scheme, with path', 'a/b/c', { originPath: 'a/b/c', query: {}, scheme: '', host: 'a', path: 'b/c', domain: '' }],
    ['empty host', 'tem:///x', { originPath: 'tem:///x', query: {}, scheme: 'tem', host: '', path: 'x', domain: '' }],
    ['doubled slash before path', 'h://a//p', { originPath: 'h://a//p', query: {}, scheme: 'h', host: 'a', path: 'p', domain: 'h://a' }],
    ['empty', '', { query: {} }],
    ['absent', undefined, { query: {} }],
    ['number', 5, { query: {} }],
  ])('%s', (_name, url, expected) => {
    expect(UrlUtil.urlParse(url as string)).toEqual(expected);
  });
});

describe('UrlUtil.urlReplaceParams', () => {
  it.each([
    ['overlay and add', 'h://a/p?x=1&y=2', { y: 3, z: 'a b' }, 'h://a/p?x=1&y=3&z=a%20b'],
    ['re-encodes decoded values', 'h://a/p?x=a%20b', {}, 'h://a/p?x=a%20b'],
    ['empty value drops a member', 'h://a/p?x=1&y=2', { x: '' }, 'h://a/p?y=2'],
    ['without params', 'h://a/p?x=1', undefined, 'h://a/p?x=1'],
    ['text params', 'h://a/p?x=1', 'x=2', 'h://a/p?x=2'],
    ['empty url', '', { a: 1 }, undefined],
    ['absent url', undefined, { a: 1 }, undefined],
  ])('%s', (_name, url, params, expected) => {
    expect(UrlUtil.urlReplaceParams(url as string, params as never)).toBe(expected);
  });
});
