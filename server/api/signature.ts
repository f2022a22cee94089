import { createHash } from 'node:crypto';

/** A parameter value as the client turns it into signed text. */
function signValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map((v) => (v === null || v === undefined ? '' : signValue(v))).join(',');
  if (typeof value === 'object' && value !== null) return '[object Object]';
  return String(value);
}

/** The text that the client digests: sorted keys, empty values and `sign` left out, the salt last, lower-cased. */
function signText(params: Record<string, unknown>, salt: string): string {
  let text = '';
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (key === 'sign' || value === undefined || value === null || value === '') continue;
    text += `${key}=${signValue(value)}&`;
  }
  return `${text}key=${salt}`.toLowerCase();
}

function computeSign(params: Record<string, unknown>, salt: string): string {
  const sha1 = createHash('sha1').update(signText(params, salt), 'utf8').digest('hex');
  return createHash('md5').update(sha1.toLowerCase(), 'utf8').digest('hex');
}

export type SignCheck = 'valid' | 'missing' | 'invalid';

export function checkSign(params: Record<string, unknown>, salt: string): SignCheck {
  const sign = params.sign;
  if (typeof sign !== 'string' || sign === '') return 'missing';
  return sign === computeSign(params, salt) ? 'valid' : 'invalid';
}
