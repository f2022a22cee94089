// What a picture is to the asset script: a file path and a function that makes its bytes.
import { encodeGif, type GifFrame } from '../../picturekit/gif';
import { encodePng } from '../../picturekit/png';
import { Raster } from '../../picturekit/raster';

export interface Picture {
  /** Path from the repository root. */
  path: string;
  make(): Buffer;
}

/** A still picture of `width` × `height` points, drawn at `scale` pixels a point. */
export function png(path: string, width: number, height: number, draw: (r: Raster) => void, scale = 3): Picture {
  return {
    path,
    make() {
      const raster = new Raster(width, height, scale);
      draw(raster);
      return encodePng(raster.width, raster.height, raster.toBytes());
    },
  };
}

/** A looping animation of `frames` pictures, `delay` hundredths of a second each; `t` runs from 0 up to 1. */
export function gif(
  path: string,
  width: number,
  height: number,
  options: { frames: number; delay: number; scale?: number; matte?: string },
  draw: (r: Raster, t: number) => void,
): Picture {
  return {
    path,
    make() {
      const frames: GifFrame[] = [];
      let size = { width: 0, height: 0 };
      for (let i = 0; i < options.frames; i++) {
        const raster = new Raster(width, height, options.scale ?? 2);
        draw(raster, i / options.frames);
        size = raster;
        frames.push({ rgba: raster.toBytes(), delay: options.delay });
      }
      return encodeGif(size.width, size.height, frames, options.matte);
    },
  };
}

/** A data file (an animation, a fixture) made from a value. */
export function json(path: string, value: () => unknown): Picture {
  return { path, make: () => Buffer.from(`${JSON.stringify(value())}\n`) };
}
