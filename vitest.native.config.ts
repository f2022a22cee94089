import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests of the native platform files (`x.native.test.ts`). Nothing prefers `.web` here, so `./platformStore`
// is the native file. `react-native` is the test app of foundation/testing/nativeApp.ts, and the key-value store
// library is its own in-memory test mock; the other platform libraries are stood in for by each test.
const extensions = ['.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${import.meta.dirname}/foundation/testing/nativeApp.ts` },
      { find: /^@react-native-async-storage\/async-storage$/, replacement: '@react-native-async-storage/async-storage/jest' },
    ],
    extensions,
  },
  define: { __DEV__: 'true' },
  test: {
    environment: 'jsdom',
    include: ['foundation/**/*.native.test.{ts,tsx}', 'src/**/*.native.test.{ts,tsx}'],
    setupFiles: ['foundation/testing/nativeSetup.ts'],
    server: { deps: { inline: [/react-native-web/] } },
    testTimeout: 15000,
  },
});
