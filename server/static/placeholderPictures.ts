import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { encodePng } from '../../scripts/assets/png';
import { PICTURE_SIZES, type PictureKind } from './PictureUrls';

type Rgb = [number, number, number];

const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** A light colour picked from the name, so that different pictures look different. */
function colourOf(key: string): Rgb {
  const hash = createHash('md5').update(key).digest();
  return [150 + (hash[0] % 100), 150 + (hash[1] % 100), 150 + (hash[2] % 100)];
}

/** A solid picture with a darker frame, so that its edges show in a layout. */
export function placeholderPng(kind: PictureKind, name: string): Buffer {
  const [width, height] = PICTURE_SIZES[kind];
  const fill = colourOf(`${kind}/${name}`);
  const frame = fill.map((c) => Math.round(c * 0.7)) as Rgb;
  const band = Math.max(2, Math.round(Math.min(width, height) * 0.04));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0, at = 0; y < height; y++) {
    for (let x = 0; x < width; x++, at += 4) {
      const colour = x < band || y < band || x >= width - band || y >= height - band ? frame : fill;
      rgba[at] = colour[0];
      rgba[at + 1] = colour[1];
      rgba[at + 2] = colour[2];
      rgba[at + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

/** Serves `/static/<kind>/<name>.png`, made on first request and kept. */
export function registerPlaceholderPictures(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { kind: string; file: string } }>('/static/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    if (!(kind in PICTURE_SIZES) || !NAME.test(name)) return reply.code(404).send('not found');
    const key = `${kind}/${name}`;
    let png = cache.get(key);
    if (!png) {
      png = placeholderPng(kind as PictureKind, name);
      cache.set(key, png);
    }
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').header('access-control-allow-origin', '*').send(png);
  });
}
