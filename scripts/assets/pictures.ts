// What a picture is to the asset script: a file path and a function that makes its bytes.
import { encodeGif, type GifFrame } from '../../picturekit/gif';
import { encodePng } from '../../picturekit/png';
import { Raster } from '../../picturekit/raster';

export interface Picture {
  /** Path from the repository root. */
  path: string;
  make(): Buffer;
  /** A picture drawn from shapes: its pixels a point in `make`, and the same picture drawn at another scale. */
  drawn?: { scale: number; at(scale: number): Buffer };
}

/** A still picture of `width` × `height` points, drawn at `scale` pixels a point. */
export function png(path: string, width: number, height: number, draw: (r: Raster) => void, scale = 3): Picture {
  const at = (pixelsAPoint: number): Buffer => {
    const raster = new Raster(width, height, pixelsAPoint);
    draw(raster);
    return encodePng(raster.width, raster.height, raster.toBytes());
  };
  let bytes: Buffer | undefined;
  return { path, make: () => (bytes ??= at(scale)), drawn: { scale, at } };
}

/** A looping animation of `frames` pictures, `delay` hundredths of a second each; `t` runs from 0 up to 1. */
export function gif(
  path: string,
  width: number,
  height: number,
  options: { frames: number; delay: number; scale?: number; matte?: string },
  draw: (r: Raster, t: number) => void,
): Picture {
  const at = (pixelsAPoint: number): Buffer => {
    const frames: GifFrame[] = [];
    let size = { width: 0, height: 0 };
    for (let i = 0; i < options.frames; i++) {
      const raster = new Raster(width, height, pixelsAPoint);
      draw(raster, i / options.frames);
      size = raster;
      frames.push({ rgba: raster.toBytes(), delay: options.delay });
    }
    return encodeGif(size.width, size.height, frames, options.matte);
  };
  const scale = options.scale ?? 2;
  let bytes: Buffer | undefined;
  return { path, make: () => (bytes ??= at(scale)), drawn: { scale, at } };
}

/** A data file (an animation, a fixture) made from a value. */
export function json(path: string, value: () => unknown): Picture {
  return { path, make: () => Buffer.from(`${JSON.stringify(value())}\n`) };
}

/** Where the phone's copies of the pictures live: the React Native bundler reads a picture's scales from one folder. */
export const NATIVE_PICTURES_DIR = 'nativePictures';
/** The screen densities a phone picks among (pixels a point); the bundler takes `name.png` as 1x. */
const PHONE_SCALES = [1, 2, 3];

/**
 * The phone's copies of a drawn picture, one for each density up to the scale the web copy is drawn at (at least
 * 1x), as the React Native bundler expects them: `name.png` at 1x, `name@2x.png`, `name@3x.png`, in a folder of their
 * own so that the web keeps loading the one file it loads.
 */
export function nativeVariants(picture: Picture): Picture[] {
  const drawn = picture.drawn;
  if (!drawn) return [];
  const top = Math.max(1, drawn.scale);
  const dot = picture.path.lastIndexOf('.');
  return PHONE_SCALES.filter((scale) => scale <= top).map((scale) => ({
    path: `${NATIVE_PICTURES_DIR}/${picture.path.slice(0, dot)}${scale === 1 ? '' : `@${scale}x`}${picture.path.slice(dot)}`,
    make: () => (scale === drawn.scale ? picture.make() : drawn.at(scale)),
  }));
}
