/*
 * Checks the signing text and the signature against vectors written by hand. Each vector goes
 * through `signingText` and `signature`, and the digest is compared with one made by Node's own
 * crypto, so the layer's digest code never checks itself. The last two cases cover where
 * `signParams` puts `sign` and that the caller's object stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { signature, signingText, signParams } from './sign';
import { nodeSignature } from './testing/apiSettings.test.fixture';

/**
 * Holds capitals on purpose: the signing text is lower-cased as a whole, salt included, so a salt
 * left as it stands would fail every row.
 */
const SALT = 'Salt_With-CAPS:0123456789abcdefghijklmnopqrstuvw';

// Each row: the parameters and the signing text they must produce, written out by hand.
const SIGNING_VECTORS: { name: string; params: Record<string, unknown>; text: string }[] = [
  { name: 'no parameters: the salt alone', params: {}, text: `key=${SALT}` },
  { name: 'keys sorted by code unit, capitals first', params: { b: 1, a: 2, B: 3, A: 4 }, text: `A=4&B=3&a=2&b=1&key=${SALT}` },
  {
    name: 'missing, null and empty text skipped; 0 and false kept',
    params: { a: undefined, b: null, c: '', d: 0, e: false },
    text: `d=0&e=false&key=${SALT}`,
  },
  { name: 'array joined by commas', params: { idList: [3, 5] }, text: `idList=3,5&key=${SALT}` },
  { name: 'empty array keeps its key', params: { idList: [] }, text: `idList=&key=${SALT}` },
  {
    name: 'nested record of a paged call',
    params: { pageNum: 1, pageSize: 20, data: { guideId: 7 } },
    text: `data=[object Object]&pageNum=1&pageSize=20&key=${SALT}`,
  },
  { name: 'numbers in shortest form', params: { price: 19.9, whole: 2.0, neg: -0 }, text: `neg=0&price=19.9&whole=2&key=${SALT}` },
  { name: 'booleans as words', params: { t: true }, text: `t=true&key=${SALT}` },
  { name: 'caller sign never signed', params: { sign: 'stale', x: 'Y' }, text: `x=Y&key=${SALT}` },
  { name: 'Chinese text as UTF-8', params: { name: '超神盲盒' }, text: `name=超神盲盒&key=${SALT}` },
  { name: 'values with "&" and "=" kept raw', params: { q: 'a=b&c' }, text: `q=a=b&c&key=${SALT}` },
];

describe('request signature', () => {
  it.each(SIGNING_VECTORS)('$name', ({ params, text }) => {
    // The rows show the text before lower-casing, which keeps the sort order readable:
    // `A=4&B=3&a=2&b=1` is signed as `a=4&b=3&a=2&b=1`, sorted first and lower-cased after.
    const expectedText = text.toLowerCase();
    expect(signingText(params, SALT)).toBe(expectedText);
    expect(signature(params, SALT)).toBe(nodeSignature(expectedText));
  });

  it('appends sign as the last key of a copy', () => {
    const params = { b: 1, a: 2 };
    const signed = signParams(params, SALT);
    expect(Object.keys(signed)).toEqual(['b', 'a', 'sign']);
    expect(signed.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(params).toEqual({ b: 1, a: 2 });
  });

  it('replaces a caller sign in its place', () => {
    const signed = signParams({ sign: 'stale', x: 1 }, SALT);
    // Assigning to a key that already exists keeps its position, so `sign` stays first; its old
    // value takes no part in the new signature.
    expect(Object.keys(signed)).toEqual(['sign', 'x']);
    expect(signed.sign).toBe(nodeSignature(`x=1&key=${SALT}`.toLowerCase()));
  });
});
