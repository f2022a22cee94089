import { isEmpty, type Empty } from './cipherText';
import { md5Hex, sha1Hex } from './digestHex';

/** A digest as a text operation: absent or empty input comes back unchanged, any other non-text throws. */
export function textDigest(hash: (text: string) => string) {
  function run(text: string): string;
  function run<T extends Empty>(text: T): T;
  function run(text: string | Empty): string | Empty {
    if (isEmpty(text)) return text;
    if (typeof text !== 'string') throw new TypeError(`text expected, got ${typeof text}`);
    return hash(text);
  }
  return run;
}

/** MD5 and SHA-1 of texts in lower-case hex, as `CryptoUtil` has them: what every request's signature needs. */
export const TextDigest = {
  md5: textDigest(md5Hex),
  sha1: textDigest(sha1Hex),
};
