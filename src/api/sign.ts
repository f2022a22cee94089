import { TextDigest } from '../../foundation';
import type { ApiParams } from './apiTypes';
import { isBlankParam, paramText } from './paramText';

/** The text whose digest is the signature: sorted pairs, then the salt, all lower-cased. */
export function signingText(params: ApiParams, salt: string): string {
  let text = '';
  // Plain sort compares UTF-16 code units, so capitals come before small letters, as the server expects.
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (key === 'sign' || isBlankParam(value)) continue;
    text += `${key}=${paramText(value)}&`;
  }
  return `${text}key=${salt}`.toLowerCase();
}

/** MD5 of the SHA-1 hex digest of the signing text (digests come in lower-case hex). */
export function signature(params: ApiParams, salt: string): string {
  return TextDigest.md5(TextDigest.sha1(signingText(params, salt)));
}

/**
 * A signed copy of `params`: `sign` holds the signature, in the caller's place when the caller passed one,
 * otherwise as the last key.
 */
export function signParams(params: ApiParams, salt: string): ApiParams {
  const signed: ApiParams = { ...params };
  signed.sign = signature(params, salt);
  return signed;
}
