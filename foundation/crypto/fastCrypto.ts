// SHA-1, MD5 and AES-CBC written here rather than taken from @noble: every request is encrypted and signed, and
// that must cost at most twice what native crypto does. @noble alone costs more than that (byte arrays made per
// call, the key expanded per call); this code reads ASCII texts' char codes as words, keeps the expanded key and
// writes hex from tables.
import { pkcs7Unpad } from './pkcs7';
import { isAscii, utf8Scratch, utf8ToBytes } from './utf8';

/**
 * One two-digit entry for each byte value, such as "0a" for 10, so a word becomes hex in four
 * lookups.
 */
const HEX_LOWER: string[] = [];
const HEX_UPPER: string[] = [];
for (let i = 0; i < 256; i++) {
  const hex = (i < 16 ? '0' : '') + i.toString(16);
  HEX_LOWER.push(hex);
  HEX_UPPER.push(hex.toUpperCase());
}

/**
 * The top byte is written first here and the lowest byte first in wordHexLE, matching the byte
 * order in which each digest's words were loaded.
 */
const wordHex = (hex: string[], w: number) => hex[w >>> 24] + hex[(w >>> 16) & 255] + hex[(w >>> 8) & 255] + hex[w & 255];
const wordHexLE = (w: number) => HEX_LOWER[w & 255] + HEX_LOWER[(w >>> 8) & 255] + HEX_LOWER[(w >>> 16) & 255] + HEX_LOWER[w >>> 24];

/** Digit values by char code, -1 for what is not a hex digit. */
const HEX_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < 16; i++) {
  HEX_VALUE['0123456789abcdef'.charCodeAt(i)] = i;
  HEX_VALUE['0123456789ABCDEF'.charCodeAt(i)] = i;
}

/** Set negative by `hexWord` when it meets a character that is not a hex digit. */
let hexBad = 0;

/** Eight hex digits from `at` as a word. */
function hexWord(hex: string, at: number): number {
  let w = 0;
  for (let i = at; i < at + 8; i++) {
    const code = hex.charCodeAt(i);
    const digit = code < 128 ? HEX_VALUE[code] : -1;
    // A bad digit is -1, all bits set, so one of them makes hexBad negative for good, while digits
    // 0 to 15 never do. The caller clears it before its loop and tests it once afterwards instead
    // of branching on each character.
    hexBad |= digit;
    w = (w << 4) | (digit & 15);
  }
  return w;
}

/**
 * Takes each char code as one byte, which holds only for ASCII text; a code above 255 would spill
 * into the neighbouring byte. Callers test isAscii first and use the byte variants otherwise.
 */
const charsWord = (t: string, at: number) =>
  (t.charCodeAt(at) << 24) | (t.charCodeAt(at + 1) << 16) | (t.charCodeAt(at + 2) << 8) | t.charCodeAt(at + 3);
const bytesWord = (b: Uint8Array, at: number) => (b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3];
const charsWordLE = (t: string, at: number) =>
  t.charCodeAt(at) | (t.charCodeAt(at + 1) << 8) | (t.charCodeAt(at + 2) << 16) | (t.charCodeAt(at + 3) << 24);
const bytesWordLE = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24);

function putWord(b: Uint8Array, at: number, w: number): void {
  // Storing into a Uint8Array keeps only the low 8 bits, so the shifted words need no mask.
  b[at] = w >>> 24;
  b[at + 1] = w >>> 16;
  b[at + 2] = w >>> 8;
  b[at + 3] = w;
}

// ---- SHA-1 and MD5: one driver pads and feeds 64-byte blocks as words, big-endian for SHA-1, little for MD5.

const W = new Int32Array(80);

/**
 * Fills the first count words of W from the bytes when there are any, otherwise straight from the
 * text's char codes. The caller makes sure that four bytes remain for each word.
 */
function loadWords(text: string, bytes: Uint8Array | null, at: number, count: number, bigEndian: boolean): void {
  for (let j = 0; j < count; j++, at += 4) {
    if (bytes) W[j] = bigEndian ? bytesWord(bytes, at) : bytesWordLE(bytes, at);
    else W[j] = bigEndian ? charsWord(text, at) : charsWordLE(text, at);
  }
}

/**
 * Runs compress once per 64-byte block, with the block in W[0..15]. The caller must have set the
 * digest's state beforehand and reads the result from it afterwards. "abc" in big-endian order
 * gives one block: W[0] is 0x61626380, W[15] is 24 and the other words are zero.
 */
function feedBlocks(text: string, compress: () => void, bigEndian: boolean): void {
  const bytes = isAscii(text) ? null : utf8Scratch(text);
  const length = bytes ? bytes.length : text.length;
  const whole = length - (length % 64);
  for (let at = 0; at < whole; at += 64) {
    loadWords(text, bytes, at, 16, bigEndian);
    compress();
  }
  // The rest, 0x80, zeros and the length in bits as 64 bits: one block, or two when the rest leaves no room.
  const rest = length - whole;
  const restWords = rest >> 2;
  // Whole words of the rest are loaded at once; the loop below adds the 0 to 3 bytes left over and
  // the 0x80 after them. The words in between must be cleared first, since W still holds the
  // previous block and the bytes are ORed in.
  loadWords(text, bytes, whole, restWords, bigEndian);
  for (let j = restWords; j < 16; j++) W[j] = 0;
  for (let i = restWords * 4; i <= rest; i++) {
    const byte = i === rest ? 0x80 : bytes ? bytes[whole + i] : text.charCodeAt(whole + i);
    W[i >> 2] |= byte << (bigEndian ? 24 - 8 * (i & 3) : 8 * (i & 3));
  }
  // The length needs W[14] and W[15], which start at byte 56. With a rest of 55 the 0x80 lands on
  // byte 55 and still fits; with 56 it would fall into W[14], so this block is compressed as it is
  // and the length goes into an otherwise empty one.
  if (rest >= 56) {
    compress();
    for (let j = 0; j < 16; j++) W[j] = 0;
  }
  // 0x20000000 bytes are 2^32 bits, so the division gives the upper half of the bit count, and the
  // shift drops those same bits from the lower half.
  const bitsHigh = Math.floor(length / 0x20000000);
  const bitsLow = length << 3;
  W[14] = bigEndian ? bitsHigh : bitsLow;
  W[15] = bigEndian ? bitsLow : bitsHigh;
  compress();
}

const SHA1_STATE = new Int32Array(5);

function sha1Compress(): void {
  const w = W;
  // Expands the 16 loaded words to 80 in place. Each word depends only on earlier ones, so what
  // the previous block left in W[16..79] is overwritten before it is read.
  for (let i = 16; i < 80; i++) {
    const x = w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16];
    w[i] = (x << 1) | (x >>> 31);
  }
  const h = SHA1_STATE;
  let a = h[0], b = h[1], c = h[2], d = h[3], e = h[4];
  let i = 0;
  for (; i < 20; i++) {
    // The sum of five 32-bit values stays exact as a double, so a single "| 0" at the end is
    // enough to reduce it modulo 2^32.
    const t = (((a << 5) | (a >>> 27)) + ((b & c) | (~b & d)) + e + 0x5a827999 + w[i]) | 0;
    e = d; d = c; c = (b << 30) | (b >>> 2); b = a; a = t;
  }
  for (; i < 40; i++) {
    const t = (((a << 5) | (a >>> 27)) + (b ^ c ^ d) + e + 0x6ed9eba1 + w[i]) | 0;
    e = d; d = c; c = (b << 30) | (b >>> 2); b = a; a = t;
  }
  for (; i < 60; i++) {
    const t = (((a << 5) | (a >>> 27)) + ((b & c) | (b & d) | (c & d)) + e + 0x8f1bbcdc + w[i]) | 0;
    e = d; d = c; c = (b << 30) | (b >>> 2); b = a; a = t;
  }
  for (; i < 80; i++) {
    const t = (((a << 5) | (a >>> 27)) + (b ^ c ^ d) + e + 0xca62c1d6 + w[i]) | 0;
    e = d; d = c; c = (b << 30) | (b >>> 2); b = a; a = t;
  }
  h[0] = (h[0] + a) | 0;
  h[1] = (h[1] + b) | 0;
  h[2] = (h[2] + c) | 0;
  h[3] = (h[3] + d) | 0;
  h[4] = (h[4] + e) | 0;
}

/** SHA-1 of the text's UTF-8 bytes, lower-case hex. */
export function sha1Hex(text: string): string {
  const h = SHA1_STATE;
  // The state is shared by all calls, so it has to be reset before each text. Constants above
  // 0x7fffffff wrap to negative numbers in the Int32Array with the same bits.
  h[0] = 0x67452301; h[1] = 0xefcdab89; h[2] = 0x98badcfe; h[3] = 0x10325476; h[4] = 0xc3d2e1f0;
  feedBlocks(text, sha1Compress, true);
  return wordHex(HEX_LOWER, h[0]) + wordHex(HEX_LOWER, h[1]) + wordHex(HEX_LOWER, h[2]) + wordHex(HEX_LOWER, h[3]) + wordHex(HEX_LOWER, h[4]);
}

// floor(abs(sin(i + 1)) * 2^32), written out: Math.sin is not exact everywhere.
const MD5_K = new Int32Array([
  0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a, 0xa8304613, 0xfd469501,
  0x698098d8, 0x8b44f7af, 0xffff5bb1, 0x895cd7be, 0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821,
  0xf61e2562, 0xc040b340, 0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8,
  0x21e1cde6, 0xc33707d6, 0xf4d50d87, 0x455a14ed, 0xa9e3e905, 0xfcefa3f8, 0x676f02d9, 0x8d2a4c8a,
  0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c, 0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70,
  0x289b7ec6, 0xeaa127fa, 0xd4ef3085, 0x04881d05, 0xd9d4d039, 0xe6db99e5, 0x1fa27cf8, 0xc4ac5665,
  0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92, 0xffeff47d, 0x85845dd1,
  0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1, 0xf7537e82, 0xbd3af235, 0x2ad7d2bb, 0xeb86d391,
]);
const MD5_STATE = new Int32Array(4);
/**
 * Rotation amounts for the four rounds; within a round they repeat every four steps, hence the i &
 * 3.
 */
const [MD5_S1, MD5_S2, MD5_S3, MD5_S4] = [[7, 12, 17, 22], [5, 9, 14, 20], [4, 11, 16, 23], [6, 10, 15, 21]];

function md5Compress(): void {
  const w = W;
  const k = MD5_K;
  const h = MD5_STATE;
  let a = h[0], b = h[1], c = h[2], d = h[3];
  let i = 0;
  for (; i < 16; i++) {
    const x = (a + ((b & c) | (~b & d)) + k[i] + w[i]) | 0;
    const s = MD5_S1[i & 3];
    // The order matters: x has already used the old a, and b is copied to c before it changes, so
    // the next line still adds the rotated x to the old b.
    a = d; d = c; c = b;
    b = (b + ((x << s) | (x >>> (32 - s)))) | 0;
  }
  for (; i < 32; i++) {
    // Each later round reads the 16 words in another order: here step 16 takes word 1 and step 17
    // takes word 6. The mask keeps the index within the block, so MD5 never reads past W[15].
    const x = (a + ((d & b) | (~d & c)) + k[i] + w[(5 * i + 1) & 15]) | 0;
    const s = MD5_S2[i & 3];
    a = d; d = c; c = b;
    b = (b + ((x << s) | (x >>> (32 - s)))) | 0;
  }
  for (; i < 48; i++) {
    const x = (a + (b ^ c ^ d) + k[i] + w[(3 * i + 5) & 15]) | 0;
    const s = MD5_S3[i & 3];
    a = d; d = c; c = b;
    b = (b + ((x << s) | (x >>> (32 - s)))) | 0;
  }
  for (; i < 64; i++) {
    const x = (a + (c ^ (b | ~d)) + k[i] + w[(7 * i) & 15]) | 0;
    const s = MD5_S4[i & 3];
    a = d; d = c; c = b;
    b = (b + ((x << s) | (x >>> (32 - s)))) | 0;
  }
  h[0] = (h[0] + a) | 0;
  h[1] = (h[1] + b) | 0;
  h[2] = (h[2] + c) | 0;
  h[3] = (h[3] + d) | 0;
}

/** MD5 of the text's UTF-8 bytes, lower-case hex. */
export function md5Hex(text: string): string {
  const h = MD5_STATE;
  h[0] = 0x67452301; h[1] = 0xefcdab89; h[2] = 0x98badcfe; h[3] = 0x10325476;
  feedBlocks(text, md5Compress, false);
  return wordHexLE(h[0]) + wordHexLE(h[1]) + wordHexLE(h[2]) + wordHexLE(h[3]);
}

// ---- AES in CBC mode with PKCS#7 padding. State words are big-endian: the first byte is the top 8 bits.

let SBOX: Uint8Array | null = null;
/**
 * These stay empty until buildTables replaces them. The block functions read them without a check,
 * so a key must have come from aesKey first.
 */
let INV_SBOX = new Uint8Array(0);
let TE0 = new Int32Array(0), TE1 = TE0, TE2 = TE0, TE3 = TE0;
let TD0 = TE0, TD1 = TE0, TD2 = TE0, TD3 = TE0;

const rotr8 = (w: number) => (w >>> 8) | (w << 24);

/** S-boxes and round tables, computed from GF(2^8) arithmetic on first use. */
function buildTables(): Uint8Array {
  // Powers of 3 and their logarithms, which turn a field multiplication into an addition of
  // exponents. The powers run 1, 3, 5, 15 and so on, and reach each of the 255 non-zero bytes
  // once.
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x ^= (x << 1) ^ (x & 0x80 ? 0x11b : 0); // times 3, a generator
  }
  // Zero has no logarithm and must be handled apart; the exponents wrap at 255 because the powers
  // repeat from there.
  const mul = (a: number, b: number) => (a && b ? exp[(log[a] + log[b]) % 255] : 0);
  const sbox = new Uint8Array(256);
  INV_SBOX = new Uint8Array(256);
  for (let x = 0; x < 256; x++) {
    // The inverse of 3^n is 3^(255 - n). The remainder matters for x = 1, whose logarithm 0 would
    // otherwise index 255, an entry never filled; zero maps to itself.
    const inv = x ? exp[(255 - log[x]) % 255] : 0;
    let s = inv;
    // XORs the inverse with itself rotated left by 1 to 4 bits. For x = 0 that leaves 0, so its
    // S-box value is 0x63.
    for (let r = 1; r < 5; r++) s ^= ((inv << r) | (inv >> (8 - r))) & 255;
    s ^= 0x63;
    sbox[x] = s;
    INV_SBOX[s] = x;
  }
  const tables = () => [new Int32Array(256), new Int32Array(256), new Int32Array(256), new Int32Array(256)];
  [TE0, TE1, TE2, TE3] = tables();
  [TD0, TD1, TD2, TD3] = tables();
  for (let x = 0; x < 256; x++) {
    const s = sbox[x];
    // Joins the S-box and the column mixing in one lookup: the bytes are 2s, s, s and 3s. For x =
    // 0, s is 0x63 and the entry is 0xc66363a5. The other three tables hold the same word rotated
    // for the other byte positions.
    const te = (mul(s, 2) << 24) | (s << 16) | (s << 8) | mul(s, 3);
    TE0[x] = te; TE1[x] = rotr8(te); TE2[x] = rotr8(TE1[x]); TE3[x] = rotr8(TE2[x]);
    const v = INV_SBOX[x];
    // The decryption counterpart: the inverse S-box value times 14, 9, 13 and 11.
    const td = (mul(v, 14) << 24) | (mul(v, 9) << 16) | (mul(v, 13) << 8) | mul(v, 11);
    TD0[x] = td; TD1[x] = rotr8(td); TD2[x] = rotr8(TD1[x]); TD3[x] = rotr8(TD2[x]);
  }
  SBOX = sbox;
  return sbox;
}

interface AesKey {
  text: string;
  rounds: number;
  enc: Int32Array;
  /** The equivalent inverse cipher's round keys, made on the first decryption. */
  dec: Int32Array | null;
}

// Requests use one configured key, so one remembered key is enough.
let lastKey: AesKey | null = null;

/**
 * Expands a key text into round keys, or returns the remembered one when the text is the same. It
 * also triggers the table building, so it has to run before any block is processed. A key of the
 * wrong length throws before lastKey is replaced.
 */
function aesKey(text: string): AesKey {
  if (lastKey !== null && lastKey.text === text) return lastKey;
  const sbox = SBOX ?? buildTables();
  const bytes = utf8ToBytes(text);
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) throw new Error('AES key must be 16, 24 or 32 bytes');
  // A 16-byte key has 4 words, 10 rounds and 44 round-key words; a 32-byte key has 8 words, 14
  // rounds and 60.
  const nk = bytes.length / 4;
  const rounds = nk + 6;
  const enc = new Int32Array(4 * (rounds + 1));
  const subWord = (w: number) => (sbox[w >>> 24] << 24) | (sbox[(w >>> 16) & 255] << 16) | (sbox[(w >>> 8) & 255] << 8) | sbox[w & 255];
  for (let i = 0; i < nk; i++) enc[i] = bytesWord(bytes, 4 * i);
  for (let i = nk, rcon = 1; i < enc.length; i++) {
    let t = enc[i - 1];
    if (i % nk === 0) {
      t = subWord((t << 8) | (t >>> 24)) ^ (rcon << 24);
      // Doubles the round constant in the field: after 0x80 comes 0x1b, not 0x100.
      rcon = (rcon << 1) ^ (rcon & 0x80 ? 0x11b : 0);
    } else if (nk > 6 && i % nk === 4) {
      // Only 32-byte keys get here, halfway through each group of 8 words.
      t = subWord(t);
    }
    enc[i] = enc[i - nk] ^ t;
  }
  return (lastKey = { text, rounds, enc, dec: null });
}

/**
 * Reverses the order of the rounds and applies the inverse column mixing to all but the first and
 * last. That lets decryptBlock use the same table-driven shape as encryptBlock. The result is kept
 * on the key for later calls.
 */
function decryptionKeys(key: AesKey): Int32Array {
  if (key.dec) return key.dec;
  const { enc, rounds } = key;
  const sbox = SBOX as Uint8Array;
  const dec = new Int32Array(enc.length);
  for (let r = 0; r <= rounds; r++) {
    for (let j = 0; j < 4; j++) {
      const w = enc[4 * (rounds - r) + j];
      // The TD tables include the inverse S-box, so looking up sbox first cancels it and leaves
      // only the column mixing.
      dec[4 * r + j] = r === 0 || r === rounds ? w
        : TD0[sbox[w >>> 24]] ^ TD1[sbox[(w >>> 16) & 255]] ^ TD2[sbox[(w >>> 8) & 255]] ^ TD3[sbox[w & 255]];
    }
  }
  return (key.dec = dec);
}

let lastIvText: string | null = null;
const IV = new Int32Array(4);

/**
 * Returns the shared IV array, which callers must only read: a write would corrupt the IV for the
 * next call with the same text. The length is checked before anything is stored, so a bad text
 * leaves the remembered IV intact.
 */
function ivWords(text: string): Int32Array {
  if (text === lastIvText) return IV;
  const bytes = utf8ToBytes(text);
  if (bytes.length !== 16) throw new Error('AES IV must be 16 bytes');
  for (let j = 0; j < 4; j++) IV[j] = bytesWord(bytes, 4 * j);
  lastIvText = text;
  return IV;
}

/** The block just encrypted or decrypted. */
const BLOCK = new Int32Array(4);

/**
 * Encrypts one block given as four words, already XORed with the previous cipher block, and leaves
 * the result in BLOCK. The caller must copy it out before the next block overwrites it.
 */
function encryptBlock(k: Int32Array, rounds: number, x0: number, x1: number, x2: number, x3: number): void {
  const te0 = TE0, te1 = TE1, te2 = TE2, te3 = TE3;
  let s0 = x0 ^ k[0], s1 = x1 ^ k[1], s2 = x2 ^ k[2], s3 = x3 ^ k[3];
  let i = 4;
  for (let r = 1; r < rounds; r++, i += 4) {
    const t0 = te0[s0 >>> 24] ^ te1[(s1 >>> 16) & 255] ^ te2[(s2 >>> 8) & 255] ^ te3[s3 & 255] ^ k[i];
    const t1 = te0[s1 >>> 24] ^ te1[(s2 >>> 16) & 255] ^ te2[(s3 >>> 8) & 255] ^ te3[s0 & 255] ^ k[i + 1];
    const t2 = te0[s2 >>> 24] ^ te1[(s3 >>> 16) & 255] ^ te2[(s0 >>> 8) & 255] ^ te3[s1 & 255] ^ k[i + 2];
    const t3 = te0[s3 >>> 24] ^ te1[(s0 >>> 16) & 255] ^ te2[(s1 >>> 8) & 255] ^ te3[s2 & 255] ^ k[i + 3];
    s0 = t0; s1 = t1; s2 = t2; s3 = t3;
  }
  // The last round has no column mixing, so it uses the plain S-box instead of the tables.
  const s = SBOX as Uint8Array;
  BLOCK[0] = ((s[s0 >>> 24] << 24) | (s[(s1 >>> 16) & 255] << 16) | (s[(s2 >>> 8) & 255] << 8) | s[s3 & 255]) ^ k[i];
  BLOCK[1] = ((s[s1 >>> 24] << 24) | (s[(s2 >>> 16) & 255] << 16) | (s[(s3 >>> 8) & 255] << 8) | s[s0 & 255]) ^ k[i + 1];
  BLOCK[2] = ((s[s2 >>> 24] << 24) | (s[(s3 >>> 16) & 255] << 16) | (s[(s0 >>> 8) & 255] << 8) | s[s1 & 255]) ^ k[i + 2];
  BLOCK[3] = ((s[s3 >>> 24] << 24) | (s[(s0 >>> 16) & 255] << 16) | (s[(s1 >>> 8) & 255] << 8) | s[s2 & 255]) ^ k[i + 3];
}

function decryptBlock(k: Int32Array, rounds: number, x0: number, x1: number, x2: number, x3: number): void {
  const td0 = TD0, td1 = TD1, td2 = TD2, td3 = TD3;
  let s0 = x0 ^ k[0], s1 = x1 ^ k[1], s2 = x2 ^ k[2], s3 = x3 ^ k[3];
  let i = 4;
  for (let r = 1; r < rounds; r++, i += 4) {
    // The columns are taken in the opposite direction to encryptBlock (s0, s3, s2, s1), which
    // undoes its row shift.
    const t0 = td0[s0 >>> 24] ^ td1[(s3 >>> 16) & 255] ^ td2[(s2 >>> 8) & 255] ^ td3[s1 & 255] ^ k[i];
    const t1 = td0[s1 >>> 24] ^ td1[(s0 >>> 16) & 255] ^ td2[(s3 >>> 8) & 255] ^ td3[s2 & 255] ^ k[i + 1];
    const t2 = td0[s2 >>> 24] ^ td1[(s1 >>> 16) & 255] ^ td2[(s0 >>> 8) & 255] ^ td3[s3 & 255] ^ k[i + 2];
    const t3 = td0[s3 >>> 24] ^ td1[(s2 >>> 16) & 255] ^ td2[(s1 >>> 8) & 255] ^ td3[s0 & 255] ^ k[i + 3];
    s0 = t0; s1 = t1; s2 = t2; s3 = t3;
  }
  const s = INV_SBOX;
  BLOCK[0] = ((s[s0 >>> 24] << 24) | (s[(s3 >>> 16) & 255] << 16) | (s[(s2 >>> 8) & 255] << 8) | s[s1 & 255]) ^ k[i];
  BLOCK[1] = ((s[s1 >>> 24] << 24) | (s[(s0 >>> 16) & 255] << 16) | (s[(s3 >>> 8) & 255] << 8) | s[s2 & 255]) ^ k[i + 1];
  BLOCK[2] = ((s[s2 >>> 24] << 24) | (s[(s1 >>> 16) & 255] << 16) | (s[(s0 >>> 8) & 255] << 8) | s[s3 & 255]) ^ k[i + 2];
  BLOCK[3] = ((s[s3 >>> 24] << 24) | (s[(s2 >>> 16) & 255] << 16) | (s[(s1 >>> 8) & 255] << 8) | s[s0 & 255]) ^ k[i + 3];
}

const PAD_BLOCK = new Uint8Array(16);

/** AES-CBC of the text's UTF-8 bytes with PKCS#7 padding, upper-case hex; key and IV are UTF-8 texts too. */
export function aesCbcEncryptHex(keyText: string, ivText: string, plain: string): string {
  const { enc, rounds } = aesKey(keyText);
  const iv = ivWords(ivText);
  let c0 = iv[0], c1 = iv[1], c2 = iv[2], c3 = iv[3];
  const bytes = isAscii(plain) ? null : utf8Scratch(plain);
  const length = bytes ? bytes.length : plain.length;
  const whole = length - (length % 16);
  let out = '';
  // Runs up to and including whole, so there is always a padded last block: empty text gives one
  // block, 16 bytes give two, or 64 hex digits.
  for (let at = 0; at <= whole; at += 16) {
    let x0: number, x1: number, x2: number, x3: number;
    if (at === whole) {
      // The last block: what is left, then as many bytes of that count as fill it (a whole block when none is left).
      const rest = length - whole;
      for (let i = 0; i < rest; i++) PAD_BLOCK[i] = bytes ? bytes[at + i] : plain.charCodeAt(at + i);
      // Together with the loop above this rewrites all 16 bytes, so nothing of an earlier call
      // remains. For 20 bytes of text the rest is 4 and twelve bytes of 12 follow.
      PAD_BLOCK.fill(16 - rest, rest);
      x0 = bytesWord(PAD_BLOCK, 0); x1 = bytesWord(PAD_BLOCK, 4); x2 = bytesWord(PAD_BLOCK, 8); x3 = bytesWord(PAD_BLOCK, 12);
    } else if (bytes) {
      x0 = bytesWord(bytes, at); x1 = bytesWord(bytes, at + 4); x2 = bytesWord(bytes, at + 8); x3 = bytesWord(bytes, at + 12);
    } else {
      x0 = charsWord(plain, at); x1 = charsWord(plain, at + 4); x2 = charsWord(plain, at + 8); x3 = charsWord(plain, at + 12);
    }
    encryptBlock(enc, rounds, x0 ^ c0, x1 ^ c1, x2 ^ c2, x3 ^ c3);
    // The cipher block is both the output and the value mixed into the next plain block.
    c0 = BLOCK[0]; c1 = BLOCK[1]; c2 = BLOCK[2]; c3 = BLOCK[3];
    out += wordHex(HEX_UPPER, c0) + wordHex(HEX_UPPER, c1) + wordHex(HEX_UPPER, c2) + wordHex(HEX_UPPER, c3);
  }
  return out;
}

/** The padded-off plain bytes of hex AES-CBC cipher text (either case); bad hex, length or padding throw. */
export function aesCbcDecryptHex(keyText: string, ivText: string, hex: string): Uint8Array {
  const key = aesKey(keyText);
  const iv = ivWords(ivText);
  // A block is 16 bytes, so 32 hex digits; since padding is always added, even empty text has one
  // block and an empty cipher text cannot be valid.
  if (hex.length % 32 !== 0 || hex.length === 0) throw new Error('AES cipher text is not whole blocks of hex');
  const dec = decryptionKeys(key);
  const out = new Uint8Array(hex.length / 2);
  let c0 = iv[0], c1 = iv[1], c2 = iv[2], c3 = iv[3];
  hexBad = 0;
  for (let at = 0; at < hex.length; at += 32) {
    const x0 = hexWord(hex, at), x1 = hexWord(hex, at + 8), x2 = hexWord(hex, at + 16), x3 = hexWord(hex, at + 24);
    decryptBlock(dec, key.rounds, x0, x1, x2, x3);
    const o = at / 2;
    putWord(out, o, BLOCK[0] ^ c0);
    putWord(out, o + 4, BLOCK[1] ^ c1);
    putWord(out, o + 8, BLOCK[2] ^ c2);
    putWord(out, o + 12, BLOCK[3] ^ c3);
    // The next block is XORed with this one's cipher words, not with its decrypted text.
    c0 = x0; c1 = x1; c2 = x2; c3 = x3;
  }
  // Tested before the padding, so that bad digits are reported as such and not as bad padding.
  if (hexBad < 0) throw new Error('AES cipher text is not hex');
  return pkcs7Unpad(out, 16);
}
