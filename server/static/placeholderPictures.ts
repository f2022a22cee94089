import type { FastifyInstance } from 'fastify';
import { encodePng } from '../../picturekit/png';
import { drawBanner } from './bannerArt';
import { reduceColours } from './paletteQuantizer';
import { PictureCanvas } from './PictureCanvas';
import { diskCached } from './pictureDiskCache';
import { PictureStore } from './PictureStore';
import { hueOf, seedOf } from './pictureColours';
import { PICTURE_SIZES, type PictureKind } from './PictureUrls';
import { drawAvatar, drawGradient, drawIcon, drawLicence } from './plainArt';
import { drawProduct, productBackdrop } from './productArt';
import { qrCodePng } from './qrCodePicture';

const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** A thumbnail or card copy shows the picture it is named for ("goods-2028", "detail-2028-1", "box-1001"). */
function artOf(kind: PictureKind, name: string): { kind: PictureKind; name: string } {
  if (kind !== 'thumb' && kind !== 'card') return { kind, name };
  const [of, ...rest] = name.split('-');
  if (of === 'detail' || of === 'box' || of === 'goods') return { kind: of, name: rest.join('-') };
  return { kind: 'goods', name };
}

/** The picture of a kind and name: product shots for boxes, goods and their details, a promotion for banners. */
export function drawPlaceholder(sizeKind: PictureKind, sizeName: string, scale = 1): PictureCanvas {
  const width = Math.round(PICTURE_SIZES[sizeKind][0] * scale);
  const height = Math.round(PICTURE_SIZES[sizeKind][1] * scale);
  const { kind, name } = artOf(sizeKind, sizeName);
  const seed = seedOf(`${kind}/${name}`);
  // A detail picture shows the product of its owner ("<goodsId>-<n>"), so hue and product follow the owner.
  const product = seedOf(kind === 'detail' ? `goods/${name.split('-')[0]}` : `${kind}/${name}`);
  const hue = hueOf(kind === 'detail' ? product : seed);
  const canvas = new PictureCanvas(width, height);
  switch (kind) {
    case 'box':
    case 'goods':
    case 'detail': {
      productBackdrop(canvas, hue, seed);
      const size = Math.min(width, height) * 0.86;
      const figure = kind !== 'box' && product[9] % 4 !== 0;
      drawProduct(canvas, { x: (width - size) / 2, y: (height - size) / 2 + size * 0.02, size }, hue, product, figure);
      break;
    }
    case 'banner':
      drawBanner(canvas, hue, seed);
      break;
    case 'icon':
    case 'logo':
      drawIcon(canvas, hue, seed);
      break;
    case 'avatar':
      drawAvatar(canvas, hue);
      break;
    case 'licence':
      drawLicence(canvas);
      break;
    default:
      drawGradient(canvas, hue);
  }
  return canvas;
}

// Drawn at the size served: a picture drawn smaller and enlarged shows blurred on the phone.
export function placeholderPng(kind: PictureKind, name: string): Buffer {
  const [width, height] = PICTURE_SIZES[kind];
  return encodePng(width, height, reduceColours(drawPlaceholder(kind, name).toBytes()), 6);
}

const isKind = (kind: string): kind is PictureKind => Object.hasOwn(PICTURE_SIZES, kind);

export interface PictureSettings {
  /** What the QR pictures read when scanned. */
  qrCodeText: string;
}

/** Serves `/static/<kind>/<name>.png`, made on first request and kept; a QR picture is a real, scannable code. */
export function registerPlaceholderPictures(app: FastifyInstance, settings: PictureSettings): void {
  const draw = (key: string) => {
    const [kind, name] = key.split('/');
    if (kind === 'qrcode') return qrCodePng(settings.qrCodeText, PICTURE_SIZES.qrcode[0]);
    return placeholderPng(kind as PictureKind, name);
  };
  // The QR picture depends on the settings as well as on the drawing code.
  const store = new PictureStore(diskCached(draw, settings.qrCodeText), { maxKept: 1000, maxWaiting: 200 });
  app.get<{ Params: { kind: string; file: string } }>('/static/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    if (!isKind(kind) || !NAME.test(name)) return reply.code(404).send('not found');
    const png = await store.get(`${kind}/${name}`);
    if (!png) return reply.code(503).header('retry-after', '1').send('busy');
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').header('access-control-allow-origin', '*').send(png);
  });
}
