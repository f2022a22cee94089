import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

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
  ],
  patterns: [{ group: ['**/foundation/*/**', '!**/foundation/index'], message: 'Import the foundation from foundation/index.ts.' }],
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', '**/*.d.ts'] },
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
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', RAW_REACT_NATIVE],
    },
  },
  {
    files: ['foundation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'foundation/testing/**'],
    rules: { 'no-console': 'error' },
  },
);
