import { Raster, type Paint, type Rgba, type Shape } from '../../picturekit/raster';

/** A shape with the pixel box it can cover, so that a fill only visits that box. */
export interface Mark {
  shape: Shape;
  box: [number, number, number, number];
}

/** A mark painted in one colour, for `wash`. */
export interface Layer {
  mark: Mark;
  colour: Rgba;
  opacity: number;
}

/**
 * A one-pixel-a-point raster for pictures made on request: the asset script's `Raster.fill` visits every pixel for
 * every shape, which is too slow for pictures of many shapes drawn while a screen waits.
 */
export class PictureCanvas {
  readonly raster: Raster;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.raster = new Raster(width, height, 1);
  }

  fillAll(paint: Paint, opacity = 1): this {
    return this.fill({ shape: () => -1, box: [0, 0, this.width, this.height] }, paint, opacity);
  }

  /**
   * Covers the whole picture with `base` and the one-colour layers over it in a single pass: backdrops are made of
   * large soft shapes, and painting each over every pixel in turn costs more than the rest of the picture.
   */
  wash(base: Paint, layers: Layer[]): this {
    const d = this.raster.data;
    for (let y = 0, i = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++, i += 4) {
        const px = x + 0.5;
        const py = y + 0.5;
        const colour = base(px, py);
        let r = colour[0];
        let g = colour[1];
        let b = colour[2];
        for (const { mark, colour: over, opacity } of layers) {
          const box = mark.box;
          if (px < box[0] || py < box[1] || px > box[2] || py > box[3]) continue;
          const a = Math.min(1, 0.5 - mark.shape(px, py)) * opacity * over[3];
          if (a <= 0) continue;
          r += (over[0] - r) * a;
          g += (over[1] - g) * a;
          b += (over[2] - b) * a;
        }
        d[i] = r;
        d[i + 1] = g;
        d[i + 2] = b;
        d[i + 3] = 1;
      }
    }
    return this;
  }

  /** Paints the mark over what is there; its distance gives the anti-aliased (or, scaled, the soft) edge. */
  fill(mark: Mark, paint: Paint, opacity = 1): this {
    const { shape, box } = mark;
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    const d = this.raster.data;
    const width = this.width;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const cover = Math.min(1, 0.5 - shape(px, py));
        if (cover <= 0) continue;
        const colour = paint(px, py);
        const a = colour[3] * cover * opacity;
        if (a <= 0) continue;
        const i = (y * width + x) * 4;
        const under = d[i + 3] * (1 - a);
        const out = a + under;
        d[i] = (colour[0] * a + d[i] * under) / out;
        d[i + 1] = (colour[1] * a + d[i + 1] * under) / out;
        d[i + 2] = (colour[2] * a + d[i + 2] * under) / out;
        d[i + 3] = out;
      }
    }
    return this;
  }

  toBytes(): Uint8Array {
    return this.raster.toBytes();
  }
}
