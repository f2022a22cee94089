// The box opening's four animation files in lottie-web with the web Lottie view's renderer settings and players
// that share one file's data, against a player of its own copy with the library's defaults: the same pixels frame
// for frame, also for a player made after another one has played the shared data through.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { lottieRendererSettings } from '../foundation/widgets/lottieSettings.web';
import { getBrowser } from './support/app';

const FILES = [
  ['BoxOpenAnimation', 'contain'],
  ['GuaranteeTriggerAnimation', 'contain'],
  ['UpgradeFlameAnimation', 'contain'],
  ['ScanLightAnimation', 'cover'],
] as const;
const PROGRESS = [0, 0.1, 0.25, 0.5, 0.75, 1];
const BOX = { width: 200, height: 240 };
const PLAYER = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.js');

type Players = { goToAndStop(frame: number, isFrame: boolean): void; isLoaded: boolean; totalFrames: number }[];
type LottieWindow = Window & { lottie: { loadAnimation(options: object): Players[number] }; players: Players };

describe('shared animation data and the renderer settings', () => {
  it.each(FILES)('%s draws every frame as a player of its own copy does', async (file, resizeMode) => {
    const context = await (await getBrowser()).newContext({ viewport: { width: 3 * BOX.width, height: BOX.height }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      const boxes = [0, 1, 2].map((i) => `<div id="p${i}" style="position:absolute;top:0;left:${i * BOX.width}px;width:${BOX.width}px;height:${BOX.height}px"></div>`);
      await page.setContent(`<body style="margin:0;background:#222">${boxes.join('')}</body>`);
      await page.addScriptTag({ path: PLAYER });
      const data: unknown = JSON.parse(readFileSync(`src/assets/lottie/${file}.json`, 'utf8'));
      const settings = lottieRendererSettings(resizeMode);
      await page.evaluate(
        ({ data, settings }) => {
          const w = window as unknown as LottieWindow;
          const make = (i: number, animationData: unknown, rendererSettings: object) =>
            w.lottie.loadAnimation({ container: document.getElementById(`p${i}`), renderer: 'svg', loop: false, autoplay: false, animationData, rendererSettings });
          const shared = structuredClone(data);
          const own = make(0, structuredClone(data), { preserveAspectRatio: settings.preserveAspectRatio });
          const first = make(1, shared, settings);
          for (let frame = 0; frame < first.totalFrames; frame++) first.goToAndStop(frame, true);
          w.players = [own, first, make(2, shared, settings)];
        },
        { data, settings },
      );
      await page.waitForFunction(() => (window as unknown as LottieWindow).players.every((p) => p.isLoaded));
      const shots = async () => Promise.all([0, 1, 2].map((i) => page.screenshot({ clip: { x: i * BOX.width, y: 0, ...BOX } })));
      const drawn = new Set<string>();
      for (const progress of PROGRESS) {
        await page.evaluate((p) => {
          for (const player of (window as unknown as LottieWindow).players) player.goToAndStop(p * (player.totalFrames - 1), true);
        }, progress);
        // Embedded pictures decode on their own time: the three agree once all are drawn.
        await expect.poll(async () => new Set((await shots()).map((shot) => shot.toString('base64'))).size, { timeout: 5000 }).toBe(1);
        drawn.add((await shots())[0].toString('base64'));
      }
      // The frames compared are not all one picture.
      expect(drawn.size).toBeGreaterThan(1);
    } finally {
      await context.close();
    }
  });
});
