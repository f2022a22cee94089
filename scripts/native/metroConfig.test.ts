/*
 * Loads metro.config.cjs and checks its module resolution and block list without running Metro.
 * The tests call resolveRequest directly, with a context whose fallback resolver is a stub, so a
 * result that differs from the stub's answer must come from the config. The block list is checked
 * on its own, by matching its patterns against absolute paths.
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
type Resolution = { type: string; filePaths?: string[]; filePath?: string };
type Resolve = (context: Context, moduleName: string, platform: string) => Resolution;
interface Context {
  originModulePath: string;
  resolveRequest: Resolve;
}
/**
 * The config is CommonJS and this test an ES module, hence the require built from import.meta.url.
 */
const config = createRequire(import.meta.url)('../../metro.config.cjs') as { resolver: { resolveRequest: Resolve; blockList: RegExp[] } };

// Stands in for Metro's own resolution: a module name that is a file path resolves to that picture.
const asAsset: Resolve = (_context, moduleName) => ({ type: 'assetFiles', filePaths: [resolve(ROOT, moduleName)] });
const context: Context = { originModulePath: `${ROOT}/src/pages/home/HomePage.tsx`, resolveRequest: asAsset };

describe('the native bundler resolution', () => {
  it('takes a picture of ours from the folder of its density copies', () => {
    const found = config.resolver.resolveRequest(context, 'foundation/src/images/icon_nav_back.png', 'android');
    // The stub alone would answer with the path directly under ROOT, so the nativePictures folder
    // in between proves the redirect.
    expect(found.filePaths).toEqual([`${ROOT}/nativePictures/foundation/src/images/icon_nav_back.png`]);
  });

  it('fails on a picture of ours that has no copies for the phone', () => {
    // The stub accepts any name, so this error can only come from the config.
    expect(() => config.resolver.resolveRequest(context, 'src/images/not_drawn.png', 'ios')).toThrow(/run npm run assets/);
  });

  it("leaves a package's picture where it is", () => {
    const file = 'node_modules/react-native/Libraries/LogBox/UI/LogBoxImages/close.png';
    expect(config.resolver.resolveRequest(context, file, 'ios').filePaths).toEqual([resolve(ROOT, file)]);
  });

  it.each(['react-native-web', 'react-dom', 'react-dom/client'])('refuses the web module %s', (name) => {
    expect(() => config.resolver.resolveRequest(context, name, 'android')).toThrow(/web-only module/);
  });

  it.each([
    ['host/boot.ts', true],
    ['server/main.ts', true],
    ['config/settings.ts', true],
    ['foundation/storage/platformStore.web.ts', true],
    ['foundation/storage/Storage.test.ts', true],
    ['foundation/testing/setup.ts', true],
    ['src/components/testing/dialogTestKit.tsx', true],
    ['src/api/testing/apiSettings.test.fixture.ts', true],
    ['foundation/storage/platformStore.ts', false],
    ['node_modules/react-native/Libraries/Utilities/Platform.web.js', false],
  ])('keeps %s out of reach: %s', (file, blocked) => {
    // One matching pattern is enough to block a file. The last row shows that a .web.js file
    // inside a package stays reachable, while our own .web.ts file does not.
    expect(config.resolver.blockList.some((pattern) => pattern.test(`${ROOT}/${file}`))).toBe(blocked);
  });
});
