import { createCipheriv, createDecipheriv } from 'node:crypto';

export interface CipherKeys {
  aesKey: string;
  aesIv: string;
}

/** AES-128-CBC, PKCS#7, upper-case hexadecimal: the body and reply form of the encrypted endpoints. */
export function encryptHex(plain: string, keys: CipherKeys): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(keys.aesKey, 'utf8'), Buffer.from(keys.aesIv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex').toUpperCase();
}

/** Undefined when the text is not a cipher text of these keys. */
export function decryptHex(hex: string, keys: CipherKeys): string | undefined {
  if (hex.length === 0 || hex.length % 32 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keys.aesKey, 'utf8'), Buffer.from(keys.aesIv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
