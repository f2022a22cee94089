// The React Native bundler's settings for the native bundles (`npm run bundle:android`, `npm run bundle:ios`).
// The layer is bundled against the real react-native, with `.android` / `.ios` / `.native` files before the plain
// ones; web-only files, the web host, the fixture server and the tooling are kept out of its reach.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const ROOT = __dirname;
const asPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const OUTSIDE_THE_LAYER = ['host', 'server', 'e2e', 'scripts', 'config', 'picturekit', 'dist', 'dist-native', 'test-results'];
const OWN_FILE = `^${asPattern(ROOT)}/(?!node_modules/)`;
// Modules that only the browser runs; a native bundle that reaches one must fail.
const WEB_MODULES = /^(react-dom|react-native-web)(\/|$)/;

module.exports = mergeConfig(getDefaultConfig(ROOT), {
  resolver: {
    platforms: ['android', 'ios'],
    preferNativePlatform: true,
    blockList: [
      new RegExp(`^${asPattern(ROOT)}/(${OUTSIDE_THE_LAYER.join('|')})/`),
      new RegExp(`${OWN_FILE}.*\\.web\\.[cm]?[jt]sx?$`),
      new RegExp(`${OWN_FILE}.*\\.test\\.[jt]sx?$`),
      new RegExp(`^${asPattern(path.join(ROOT, 'foundation/testing'))}/`),
    ],
    resolveRequest(context, moduleName, platform) {
      if (WEB_MODULES.test(moduleName)) {
        throw new Error(`${moduleName} is a web-only module (imported by ${context.originModulePath})`);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
