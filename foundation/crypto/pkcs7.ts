/** PKCS#7 padding to a whole number of blocks (a full block of padding when already aligned). */
export function pkcs7Pad(bytes: Uint8Array, blockSize: number): Uint8Array {
  const fill = blockSize - (bytes.length % blockSize);
  const out = new Uint8Array(bytes.length + fill);
  out.set(bytes);
  out.fill(fill, bytes.length);
  return out;
}

/** Removes PKCS#7 padding; throws when the padding is not well formed (wrong key, damaged text). */
export function pkcs7Unpad(bytes: Uint8Array, blockSize: number): Uint8Array {
  const fill = bytes[bytes.length - 1];
  if (!bytes.length || bytes.length % blockSize || !fill || fill > blockSize) throw new Error('bad padding');
  for (let i = bytes.length - fill; i < bytes.length; i++) {
    if (bytes[i] !== fill) throw new Error('bad padding');
  }
  return bytes.subarray(0, bytes.length - fill);
}
