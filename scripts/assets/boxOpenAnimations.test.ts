/*
 * Checks the generated box-open animations in two ways: the committed files must equal, byte for
 * byte, what the script makes now, and the parsed JSON must keep the timing, layers and pictures
 * listed here. The structural tests look an animation up by its base name and make it afresh, so
 * they share no parsed document and can run in any order. Since bytes are compared, making a file
 * must give the same result on each run, and a change to the script needs the files written again.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { boxOpenAnimations } from './boxOpenAnimations';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Either an embedded picture, with its data URL in `p`, or a precomposition, with its own
 * `layers`; the tests tell them apart by which field is present.
 */
interface Asset {
  id: string;
  w: number;
  h: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
}
/**
 * `ty` is the Lottie layer type: 0 precomposition, 2 image, 3 null, 4 shape. `parent` refers to
 * another layer's `ind`, not to its place in the array.
 */
interface Layer {
  ind: number;
  ty: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  parent?: number;
  refId?: string;
  td?: number;
  tt?: number;
  ef?: unknown[];
  ks: { p: { k: unknown } };
}
interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
  markers: { tm: number; cm: string }[];
}

/**
 * Keyed by file name without folder and `.json`, so two files with the same base name in different
 * folders would collide and the later one would win.
 */
const made = new Map(boxOpenAnimations.map((file) => [file.path.replace(/^.*\//, '').replace('.json', ''), file]));
const animation = (name: string): Animation => JSON.parse(made.get(name)!.make().toString()) as Animation;
/**
 * Drops the data URL's prefix up to the comma and decodes the rest to RGBA, four bytes a pixel.
 */
const pixelsOf = (asset: Asset) => PNG.sync.read(Buffer.from(asset.p!.split(',')[1], 'base64'));

describe('the box-open animation files', () => {
  it.each(boxOpenAnimations.map((file) => [file.path, file] as const))('%s is committed as the script makes it', (path, file) => {
    const committed = resolve(ROOT, path);
    expect(existsSync(committed)).toBe(true);
    expect(readFileSync(committed).equals(file.make())).toBe(true);
  });

  it.each([
    ['BoxOpenAnimation', '5.12.1', 97, 500, 1334],
    ['GuaranteeTriggerAnimation', '5.8.1', 50, 750, 400],
    ['UpgradeFlameAnimation', '5.8.1', 25, 350, 550],
    ['ScanLightAnimation', '5.8.1', 30, 750, 750],
  ])('%s: version %s, 25 fps, frames 0 to %i, canvas %i x %i, pictures embedded as PNG', (name, version, out, w, h) => {
    const doc = animation(name);
    expect(doc).toMatchObject({ v: version, fr: 25, ip: 0, op: out, w, h });
    const pictures = doc.assets.filter((a) => a.p !== undefined);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture).toMatchObject({ e: 1, u: '' });
      expect(picture.p).toMatch(/^data:image\/png;base64,/);
    }
  });

  it('the box: named composition, two precompositions, null parents, the spring at frame 78 and the stray marker', () => {
    const doc = animation('BoxOpenAnimation');
    expect(doc.nm).toBe('kaihe_donghua_lottie');
    expect(doc.assets.filter((a) => a.layers).map((a) => [a.id, a.w, a.h])).toEqual([['comp_0', 750, 1334], ['comp_1', 750, 1334]]);
    expect(doc.assets.find((a) => a.id === 'image_0')).toMatchObject({ w: 750, h: 1334 });
    // Type, first frame, end frame and parent of each layer, in order. The image layer ends at
    // frame 25, just where the second layer starts.
    expect(doc.layers.map((l) => [l.ty, l.ip, l.op, l.parent ?? null])).toEqual([
      [3, 0, 97, null],
      [0, 25, 97, 3],
      [3, 25, 97, null],
      [2, 0, 25, 3],
      [0, 0, 97, 3],
    ]);
    expect(doc.layers[0].ef).toHaveLength(2);
    const spring = doc.layers[1].ks.p.k as { t: number; s: number[] }[];
    expect(spring.map((k) => k.t)).toEqual([78, 84, 89]);
    expect(spring[1].s[1]).toBe(-190);
    // The centre's jitter: one key a frame, without an animated flag.
    const jitter = doc.layers[2].ks.p as { a?: number; k: { t: number }[] };
    expect(jitter.a).toBeUndefined();
    // Both ends count: 25 to 97 is 73 keys.
    expect(jitter.k.map((k) => k.t)).toEqual(Array.from({ length: 73 }, (_, i) => 25 + i));
    expect(doc.markers).toEqual([{ tm: 180, cm: '1', dr: 0 }]);
  });

  it('the guarantee animation is named and embeds at least eleven 750 x 1334 pictures', () => {
    const doc = animation('GuaranteeTriggerAnimation');
    expect(doc.nm).toBe('chufabaodi_donghua_lottie');
    const ids = doc.assets.filter((a) => a.w === 750 && a.h === 1334).map((a) => a.id);
    // `arrayContaining` ignores order and accepts further pictures, so only `image_0` to
    // `image_10` are required.
    expect(ids).toEqual(expect.arrayContaining(Array.from({ length: 11 }, (_, i) => `image_${i}`)));
  });

  it('the flame: 26 pictures shown one frame each, the first five empty', () => {
    const doc = animation('UpgradeFlameAnimation');
    expect(doc.assets).toHaveLength(26);
    // Layer n covers frames n to n + 1, except the last, which lasts a quarter of a frame from 25.
    expect(doc.layers.map((l) => [l.nm, l.ip, l.op])).toEqual(
      Array.from({ length: 26 }, (_, n) => [String(n + 1), n === 25 ? 25 : n, n === 25 ? 25.25 : n + 1]),
    );
    // Every fourth byte is alpha, so a picture counts as empty when all of its pixels are fully
    // transparent.
    const opaque = doc.assets.map((asset) => {
      const png = pixelsOf(asset);
      return png.data.some((value, i) => i % 4 === 3 && value > 0);
    });
    expect(opaque).toEqual(Array.from({ length: 26 }, (_, n) => n >= 5));
  });

  it('the scan light: a matte card and a matted shape layer that starts 9.83 frames early', () => {
    const doc = animation('ScanLightAnimation');
    expect(doc.assets.map((a) => [a.id, a.w, a.h])).toEqual([['image_0', 400, 400]]);
    // Order matters: a matted layer takes its matte from the layer just above it in the list.
    const [matte, light] = doc.layers;
    expect([matte.ty, matte.td, light.ty, light.tt, light.st]).toEqual([2, 1, 4, 1, -9.83]);
    const move = light.ks.p.k as { t: number; s: number[] }[];
    // The light crosses from left to right at a constant height, 2042 units in 25 frames.
    expect(move.map((k) => [k.t, k.s[0], k.s[1]])).toEqual([[0, -468, 505], [25, 1574, 505]]);
  });
});
