import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');
// The code that draws the pictures: a change to any of it makes a new cache.
const DRAWING_CODE = ['server/static', 'picturekit'];
const CACHE_ROOT = join(ROOT, 'node_modules/.cache/fixture-pictures');

function drawingVersion(): string {
  const hash = createHash('sha256');
  for (const dir of DRAWING_CODE) {
    for (const file of readdirSync(join(ROOT, dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()) {
      hash.update(file).update(readFileSync(join(ROOT, dir, file)));
    }
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Keeps drawn pictures on disk, so that the fixture servers of later runs and of other test files (each a process of
 * its own) read a picture instead of drawing it again: a large picture takes a few hundred milliseconds to draw.
 * Keys are made of safe names only ("box/1001"); a failed read or write just means drawing.
 */
export function diskCached(draw: (key: string) => Buffer, variant = '', root = CACHE_ROOT): (key: string) => Buffer {
  const dir = join(root, `${drawingVersion()}${variant ? `-${createHash('sha256').update(variant).digest('hex').slice(0, 8)}` : ''}`);
  return (key) => {
    const file = join(dir, `${key.replace('/', '-')}.png`);
    try {
      return readFileSync(file);
    } catch {
      const png = draw(key);
      try {
        mkdirSync(dir, { recursive: true });
        // Written aside and moved in, so that a reader in another process never meets half a file.
        const aside = `${file}.${process.pid}.part`;
        writeFileSync(aside, png);
        renameSync(aside, file);
      } catch {
        // Drawn again next time.
      }
      return png;
    }
  };
}
