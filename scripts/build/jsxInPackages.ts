import { transformWithOxc, type Plugin } from 'vite';

/**
 * Some React Native packages ship JSX in plain `.js` files, which the bundler reads as JavaScript without JSX.
 * This compiles the matching files as JSX first, both for the dev server and tests (a Vite plugin) and for the
 * dependency pre-bundling (the same hook as a Rolldown plugin).
 */
export function jsxInPackages(packages: RegExp): Plugin {
  return {
    name: 'jsx-in-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!packages.test(id) || !/\.js($|\?)/.test(id)) return null;
      const result = await transformWithOxc(code, id.replace(/\?.*$/, ''), { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}
