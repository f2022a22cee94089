/*
 * Checks which phone copies `nativeVariants` derives from a picture, by encoding each copy and
 * reading its pixel size back from the bytes. The table covers web scales above, at and below 1x,
 * and the last test covers reuse of the web bytes.
 */
import { describe, expect, it } from 'vitest';
import { gif, nativeVariants, png, type Picture } from './pictures';

// Width and height of a PNG (IHDR) or a GIF (logical screen).
function pixelSize(bytes: Buffer): [number, number] {
  // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3; PNG sizes are
  // big-endian, GIF sizes little-endian.
  if (bytes.subarray(1, 4).toString() === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

const blank = (): void => undefined;

describe('the phone copies of a picture', () => {
  it.each<[string, Picture, [string, number, number][]]>([
    ['drawn at 3x: 1x, 2x and 3x', png('src/images/ic_close.png', 24, 10, blank), [
      ['nativePictures/src/images/ic_close.png', 24, 10],
      ['nativePictures/src/images/ic_close@2x.png', 48, 20],
      ['nativePictures/src/images/ic_close@3x.png', 72, 30],
    ]],
    ['drawn at 2x: no density above it', png('src/images/bg.png', 375, 20, blank, 2), [
      ['nativePictures/src/images/bg.png', 375, 20],
      ['nativePictures/src/images/bg@2x.png', 750, 40],
    ]],
    ['drawn below 1x: the 1x copy only', png('src/images/big.png', 300, 40, blank, 0.5), [['nativePictures/src/images/big.png', 300, 40]]],
    ['an animated picture', gif('foundation/src/images/spin.gif', 20, 10, { frames: 2, delay: 5 }, blank), [
      ['nativePictures/foundation/src/images/spin.gif', 20, 10],
      ['nativePictures/foundation/src/images/spin@2x.gif', 40, 20],
    ]],
  ])('%s', (_case, picture, expected) => {
    const copies = nativeVariants(picture);
    // Order counts too: copies must run from 1x upwards. At scale 0.5 the limit is raised to 1,
    // giving 300 × 40, not 150 × 20.
    expect(copies.map((copy) => [copy.path, ...pixelSize(copy.make())])).toEqual(expected);
  });

  it('gives the copy at the web scale the same bytes the web loads', () => {
    const picture = png('src/images/dot.png', 8, 8, blank);
    // Index 2 is the 3x copy, matching the default scale of `png`.
    expect(nativeVariants(picture)[2].make().equals(picture.make())).toBe(true);
  });
});
