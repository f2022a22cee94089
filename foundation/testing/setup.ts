// Unit-test environment: an in-memory host installed before the layer loads, and the jsdom gaps filled.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { TestHost } from './TestHost';
import { installTestStore } from './testStore';
import { sectionListKit } from '../list/sectionListLoader';
import { laterPartsKeptCold, resetLaterPartsCold } from './coldParts';
import { motionKit } from '../widgets/motionKitLoader';

const host = new TestHost({
  platform: 'android',
  facts: {
    configure: {
      debug: true,
      packageName: 'com.example.box',
      appVersion: '1.0.0',
      channel: 'test',
      deviceId: 'test-device',
      model: 'TestPhone',
      systemVersion: '14',
      statusBarHeight: 24,
      rnBundleId: 1,
    },
  },
}).install();
(globalThis as Record<string, unknown>).__testHost__ = host;
installTestStore();
// Tests draw from the first frame what a browser fetches after the first page (the animation library, the
// sectioned list) and, unless a file keeps them cold, the parts its modules leave for later (dialogs, the cipher,
// the login flow). Those are loaded once the host is installed: their modules build the App record.
await Promise.all([motionKit.get(), sectionListKit.get()]);
beforeAll(async () => {
  if (!laterPartsKeptCold()) await (await import('../util/laterParts')).warmLaterParts();
});
afterAll(resetLaterPartsCold);

if (typeof window !== 'undefined') {
  // react-native-web waits for CSS animation events that jsdom never sends unless motion is reduced.
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;

  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });
  window.dispatchEvent(new Event('resize'));

  // lottie-web asks for a 2D context at import; jsdom has none.
  const noop = () => undefined;
  HTMLCanvasElement.prototype.getContext = (() =>
    new Proxy({}, { get: (_t, key) => (key === 'canvas' ? document.createElement('canvas') : noop) })) as never;

  afterEach(() => cleanup());
}
