/*
 * Checks the placeholder pictures both as finished PNG files and as raw pixels. The PNG tests read
 * size and colour type straight from the header bytes and compare whole files, while the pixel
 * tests call the drawing step directly, before colours are reduced, so that palette rounding
 * cannot blur a comparison. The colour reduction is tested apart on made-up pixel arrays. Pictures
 * depend only on kind, name and scale, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { reduceColours } from './paletteQuantizer';
import { drawPlaceholder, placeholderPng } from './placeholderPictures';
import { PICTURE_SIZES, type PictureKind } from './PictureUrls';

/**
 * A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes each.
 * Its data therefore starts at 16: width, height, bit depth at 24 and colour type at 25.
 */
const header = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20), colourType: png[25] });

/** Distinct RGBA colours of a picture. */
function colourCount(rgba: Uint8Array): number {
  const seen = new Set<number>();
  // A red of 128 or more sets the sign bit after the shift by 24; the unsigned shift turns the key
  // back into a plain 32-bit number.
  for (let i = 0; i < rgba.length; i += 4) seen.add(((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0);
  return seen.size;
}

describe('placeholderPng', () => {
  it.each(Object.keys(PICTURE_SIZES) as PictureKind[])('%s keeps its size and stays small', (kind) => {
    const png = placeholderPng(kind, 'sample-1');
    const [width, height] = PICTURE_SIZES[kind];
    expect(header(png)).toMatchObject({ width, height });
    // 40 KB, or a twentieth of a byte a pixel for the full-width pictures.
    expect(png.length).toBeLessThan(Math.max(40 * 1024, (width * height) / 20));
  });

  it.each([['box'], ['goods'], ['banner'], ['detail']] as [PictureKind][])('%s pictures are the largest and go out indexed', (kind) => {
    // Colour type 3 is PNG's palette form, which needs 256 colours at most.
    expect(header(placeholderPng(kind, '7')).colourType).toBe(3);
  });

  it('draws the same picture for the same name, and different ones for different names', () => {
    expect(placeholderPng('goods', '12').equals(placeholderPng('goods', '12'))).toBe(true);
    // A Set compares buffers by identity, so they are turned into strings to be compared by
    // content.
    const boxes = ['101', '102', '103', '104'].map((name) => placeholderPng('box', name).toString('base64'));
    expect(new Set(boxes).size).toBe(boxes.length);
  });

  it('gives a detail picture the look of its goods', () => {
    // Same owner, another picture number: the product and hue follow the goods, the backdrop's details may not.
    const a = drawPlaceholder('detail', '5-1').toBytes();
    const b = drawPlaceholder('detail', '5-2').toBytes();
    // Row 450, column 375, four bytes a pixel: the offset holds only while detail pictures are 750
    // pixels wide.
    const centre = (rgba: Uint8Array) => Array.from(rgba.subarray((450 * 750 + 375) * 4, (450 * 750 + 375) * 4 + 4));
    expect(centre(a)).toEqual(centre(b));
  });
});

describe('reduceColours', () => {
  const gradientPicture = (width: number, alpha = 255) => {
    const rgba = new Uint8Array(width * 4 * 4);
    // The three channels together repeat after 1024 pixels, so a width of 1000, which makes 4000
    // pixels, holds 1024 different colours.
    for (let p = 0; p < width * 4; p++) rgba.set([p % 256, (p * 7) % 256, (p >> 2) % 256, alpha], p * 4);
    return rgba;
  };

  it('brings an opaque picture of many colours down to 256 at most, close to the original', () => {
    const rgba = gradientPicture(1000);
    const out = reduceColours(rgba);
    expect(colourCount(rgba)).toBeGreaterThan(256);
    expect(colourCount(out)).toBeLessThanOrEqual(256);
    let worst = 0;
    for (let i = 0; i < rgba.length; i++) worst = Math.max(worst, Math.abs(rgba[i] - out[i]));
    expect(worst).toBeLessThan(48);
  });

  it.each([
    ['a picture with see-through pixels', gradientPicture(1000, 128)],
    ['a picture of few colours', new Uint8Array(64).fill(200)],
  ])('leaves %s as it is', (_, rgba) => {
    // Identity, not equal content: the very array passed in must come back, without a copy.
    expect(reduceColours(rgba)).toBe(rgba);
  });
});

describe('thumbnails and card copies', () => {
  it('draws a thumbnail or card copy as a small copy of the picture it is named for', () => {
    // The centre of a full picture and of its small copy show the same product colour.
    const centre = (rgba: Uint8Array, width: number, height: number) => {
      const at = (Math.floor(height / 2) * width + Math.floor(width / 2)) * 4;
      return Array.from(rgba.subarray(at, at + 4));
    };
    const cases: [PictureKind, string, PictureKind, string][] = [
      ['thumb', 'goods-12', 'goods', '12'],
      ['thumb', 'detail-5-1', 'detail', '5-1'],
      ['card', 'box-101', 'box', '101'],
      ['card', 'goods-12', 'goods', '12'],
    ];
    for (const [copyKind, copyName, kind, name] of cases) {
      const copy = drawPlaceholder(copyKind, copyName);
      const [side] = PICTURE_SIZES[copyKind];
      // Scaled to the copy's width, so both drawings show the product at matching size and their
      // centres can be compared.
      const full = drawPlaceholder(kind, name, side / PICTURE_SIZES[kind][0]);
      expect([copy.width, copy.height]).toEqual([side, side]);
      const drift = centre(copy.toBytes(), side, side).map((channel, i) => Math.abs(channel - centre(full.toBytes(), full.width, full.height)[i]));
      expect(Math.max(...drift)).toBeLessThanOrEqual(4);
    }
  });
});
