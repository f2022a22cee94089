import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Raw controls and host modules of `react-native` are reached only through the foundation.
const RAW_REACT_NATIVE = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'NativeModules',
        'NativeEventEmitter',
        'requireNativeComponent',
        'TouchableOpacity',
        'TouchableHighlight',
        'TouchableWithoutFeedback',
        'Pressable',
        'TextInput',
        'Image',
        'ScrollView',
        'FlatList',
        'SectionList',
        'Modal',
        'RefreshControl',
        'BackHandler',
        'Text',
        'View',
      ],
      message: 'Use the foundation (foundation/index.ts) instead of raw react-native controls and host modules.',
    },
    { name: 'react-native-web', message: 'The layer is written against react-native; only the web host imports react-native-web.' },
    { name: 'react-native-swipe-list-view', message: 'Rows that swipe open come from ListView with isSupportSwipe.' },
  ],
  patterns: [{ group: ['**/foundation/*/**', '!**/foundation/index'], message: 'Import the foundation from foundation/index.ts.' }],
};

// The web host stands where the native app stands: it knows the host contract, never the layer's insides.
const HOST_EDGE = {
  patterns: [
    {
      regex: '(^|/)foundation(/(?!host/hostContract$|host/hostKit\\.web$).*)?$',
      message: 'The web host reaches the foundation only through foundation/host/hostContract.ts and hostKit.web.ts.',
    },
    { group: ['**/src', '**/src/**', '**/server', '**/server/**', '**/e2e/**'], message: 'The web host does not import the layer, the server or the tests.' },
  ],
};

// The fixture server speaks the API contract: it shares the app's record types and the endpoint map's types (which
// its handlers are checked against) and nothing else of the layer.
const SERVER_EDGE = {
  patterns: [
    { group: ['**/foundation', '**/foundation/**', '**/host', '**/host/**', '**/e2e/**'], message: 'The fixture server does not import the foundation, the web host or the tests.' },
    { group: ['**/src', '**/src/**', '!**/src/api/records', '!**/src/api/endpoints'], message: 'The fixture server shares only src/api/records and src/api/endpoints.' },
    { group: ['**/src/api/records', '**/src/api/endpoints'], allowTypeImports: true, message: 'The fixture server imports the API records and the endpoint map as types only.' },
  ],
};

// Each screen keeps to its own folder; what two screens share lives in src/components or src/services, and the
// shared parts of the app never reach into a screen. Only the route table knows every screen.
const SCREEN_FOLDERS = readdirSync(fileURLToPath(import.meta.resolve('./src/pages')), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const ROOM_ZONES = [
  ...SCREEN_FOLDERS.map((screen) => ({
    target: `./src/pages/${screen}`,
    from: './src/pages',
    except: [`./${screen}`],
    message: 'A screen imports nothing of another screen: move what they share to src/components or src/services.',
  })),
  {
    target: ['./src/api', './src/components', './src/config', './src/constants', './src/services', './index.ts'],
    from: './src/pages',
    message: 'The shared parts of the app do not import a screen: move what is shared out of its folder.',
  },
  { target: './foundation', from: ['./src', './index.ts'], message: 'The foundation knows nothing of the app.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-native/**', 'node_modules/**', 'test-results/**', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    languageOptions: { ecmaVersion: 2023, sourceType: 'module' },
    settings: {
      'import-x/resolver': { node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] } },
      // Cycles are looked for in our own code only; react-native's sources are Flow.
      'import-x/ignore': ['node_modules'],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      'import-x/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
    },
  },
  {
    // The React Native bundler's config files are CommonJS, read by Node.
    files: ['*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', RAW_REACT_NATIVE],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'foundation/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: ROOM_ZONES }] },
  },
  {
    files: ['foundation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'foundation/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['host/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', HOST_EDGE] },
  },
  {
    files: ['server/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', SERVER_EDGE] },
  },
);
