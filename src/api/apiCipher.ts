import { CryptoUtil } from '../../foundation';
import type { ApiParams } from './apiTypes';

/** The body of an encrypted endpoint: the parameters' JSON text, AES-encrypted, as the single `data` field. */
export function encryptParams(params: ApiParams): ApiParams {
  return { data: CryptoUtil.aesEncrypt(JSON.stringify(params)) };
}

/**
 * The reply data of an encrypted endpoint, decrypted and parsed. A step that fails leaves the value it was given:
 * cipher text that does not decrypt stays cipher text, decrypted text that is not JSON stays text.
 */
export function decryptData(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  let text: string;
  try {
    text = CryptoUtil.aesDecrypt(data);
  } catch {
    return data;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
