import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestApp } from '../testing/nativeApp';
import { NativeParts } from './nativeParts';

afterEach(() => {
  vi.restoreAllMocks();
});

// The registry is read once per run: each case loads it afresh over an app built as `build` says.
async function registryOf(build: (app: typeof TestApp) => void = () => undefined) {
  vi.resetModules();
  build((await import('../testing/nativeApp')).TestApp);
  const { getHostRegistry } = await import('./platformHost');
  return getHostRegistry();
}

describe('host views of the native registry', () => {
  it('holds only the views this host build offers, and asks for none it lacks', async () => {
    const registry = await registryOf((app) => app.linkViews('AndroidWebView', 'HorizontalRefreshLayout'));
    expect(Object.keys(registry.views ?? {}).sort()).toEqual(['AndroidWebView', 'HorizontalRefreshLayout']);
  });

  it('a host without any of the views gives an empty list and no error', async () => {
    const errors = vi.spyOn(console, 'error');
    const registry = await registryOf();
    expect(registry.views).toEqual({});
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads host modules and channels from the bridge', async () => {
    const router = { open: vi.fn() };
    const registry = await registryOf((app) => {
      app.linkModule('router', router);
      app.linkModule('pageEventEmitter', { addListener: vi.fn(), removeListeners: vi.fn() });
    });
    expect(registry.modules.router).toBe(router);
    expect(registry.pageEventEmitter).toBeDefined();
    expect(registry.appEventEmitter).toBeUndefined();
  });
});

describe('NativeParts', () => {
  it('knows the views and modules the app was built with', () => {
    TestApp.linkViews('RCTVideo');
    TestApp.linkModule('RNSound');
    expect([NativeParts.hasView('RCTVideo'), NativeParts.hasView('BVLinearGradient')]).toEqual([true, false]);
    expect([NativeParts.hasModule('RNSound'), NativeParts.hasModule('RNAsyncStorage')]).toEqual([true, false]);
  });

  it.each([
    ['a bundled asset id', 7, 'src_assets_sound_box_open'],
    ['an asset id the bundle lacks', 8, undefined],
    ['an address', 'https://cdn.example.com/a.mp3', 'https://cdn.example.com/a.mp3'],
    ['a {uri} record', { uri: 'file:///data/a.mp3' }, 'file:///data/a.mp3'],
    ['an empty address', '', undefined],
    ['nothing', null, undefined],
  ])('resolves %s to the file address', (_name, source, uri) => {
    TestApp.bundleFile(7, 'src_assets_sound_box_open');
    expect(NativeParts.assetUri(source)).toBe(uri);
  });
});
