import { describe, expect, it } from 'vitest';
import { browserGlobalsUsed, bundleProblems, type BundleSourceMap } from './checkBundle';

describe('browserGlobalsUsed', () => {
  it.each([
    ['a global read', 'const w = window.innerWidth;', ['window']],
    ['storage through a call', 'localStorage.setItem("k", "v");', ['localStorage']],
    ['a global passed on', 'listen(document);', ['document']],
    ['a shorthand key is still a use', 'const o = { window };', ['window']],
    ['a typeof test', 'if (typeof document !== "undefined") x();', ['document']],
    ['a global inside a template expression', 'const t = `${window.name} and document`;', ['window']],
    ['a member name', 'Dimensions.get("window"); metrics.window.width; o?.document;', []],
    ['an object key and a type member', 'const m = { window: 1 }; interface S { document: string }', []],
    ['text in strings and templates', 'run("document.title"); const t = `window.${name}`;', []],
    ['a parameter of that name', 'function f(window: { height: number }) { return window.height; }', []],
    ['a destructured local', 'const { window } = Dimensions.get("all"); use(window);', []],
    ['a JSX attribute', 'const v = <Page window={1} />;', []],
  ])('%s', (_case, source, expected) => {
    expect(browserGlobalsUsed(source, 'sample.tsx')).toEqual(expected);
  });
});

const ROOT = '/app';

function mapOf(modules: Record<string, string | null>): BundleSourceMap {
  return {
    sections: Object.entries(modules).map(([file, source]) => ({ map: { sources: [file], sourcesContent: [source] } })),
  };
}

describe('bundleProblems', () => {
  const clean = {
    '__prelude__': 'var __DEV__=false;',
    '/app/node_modules/react-native/index.js': 'window.ErrorEvent && report();',
    '/app/foundation/widgets/Image.tsx': 'export const size = Dimensions.get("window");',
    '/app/nativePictures/src/images/ic_close.png': null,
  };

  it('passes a bundle of native code, whatever the packages do with the globals', () => {
    expect(bundleProblems('__d(function(){})', mapOf(clean), ROOT)).toEqual([]);
  });

  it.each([
    ['react-native-web', { '/app/node_modules/react-native-web/dist/index.js': '' }, 'web package module: /app/node_modules/react-native-web/dist/index.js'],
    ['react-dom', { '/app/node_modules/react-dom/client.js': '' }, 'web package module: /app/node_modules/react-dom/client.js'],
    ['a platform file for the web', { '/app/foundation/storage/platformStore.web.ts': '' }, 'web-only or tooling file: foundation/storage/platformStore.web.ts'],
    ['the web host', { '/app/host/boot.ts': '' }, 'web-only or tooling file: host/boot.ts'],
    ['the fixture server', { '/app/server/index.ts': '' }, 'web-only or tooling file: server/index.ts'],
    ['the settings file', { '/app/config/settings.ts': '' }, 'web-only or tooling file: config/settings.ts'],
    ['the test kit', { '/app/foundation/testing/setup.ts': '' }, 'web-only or tooling file: foundation/testing/setup.ts'],
    ['a test fixture', { '/app/src/api/apiSettings.test.fixture.ts': '' }, 'web-only or tooling file: src/api/apiSettings.test.fixture.ts'],
    ['a picture with one density', { '/app/src/images/ic_back.png': null }, "picture without its copies for the phone's densities: src/images/ic_back.png"],
    ['a file of ours on storage', { '/app/src/services/cache.ts': 'localStorage.getItem("k")' }, "src/services/cache.ts uses the browser's localStorage"],
  ])('fails on %s', (_case, extra, problem) => {
    expect(bundleProblems('', mapOf({ ...clean, ...extra }), ROOT)).toEqual([problem]);
  });

  it('fails on a bundle whose text names a web module', () => {
    expect(bundleProblems('require("react-dom/client")', mapOf(clean), ROOT)).toEqual(['the bundle mentions react-dom']);
  });
});
