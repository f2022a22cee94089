/*
 * Compares the app's digests, Base64, AES and DES with Node's own implementations, so that an
 * error shared by encrypting and decrypting cannot hide behind a round trip. The keys are put into
 * the app configuration before each test and the earlier values restored after it, because the
 * code under test reads them at call time. Failure cases check that bad input or a missing key
 * throws instead of giving back a wrong text.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App } from '../App';
import { CryptoUtil } from './CryptoUtil';
import { DesCrypto } from './DesCrypto';
import { desEcbDecrypt, desEcbEncrypt } from './desEcb';

// Test-only secrets, 16 printable ASCII characters each like the configured ones.
const KEY = 'k3y-for-tests-16';
const IV = 'iv-for-tests-16b';
const OTHER_KEY = 'another-key-0016';
const DES_KEY = 'des8key!';

/**
 * The expected cipher text: upper-case hex, with the PKCS#7 padding Node adds by default. Its key
 * and IV come from the constants, not the configuration, so it still works in tests that blank the
 * configured ones.
 */
function nodeAes(plain: string, key = KEY, iv = IV): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(Buffer.from(plain, 'utf8')), cipher.final()]).toString('hex').toUpperCase();
}

// Three equal DES keys make triple DES single DES; Node's OpenSSL no longer offers plain des-ecb.
function nodeDes(plain: string, key = DES_KEY): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const cipher = createCipheriv('des-ede3-ecb', Buffer.concat([keyBytes, keyBytes, keyBytes]), null);
  return Buffer.concat([cipher.update(Buffer.from(plain, 'utf8')), cipher.final()]).toString('base64');
}

const nodeDigest = (algorithm: string, text: string) => createHash(algorithm).update(text, 'utf8').digest('hex');

/**
 * Read once while the module loads, before the first beforeEach overwrites the configuration.
 */
const saved = { aesKey: App.configure.aesKey, aesIv: App.configure.aesIv, desKey: App.configure.desKey };

beforeEach(() => {
  App.configure.aesKey = KEY;
  App.configure.aesIv = IV;
  App.configure.desKey = DES_KEY;
});

afterEach(() => {
  Object.assign(App.configure, saved);
});

describe('digests', () => {
  const texts = ['a', 'abc', 'The quick brown fox', '中文摘要', 'key=salt&a=1', 'x'.repeat(1000)];
  // Two hex digits stand for each byte: an MD5 of 16 bytes gives 32, a SHA-1 of 20 gives 40 and a
  // SHA-256 of 32 gives 64.
  it.each([
    ['md5', CryptoUtil.md5, 32],
    ['sha1', CryptoUtil.sha1, 40],
    ['sha256', CryptoUtil.sha256, 64],
  ] as const)('%s matches an independent digest', (algorithm, fn, hexLength) => {
    for (const text of texts) {
      const out = fn(text);
      expect(out).toBe(nodeDigest(algorithm, text));
      expect(out).toMatch(new RegExp(`^[0-9a-f]{${hexLength}}$`));
    }
  });

  it('digests Chinese text as its UTF-8 bytes', () => {
    expect(CryptoUtil.md5('中')).toBe(createHash('md5').update(Buffer.from([0xe4, 0xb8, 0xad])).digest('hex'));
  });

  it.each([
    ['md5', CryptoUtil.md5],
    ['sha1', CryptoUtil.sha1],
    ['sha256', CryptoUtil.sha256],
    ['strToBase64', CryptoUtil.strToBase64],
    ['base64ToStr', CryptoUtil.base64ToStr],
    ['aesDecrypt', CryptoUtil.aesDecrypt],
    ['desDecrypt', DesCrypto.desDecrypt],
  ] as const)('%s returns empty input unchanged', (_name, fn) => {
    // The cast lets one test pass null and undefined to functions whose parameter types differ.
    const run = fn as (text: unknown) => unknown;
    expect(run('')).toBe('');
    expect(run(undefined)).toBeUndefined();
    expect(run(null)).toBeNull();
  });

  it.each([
    ['aesEncrypt', CryptoUtil.aesEncrypt],
    ['desEncrypt', DesCrypto.desEncrypt],
  ] as const)('%s returns empty input unchanged, even without a key', (_name, fn) => {
    // With both keys blank, a return value proves that the empty check comes before the key is
    // looked up.
    App.configure.aesKey = '';
    App.configure.desKey = '';
    expect(fn('')).toBe('');
    expect(fn(undefined)).toBeUndefined();
    expect(fn(null)).toBeNull();
  });
});

describe('Base64', () => {
  // The lengths from 0 to 6 bytes go through each padding form: "f" ends in two signs, "fo" in one
  // and "foo" in none.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '中文', '😀 emoji'])('round trip of %j matches Buffer', (text) => {
    expect(CryptoUtil.strToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(CryptoUtil.base64ToStr(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  it('reads unpadded Base64', () => {
    // Six characters hold 36 bits: four whole bytes and four bits left over, which are dropped.
    expect(CryptoUtil.base64ToStr('Zm9vYg')).toBe('foob');
  });

  // Five characters are impossible because the last one alone carries 6 bits, too few for a byte.
  it.each([
    ['outside the alphabet', 'Zm9v!'],
    ['impossible length', 'Zm9vY'],
    ['padding in the middle', 'Zg==Zg=='],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe]).toString('base64')],
  ])('fails on %s', (_name, text) => {
    expect(() => CryptoUtil.base64ToStr(text)).toThrow();
  });
});

describe('AES-CBC', () => {
  // A text of exactly 16 bytes gets a whole extra block of padding, so its cipher text is 32 bytes
  // or 64 hex digits.
  it.each([
    ['short text', 'hello'],
    ['exactly one block', '0123456789abcdef'],
    ['Chinese text', '收货地址：北京市'],
    ['JSON text', '{"phone":"13800000000","code":"1234"}'],
  ])('%s matches Node aes-128-cbc with PKCS#7', (_name, text) => {
    const cipher = CryptoUtil.aesEncrypt(text);
    expect(cipher).toBe(nodeAes(text));
    expect(cipher).toMatch(/^([0-9A-F]{32})+$/);
    expect(CryptoUtil.aesDecrypt(cipher)).toBe(text);
  });

  it('encrypts a record as its JSON text and decrypts to that text', () => {
    const record = { mobile: '13800000000', uuid: '', n: 1 };
    const cipher = CryptoUtil.aesEncrypt(record);
    expect(cipher).toBe(nodeAes(JSON.stringify(record)));
    expect(CryptoUtil.aesDecrypt(cipher)).toBe('{"mobile":"13800000000","uuid":"","n":1}');
  });

  // Zero and false are falsy but not empty: they must be encrypted, not returned as they are.
  it.each([
    ['number', 0, '0'],
    ['boolean', false, 'false'],
    ['list', [1, '二'], '[1,"二"]'],
  ])('encrypts a %s as its JSON text', (_name, value, json) => {
    expect(CryptoUtil.aesEncrypt(value)).toBe(nodeAes(json));
  });

  it('accepts lower-case hex cipher text', () => {
    expect(CryptoUtil.aesDecrypt(nodeAes('大小写').toLowerCase())).toBe('大小写');
  });

  it('reads the key from App.configure at each call', () => {
    const first = CryptoUtil.aesEncrypt('same text');
    // Changing the key between two calls would show a key kept from the first one.
    App.configure.aesKey = OTHER_KEY;
    const second = CryptoUtil.aesEncrypt('same text');
    expect(first).toBe(nodeAes('same text', KEY));
    expect(second).toBe(nodeAes('same text', OTHER_KEY));
    expect(CryptoUtil.aesDecrypt(second)).toBe('same text');
  });

  it('uses a given key, with the configured IV', () => {
    expect(CryptoUtil.aesEncrypt('t', OTHER_KEY)).toBe(nodeAes('t', OTHER_KEY, IV));
    expect(CryptoUtil.aesDecrypt(nodeAes('t', OTHER_KEY, IV), OTHER_KEY)).toBe('t');
    // An empty key argument counts as none given and falls back to the configured key.
    expect(CryptoUtil.aesEncrypt('t', '')).toBe(nodeAes('t', KEY, IV));
  });

  it.each([
    ['aesKey', ''],
    ['aesKey', undefined],
    ['aesIv', ''],
    ['aesIv', undefined],
  ])('throws instead of passing through when %s is %j', (member, value) => {
    App.configure[member as 'aesKey' | 'aesIv'] = value;
    expect(() => CryptoUtil.aesEncrypt('secret')).toThrow(/not configured/);
    // The cipher text itself is valid, so the error can only come from the missing setting.
    expect(() => CryptoUtil.aesDecrypt(nodeAes('secret'))).toThrow(/not configured/);
  });

  // The hex samples fail at different stages: "ABC" has half a byte too many, while "ABCDEF0123"
  // is proper hex but only 5 bytes, not a multiple of 16.
  it.each([
    ['not hex', 'XYZ0'],
    ['odd number of digits', 'ABC'],
    ['not whole blocks', 'ABCDEF0123'],
    ['wrong padding (another key)', nodeAes('secret', OTHER_KEY)],
    ['a JSON record', '{"a":1}'],
  ])('aesDecrypt fails on %s', (_name, text) => {
    expect(() => CryptoUtil.aesDecrypt(text)).toThrow();
  });

  it('aesDecrypt fails on padded bytes that are not UTF-8', () => {
    // The byte c3 opens a two-byte UTF-8 sequence, and 28 cannot continue it. Key and padding are
    // right, so only the final decoding to text can fail.
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
    const hex = Buffer.concat([cipher.update(Buffer.from([0xc3, 0x28])), cipher.final()]).toString('hex');
    expect(() => CryptoUtil.aesDecrypt(hex)).toThrow(/UTF-8/);
  });
});

describe('DES-ECB', () => {
  it('matches the FIPS 81 ECB example', () => {
    const key = Buffer.from('0123456789abcdef', 'hex');
    const cipher = Buffer.from(desEcbEncrypt(key, Buffer.from('Now is the time for all ', 'ascii')));
    // Three blocks of the published example, then one block of PKCS#7 padding.
    expect(cipher.subarray(0, 24).toString('hex')).toBe('3fa40e8a984d48156a271787ab8883f9893d51ec4b563b53');
    // The 24 bytes of text fill three blocks of 8, and the padding adds a fourth: 32.
    expect(cipher.length).toBe(32);
    expect(Buffer.from(desEcbDecrypt(key, cipher)).toString('ascii')).toBe('Now is the time for all ');
  });

  // "eight ch" is exactly 8 bytes and so covers the extra padding block.
  it.each(['x', 'eight ch', '中文也可以', '{"a":[1,2]}'])('%j matches Node single DES with PKCS#7, as Base64', (text) => {
    const cipher = DesCrypto.desEncrypt(text);
    expect(cipher).toBe(nodeDes(text));
    expect(DesCrypto.desDecrypt(cipher)).toBe(text);
  });

  it('encrypts a record as its JSON text; a given key wins', () => {
    expect(DesCrypto.desEncrypt({ a: 1 })).toBe(nodeDes('{"a":1}'));
    expect(DesCrypto.desEncrypt('t', 'other-8k')).toBe(nodeDes('t', 'other-8k'));
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['shorter than 8 bytes', 'short'],
  ])('throws when the key is %s', (_name, key) => {
    App.configure.desKey = key;
    expect(() => DesCrypto.desEncrypt('secret')).toThrow();
    // The expected cipher text is made with the constant key, so decryption gets proper input and
    // fails on the key.
    expect(() => DesCrypto.desDecrypt(nodeDes('secret'))).toThrow();
  });

  // The second sample is valid Base64 but decodes to 5 bytes, less than one 8-byte block.
  it.each([
    ['not Base64', '***'],
    ['not whole blocks', Buffer.from('12345').toString('base64')],
    ['wrong padding (another key)', nodeDes('secret text', 'other-8k')],
  ])('desDecrypt fails on %s', (_name, text) => {
    expect(() => DesCrypto.desDecrypt(text)).toThrow();
  });
});
