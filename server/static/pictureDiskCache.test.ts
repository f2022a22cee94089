// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { diskCached } from './pictureDiskCache';

describe('pictures kept on disk', () => {
  // Both tests share this folder, yet never read each other's pictures, because each variant text
  // hashes into the name of a subfolder of its own.
  const root = mkdtempSync(join(tmpdir(), 'pictures-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('a picture drawn once is read back, also by a cache made later (another server, another run)', () => {
    const draw = vi.fn((key: string) => Buffer.from(`picture of ${key}`));
    const first = diskCached(draw, 'settings', root);
    expect(first('box/1').toString()).toBe('picture of box/1');
    expect(first('box/1').toString()).toBe('picture of box/1');
    // The new cache holds nothing in memory, but the same drawing code and variant give the same
    // subfolder, so it finds the file written above and the count stays at one.
    expect(diskCached(draw, 'settings', root)('box/1').toString()).toBe('picture of box/1');
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('another variant (other settings) draws its own', () => {
    const draw = vi.fn((key: string) => Buffer.from(key));
    diskCached(draw, 'one text', root)('qrcode/app');
    diskCached(draw, 'another text', root)('qrcode/app');
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
