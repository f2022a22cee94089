import { App } from '../App';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export type Empty = null | undefined | '';

export function isEmpty(value: unknown): value is Empty {
  return value === undefined || value === null || value === '';
}

/** A text as it is, any other value as its JSON text. */
export function plainText(data: unknown): string {
  if (typeof data === 'string') return data;
  const json = JSON.stringify(data);
  if (json === undefined) throw new TypeError('value has no JSON text');
  return json;
}

// Keys are read at every call: the app's configuration sets them after the foundation has loaded.
export function secretText(given: string | undefined, member: 'aesKey' | 'aesIv' | 'desKey', what: string): string {
  const text = given || App.configure[member];
  if (typeof text !== 'string' || text === '') throw new Error(`${what} is not configured`);
  return text;
}

export function secretBytes(given: string | undefined, member: 'aesKey' | 'aesIv' | 'desKey', what: string): Uint8Array {
  return utf8ToBytes(secretText(given, member, what));
}
