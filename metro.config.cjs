// The React Native bundler's settings for the native bundles (`npm run bundle:android`, `npm run bundle:ios`).
// The layer is bundled against the real react-native, with `.android` / `.ios` / `.native` files before the plain
// ones; web-only files, the web host, the fixture server and the tooling are kept out of its reach.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const ROOT = __dirname;
const asPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const OUTSIDE_THE_LAYER = ['host', 'server', 'e2e', 'scripts', 'config', 'picturekit', 'dist', 'dist-native', 'test-results'];
const OWN_FILE = `^${asPattern(ROOT)}/(?!node_modules/)`;
// Modules that only the browser runs; a native bundle that reaches one must fail.
const WEB_MODULES = /^(react-dom|react-native-web)(\/|$)/;
// The phone's copies of the pictures, each at its screen densities (written by `npm run assets`); the web's copy
// beside the code holds one density only.
const NATIVE_PICTURES = path.join(ROOT, 'nativePictures');
const PICTURE = /\.(png|gif)$/;

/** The phone's copy of a picture of ours that the default resolution found; packages' pictures stay as they are. */
function phonePicture(resolution) {
  if (resolution.type !== 'assetFiles' || !PICTURE.test(resolution.filePaths[0])) return undefined;
  const own = path.relative(ROOT, resolution.filePaths[0]);
  if (own.startsWith('..') || own.startsWith('node_modules') || own.startsWith('nativePictures')) return undefined;
  const copy = path.join(NATIVE_PICTURES, own);
  if (!fs.existsSync(copy)) throw new Error(`${own} has no copies for the phone's densities: run npm run assets`);
  return copy;
}

const defaults = getDefaultConfig(ROOT);

module.exports = mergeConfig(defaults, {
  resolver: {
    platforms: ['android', 'ios'],
    preferNativePlatform: true,
    blockList: [
      ...[defaults.resolver.blockList].flat(),
      new RegExp(`^${asPattern(ROOT)}/(${OUTSIDE_THE_LAYER.join('|')})/`),
      new RegExp(`${OWN_FILE}.*\\.web\\.[cm]?[jt]sx?$`),
      // tests, their fixtures and the test kits
      new RegExp(`${OWN_FILE}.*\\.test\\.[^/]*$`),
      new RegExp(`${OWN_FILE}(.*/)?testing/`),
    ],
    resolveRequest(context, moduleName, platform) {
      if (WEB_MODULES.test(moduleName)) {
        throw new Error(`${moduleName} is a web-only module (imported by ${context.originModulePath})`);
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      const picture = phonePicture(resolution);
      return picture ? context.resolveRequest(context, picture, platform) : resolution;
    },
  },
});
