// `npm run video`: draws the new-user guide video frame by frame (360 × 468, 10 fps, 12 s) and encodes it with
// Debian's `vpxenc` (package vpx-tools) to the VP8 WebM that the fixture server serves. The WebM is committed, so
// tests and CI never need vpxenc; where it is missing this script says so and changes nothing.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { sparkle, star } from '../../picturekit/decorShapes';
import { linear, shapes, solid, vertical, Raster } from '../../picturekit/raster';
import { textShape } from '../../picturekit/textShape';

const WIDTH = 360;
const HEIGHT = 468;
const FPS = 10;
const SECONDS = 12;
const OUT = resolve(import.meta.dirname, '../../server/static/video/guide.webm');

const STEPS: [string, string, string][] = [
  ['第一步', '挑选心仪的盲盒', '#4C6BFF'],
  ['第二步', '选择抽数并支付', '#FF6E8A'],
  ['第三步', '开盒揭晓奖品', '#B35AF6'],
  ['第四步', '在盒柜提货或兑换积分', '#FF9A3C'],
];

function words(r: Raster, text: string, size: number, x: number, y: number, colour: string, bold = false): void {
  r.fill(textShape(text, { size, weight: bold ? 'bold' : 'regular' }, { x, y, align: 'center', maxWidth: WIDTH - 30 }), solid(colour));
}

/** One frame at `t` seconds: the step of its quarter, a box bobbing in, the steps done and a time bar. */
function drawFrame(frame: number): Raster {
  const t = frame / FPS;
  const r = new Raster(WIDTH, HEIGHT, 1);
  const stepIndex = Math.min(STEPS.length - 1, Math.floor(t / (SECONDS / STEPS.length)));
  const [head, line, colour] = STEPS[stepIndex];
  const inStep = (t % (SECONDS / STEPS.length)) / (SECONDS / STEPS.length);
  r.fill(shapes.rect(0, 0, WIDTH, HEIGHT), linear(0, 0, 0, HEIGHT, [[0, '#1B1F3B'], [1, '#3B2A6B']]));
  r.fill(shapes.circle(WIDTH / 2, 200, 120 + 8 * Math.sin(t * 3)), solid(colour), 0.25);
  words(r, '新手教程', 26, WIDTH / 2, 48, '#FFFFFF', true);
  words(r, head, 22, WIDTH / 2, 100, colour, true);
  // The box drops in at the start of every step.
  const drop = Math.min(1, inStep * 3);
  const boxY = 150 + (1 - drop) * -80 + 6 * Math.sin(t * 4);
  r.fill(shapes.roundRect(WIDTH / 2 - 60, boxY + 30, 120, 90, 10), vertical(boxY + 30, boxY + 120, colour, '#1B1F3B'));
  r.fill(shapes.roundRect(WIDTH / 2 - 68, boxY + 14, 136, 28, 8), solid(colour));
  r.fill(shapes.rect(WIDTH / 2 - 9, boxY + 14, 18, 106), solid('#FFE066'));
  r.fill(sparkle(WIDTH / 2 + 80, boxY + 10, 10 + 4 * Math.sin(t * 6)), solid('#FFFFFF'), 0.8);
  r.fill(star(WIDTH / 2 - 90, boxY + 60, 8), solid('#FFE066'), 0.7);
  words(r, line, 20, WIDTH / 2, 330, '#FFFFFF', true);
  STEPS.forEach(([stepHead], i) => {
    const x = 60 + i * 80;
    r.fill(shapes.circle(x, 385, 14), solid(i <= stepIndex ? STEPS[i][2] : '#555577'));
    words(r, String(i + 1), 14, x, 385, '#FFFFFF', true);
    words(r, stepHead, 11, x, 412, i === stepIndex ? '#FFFFFF' : '#9999BB');
  });
  r.fill(shapes.roundRect(20, 440, WIDTH - 40, 6, 3), solid('#FFFFFF'), 0.2);
  r.fill(shapes.roundRect(20, 440, Math.max(6, (WIDTH - 40) * (t / SECONDS)), 6, 3), solid('#2FD2F8'));
  return r;
}

/** RGBA to the planar 4:2:0 frame of Y4M (BT.601, full range as `C420jpeg` says). */
function toI420(rgba: Uint8Array): Buffer {
  const y = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const v = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const clamp = (n: number) => Math.min(255, Math.max(0, Math.round(n)));
  for (let row = 0; row < HEIGHT; row++) {
    for (let col = 0; col < WIDTH; col++) {
      const i = (row * WIDTH + col) * 4;
      y[row * WIDTH + col] = clamp(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
    }
  }
  for (let row = 0; row < HEIGHT / 2; row++) {
    for (let col = 0; col < WIDTH / 2; col++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dy, dx] of [[0, 0], [0, 1], [1, 0], [1, 1]]) {
        const i = ((row * 2 + dy) * WIDTH + col * 2 + dx) * 4;
        r += rgba[i];
        g += rgba[i + 1];
        b += rgba[i + 2];
      }
      r /= 4;
      g /= 4;
      b /= 4;
      u[row * (WIDTH / 2) + col] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[row * (WIDTH / 2) + col] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
}

function hasVpxenc(): boolean {
  return spawnSync('vpxenc', ['--help'], { stdio: 'ignore' }).error === undefined;
}

if (!hasVpxenc()) {
  console.log('vpxenc not found (apt-get install -y vpx-tools): the committed guide video is left as it is.');
} else {
  const dir = mkdtempSync(join(tmpdir(), 'guide-video-'));
  try {
    const input = join(dir, 'guide.y4m');
    const frames: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
    for (let i = 0; i < FPS * SECONDS; i++) frames.push(toI420(drawFrame(i).toBytes()));
    writeFileSync(input, Buffer.concat(frames));
    // --debug and one thread make the bytes the same on every run; a key frame each second keeps seeking quick.
    execFileSync('vpxenc', ['--codec=vp8', '--debug', '--threads=1', '--good', '--cpu-used=4', `--kf-min-dist=${FPS}`, `--kf-max-dist=${FPS}`, '--target-bitrate=250', '--quiet', '-o', OUT, input]);
    console.log(`wrote ${OUT}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
