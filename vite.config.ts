import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { hostBuildSettings, loadSettings } from './config/settings.ts';
import { compileOnLoad } from './scripts/build/compileOnLoad.ts';
import { jsxInPackages } from './scripts/build/jsxInPackages.ts';
import { firstPageChunks } from './scripts/build/firstPageChunks.ts';
import { keepsImportEffects } from './scripts/build/foundationEffects.ts';
import { preloadDynamicEntry } from './scripts/build/preloadDynamicEntry.ts';
import { stylesOnFirstUse } from './scripts/build/stylesOnFirstUse.ts';

// The layer is written against `react-native`; in the browser and in jsdom it runs on react-native-web.
// Platform files (`x.web.ts`) win over their native twins.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
// Packages whose `.js` files hold JSX.
const JSX_IN_JS = /node_modules\/react-native-swipe-list-view\//;
// Modules that only re-export: the first page takes of them only the names it imports.
const FIRST_PAGE_BARRELS = [
  {
    file: 'foundation/index.ts',
    named: (specifier: string) => /^(\.{1,2}\/)+([^/]*\/)*foundation(\/index(\.ts)?)?$/.test(specifier),
    actsOnImport: (id: string) => keepsImportEffects(import.meta.dirname, id),
  },
  { file: 'node_modules/react-native-web/dist/index.js', named: (specifier: string) => /^react-native(-web)?$/.test(specifier) },
];

export default defineConfig(({ mode }) => ({
  // The host loads the layer's entry with `import()`; its chunks are fetched beside the host's.
  plugins: [jsxInPackages(JSX_IN_JS), stylesOnFirstUse(import.meta.dirname), react(), preloadDynamicEntry('index.ts'), compileOnLoad('index.ts')],
  optimizeDeps: { rolldownOptions: { plugins: [jsxInPackages(JSX_IN_JS), stylesOnFirstUse(import.meta.dirname)] } },
  root: '.',
  publicDir: false,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The web host hands these to the layer as host facts, the way a native host carries its build settings.
    __HOST_SETTINGS__: JSON.stringify(hostBuildSettings(loadSettings(), { developer: mode !== 'production' })),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    emptyOutDir: true,
    // Pictures are files fetched by the pictures that show them, not text in the scripts.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: { index: 'host/index.html', phone: 'host/phone.html' },
      // A foundation module whose exports go unused is left out, unless it acts on import.
      treeshake: { moduleSideEffects: (id: string) => keepsImportEffects(import.meta.dirname, id) },
      output: { codeSplitting: firstPageChunks(import.meta.dirname, 'host/boot.ts', 'index.ts', ['host/frame.ts'], FIRST_PAGE_BARRELS) },
    },
  },
  server: { host: '127.0.0.1', strictPort: false },
  test: {
    environment: 'jsdom',
    include: ['foundation/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}', 'picturekit/**/*.test.{ts,tsx}', 'index.test.ts'],
    // The native platform files have their own suite (vitest.native.config.ts).
    exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
    setupFiles: ['foundation/testing/setup.ts'],
    server: { deps: { inline: [/react-native-web/, /react-native-swipe-list-view/] } },
    testTimeout: 15000,
  },
}));
