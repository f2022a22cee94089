// @vitest-environment node
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../testing/fixtureHarness';
import { qrCodeRgba } from './qrCodePicture';

/**
 * The offset and length matter because the bytes may be a window into a larger buffer, and the
 * bare buffer would then hand over foreign pixels. When no code is found the result is undefined,
 * so the comparison fails instead of throwing.
 */
const scan = (rgba: Uint8Array, width: number, height: number) => jsQR(new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.length), width, height)?.data;

describe('QR picture', () => {
  it.each([
    ['the contact address', 'https://example.com/welfare-officer', 510],
    ['a long address on a small picture', `https://example.com/welfare-officer?from=${'x'.repeat(120)}`, 300],
    ['Chinese text', '企业福利官', 400],
  ])('scans back to %s', (_name, text, side) => {
    expect(scan(qrCodeRgba(text, side), side, side)).toBe(text);
  });
});

// Follows the whole path a client takes: read the address from the configuration, fetch it with a
// plain unsigned request, decode the PNG and scan its pixels.
describe('the QR picture the app configuration points to', () => {
  const fx = useFixtureServer();

  it('is served as a PNG that scans to the configured text', async () => {
    const config = await fx.client.data<{ qrcode: string }>('GET', '/zolk/getAppConfig');
    const reply = await fetch(config.qrcode);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await reply.arrayBuffer()));
    expect(scan(png.data, png.width, png.height)).toBe(fx.settings.qrCodeText);
  });
});
