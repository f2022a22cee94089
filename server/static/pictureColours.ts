// Colours of the placeholder pictures: a hue picked from the picture's name, and gradients cheap enough per pixel.
import { createHash } from 'node:crypto';
import { linear, type Paint, type Rgba } from '../../picturekit/raster';

/** Hues that stay clean at shop-picture lightness (muddy yellow-greens left out). */
const HUES = [346, 8, 24, 38, 152, 172, 192, 210, 228, 252, 272, 292, 318];

/** Bytes that stand for a picture name; the same name gives the same picture on every run. */
export function seedOf(key: string): Uint8Array {
  return createHash('md5').update(key).digest();
}

export function hueOf(seed: Uint8Array): number {
  return HUES[seed[0] % HUES.length] + (seed[1] % 13) - 6;
}

/** "#RRGGBB" or, with alpha below 1, "#RRGGBBAA"; saturation and lightness 0..100. */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 1): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + (((hue % 360) + 360) % 360) / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  const hex = [channel(0), channel(8), channel(4)].map((c) => c.toString(16).padStart(2, '0')).join('');
  return `#${hex}${alpha < 1 ? Math.round(alpha * 255).toString(16).padStart(2, '0') : ''}`;
}

const STEPS = 1024;

/** `linear` of the asset script, sampled once into a table: no allocation per pixel on large pictures. */
export function gradient(x0: number, y0: number, x1: number, y1: number, stops: [number, string][]): Paint {
  const slow = linear(x0, y0, x1, y1, stops);
  const table: Rgba[] = [];
  for (let i = 0; i <= STEPS; i++) table.push(slow(x0 + ((x1 - x0) * i) / STEPS, y0 + ((y1 - y0) * i) / STEPS));
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = ((x - x0) * dx + (y - y0) * dy) / len2;
    return table[Math.round(Math.min(1, Math.max(0, t)) * STEPS)];
  };
}

/** Top-to-bottom gradient between two colours. */
export function downward(y0: number, y1: number, top: string, bottom: string): Paint {
  return gradient(0, y0, 0, y1, [[0, top], [1, bottom]]);
}
