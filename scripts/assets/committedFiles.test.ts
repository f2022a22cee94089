/*
 * Builds the foundation and app pictures, the test animations and their native variants in memory
 * and compares each with its file on disk, byte for byte.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appPictures } from './appPictures';
import { foundationPictures } from './foundationPictures';
import { nativeVariants } from './pictures';
import { testAnimations } from './testAnimations';

const ROOT = resolve(import.meta.dirname, '../..');

describe('committed pictures are what the script makes', () => {
  const committed = [...foundationPictures, ...appPictures, ...testAnimations].flatMap((p) => [p, ...nativeVariants(p)]);
  it.each(committed.map((p) => [p.path, p] as const))('%s', (path, picture) => {
    const file = resolve(ROOT, path);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).equals(picture.make())).toBe(true);
  });

  it('keeps the pictures small', () => {
    // Measures the base pictures without their native variants; the limit is 16,384 bytes, and a
    // picture of exactly that size fails.
    for (const picture of [...foundationPictures, ...appPictures]) expect(picture.make().length).toBeLessThan(16 * 1024);
  });
});
