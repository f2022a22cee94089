/*
 * Holds the text digests and the AES-CBC functions to Node's own crypto as the reference. One
 * table of texts drives both suites: the first compares hex digests, the second compares cipher
 * text and then decrypts it again. The later cases build cipher text with `nodeAes`, partly
 * without padding, to reach refusals that the encrypting function could not produce itself. The
 * error patterns matter, because they tell a bad key or IV, malformed hex and failed padding
 * apart.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex, sha1Hex } from './digestHex';
import { aesCbcDecryptHex, aesCbcEncryptHex, sha256Hex } from './textCrypto';

/**
 * Both must stay at 16 UTF-8 bytes: the tests that expect AES-128 and a valid IV rest on it.
 */
const KEY = 'k3y-for-tests-16';
const IV = 'iv-for-tests-16b';

// Varied characters, so that words read in the wrong byte order change the digest.
const ASCII = 'The quick brown fox jumps over the lazy dog, 0123456789 {"a":[1,2]}&key=~';
/**
 * One character is one byte here, so cutting by characters gives the exact byte length; 0 gives
 * the empty text.
 */
const asciiOf = (bytes: number) => ASCII.repeat(Math.ceil(bytes / ASCII.length) + 1).slice(0, bytes);
// Three-byte characters first, ASCII to make up the length: the UTF-8 path at the same boundaries.
const mixedOf = (bytes: number) => '中文'.repeat(Math.floor(bytes / 6)) + asciiOf(bytes % 6);

// Message lengths around the block and padding boundaries of both digests and of AES.
const LENGTHS = [0, 1, 15, 16, 17, 31, 32, 33, 55, 56, 63, 64, 65, 119, 120, 128];
/**
 * At 55 bytes a digest's marker byte and 8-byte length still fit one 64-byte block (55 + 1 + 8);
 * at 56 they spill into a second. The lone surrogates have no UTF-8 form: Node writes U+FFFD for
 * each, and the tested code must agree.
 */
const TEXTS: [string, string][] = [
  ...LENGTHS.map((n): [string, string] => [`${n} ASCII bytes`, asciiOf(n)]),
  ...LENGTHS.map((n): [string, string] => [`${n} bytes with Chinese`, mixedOf(n)]),
  ['several KB of ASCII', asciiOf(6000)],
  ['several KB of mixed text', `${'收货地址：北京市朝阳区 Room 1203, ☕ 😀 '.repeat(150)}end`],
  ['two-byte characters', 'café ñandú ß Ω'],
  ['emoji, surrogate pairs', '😀👍🏽🇨🇳 盲盒 🎁'],
  ['a lone high surrogate', 'a\ud83d b'],
  ['a lone low surrogate at the end', 'x\ude00'],
  ['surrogates out of order', '\ude00\ude01 \ud83d\ud83d\ude00'],
];

const nodeHash = (algorithm: string, text: string) => createHash(algorithm).update(text, 'utf8').digest('hex');

/**
 * Takes a Buffer as well as text, so that a test can choose the exact final bytes. With `padding`
 * false the input must be whole blocks, or `final` throws.
 */
function nodeAes(plain: Buffer | string, key = KEY, iv = IV, padding = true): string {
  // Counted in UTF-8 bytes, not characters: '密钥密钥密7' is 5 × 3 + 1 = 16 bytes and selects
  // aes-128-cbc.
  const bits = Buffer.byteLength(key) * 8;
  const cipher = createCipheriv(`aes-${bits}-cbc`, Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  cipher.setAutoPadding(padding);
  const bytes = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain;
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('hex').toUpperCase();
}

describe('SHA-1, MD5 and SHA-256 of UTF-8 text against node:crypto', () => {
  it.each(TEXTS)('%s', (_name, text) => {
    expect(sha1Hex(text)).toBe(nodeHash('sha1', text));
    expect(md5Hex(text)).toBe(nodeHash('md5', text));
    expect(sha256Hex(text)).toBe(nodeHash('sha256', text));
  });
});

describe('AES-CBC against node:crypto', () => {
  it.each(TEXTS)('%s encrypts as Node does and decrypts back', (_name, text) => {
    const hex = aesCbcEncryptHex(KEY, IV, text);
    expect(hex).toBe(nodeAes(text));
    // Compared as bytes, because a text with a lone surrogate comes back with U+FFFD in its place
    // and would not equal the original string.
    expect(Buffer.from(aesCbcDecryptHex(KEY, IV, hex)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it.each([
    ['16-byte key, AES-128', KEY],
    ['24-byte key, AES-192', 'a-24-byte-key-for-tests!'],
    ['32-byte key, AES-256', 'a-32-byte-key-for-tests-00000032'],
    ['key of Chinese text, 16 UTF-8 bytes', '密钥密钥密7'],
  ])('%s', (_name, key) => {
    const text = asciiOf(70);
    const hex = aesCbcEncryptHex(key, IV, text);
    expect(hex).toBe(nodeAes(text, key));
    // Encryption gives upper-case hex, so lowering it here covers the other case that decryption
    // accepts.
    expect(Buffer.from(aesCbcDecryptHex(key, IV, hex.toLowerCase())).toString('utf8')).toBe(text);
  });

  // The module keeps the key and IV of the last call. The steps repeat a pair, change the key
  // alone, then the IV alone, and the decryption returns to the first pair, so a stale entry would
  // show as wrong output.
  it('switches between keys and IVs without mixing them up, and encrypts the same text twice alike', () => {
    const other = 'another-key-0016';
    const otherIv = 'another-iv-00016';
    for (let round = 0; round < 2; round++) {
      expect(aesCbcEncryptHex(KEY, IV, 'same text')).toBe(nodeAes('same text'));
      expect(aesCbcEncryptHex(KEY, IV, 'same text')).toBe(nodeAes('same text'));
      expect(aesCbcEncryptHex(other, IV, 'same text')).toBe(nodeAes('same text', other));
      expect(aesCbcEncryptHex(other, otherIv, 'same text')).toBe(nodeAes('same text', other, otherIv));
      expect(Buffer.from(aesCbcDecryptHex(KEY, IV, nodeAes('same text'))).toString()).toBe('same text');
    }
  });

  it.each([
    ['15-byte key', 'fifteen-bytes!!', IV, /key/],
    ['17-byte key', 'seventeen-bytes!!', IV, /key/],
    ['15-byte IV', KEY, 'fifteen-bytes!!', /IV/],
    ['IV of 16 characters but 18 UTF-8 bytes', KEY, 'iv-for-tests-16中', /IV/],
  ])('refuses a %s', (_name, key, iv, message) => {
    expect(() => aesCbcEncryptHex(key, iv, 'text')).toThrow(message);
    // The cipher text is well formed, so the error can only come from the check of key and IV,
    // which runs before the hex is read.
    expect(() => aesCbcDecryptHex(key, iv, nodeAes('text'))).toThrow(message);
  });

  // Whole blocks encrypted without padding, so that each decrypts to a final block of the given bytes.
  const lastBlockEndingWith = (...tail: number[]) =>
    nodeAes(Buffer.concat([Buffer.from(asciiOf(16 + 16 - tail.length)), Buffer.from(tail)]), KEY, IV, false);

  // Flipping the low bit of the second-last block's final byte flips the same bit of the final padding byte.
  const flipLastPaddingByte = (hex: string) =>
    hex.slice(0, -33) + (parseInt(hex[hex.length - 33], 16) ^ 1).toString(16).toUpperCase() + hex.slice(-32);

  // Valid padding ends in a byte n from 1 to 16, repeated n times. In the tail 3, 2, 3, 3 the last
  // byte claims three bytes, but they are 2, 3, 3. In the tampered case 20 bytes take 12 of
  // padding, and the flip turns the final 12 into 13.
  it.each([
    ['padding byte 0', lastBlockEndingWith(0)],
    ['padding byte 17', lastBlockEndingWith(17)],
    ['padding bytes that disagree', lastBlockEndingWith(3, 2, 3, 3)],
    ['a block of 16 with one byte off', lastBlockEndingWith(16, 16, 16, 16, 16, 16, 16, 15, 16, 16, 16, 16, 16, 16, 16, 16)],
    ['the block before the last tampered with', flipLastPaddingByte(nodeAes(asciiOf(20)))],
  ])('decrypt throws on %s', (_name, hex) => {
    expect(() => aesCbcDecryptHex(KEY, IV, hex)).toThrow(/padding/);
  });

  it('removes a whole block of padding and a one-byte padding', () => {
    expect(aesCbcDecryptHex(KEY, IV, lastBlockEndingWith(...Array<number>(16).fill(16)))).toHaveLength(16);
    // Empty text still encrypts to one block, all of it padding, which is why empty cipher text
    // can be refused below.
    expect(aesCbcDecryptHex(KEY, IV, nodeAes(''))).toHaveLength(0);
    expect(aesCbcDecryptHex(KEY, IV, lastBlockEndingWith(1))).toHaveLength(31);
  });

  // The empty string is valid hex and 0 is a multiple of 16, so it needs the explicit length
  // check. Half a block is 8 valid bytes and fails as an incomplete block; the others fail as hex.
  it.each([
    ['empty', ''],
    ['half a block', nodeAes('x').slice(0, 16)],
    ['a block and a digit', `${nodeAes('x')}0`],
    ['a letter past F', nodeAes('x').replace(/^./, 'G')],
    ['a non-ASCII character', nodeAes('x').replace(/^./, '中')],
    ['a space', nodeAes('x').replace(/.$/, ' ')],
  ])('decrypt throws on cipher text that is %s', (_name, hex) => {
    expect(() => aesCbcDecryptHex(KEY, IV, hex)).toThrow(/AES cipher text/);
  });
});
