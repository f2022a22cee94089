import QRCode from 'qrcode';
import { encodePng } from '../../picturekit/png';

// The four-module quiet zone round the code that scanners need.
const QUIET_MODULES = 4;

/**
 * A scannable QR picture of `text`, `side` pixels square: black modules of a whole number of pixels each on white,
 * centred, so that no module is blurred by scaling.
 */
export function qrCodeRgba(text: string, side: number): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const moduleSide = Math.max(1, Math.floor(side / (count + 2 * QUIET_MODULES)));
  const offset = Math.floor((side - count * moduleSide) / 2);
  const rgba = new Uint8Array(side * side * 4).fill(255);
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < moduleSide; y++) {
        const start = ((offset + row * moduleSide + y) * side + offset + col * moduleSide) * 4;
        for (let x = 0; x < moduleSide * 4; x += 4) rgba.fill(0, start + x, start + x + 3);
      }
    }
  }
  return rgba;
}

export function qrCodePng(text: string, side: number): Buffer {
  return encodePng(side, side, qrCodeRgba(text, side), 9);
}
