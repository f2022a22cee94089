import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// react-native-web's style sheet module; its `create` compiles every style it is given into CSS rules at once.
const STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js($|\?)/;
const EXPORTED = 'export { stylesheet as default };';

/**
 * The web build's `StyleSheet.create` compiles a style the first time a view is drawn with it, instead of every
 * style of a module when the module loads (`foundation/ui/stylesOnFirstUse.web.ts`). One change to the library's
 * module, so every caller, the library's own views included, gets it; a native build keeps React Native's own.
 * Applied for the dev server, tests and builds (a Vite plugin) and for the dependency pre-bundling (the same hook).
 */
export function stylesOnFirstUse(root: string): Plugin {
  const wrapper = resolve(root, 'foundation/ui/stylesOnFirstUse.web.ts');
  return {
    name: 'styles-on-first-use',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET.test(id)) return null;
      // A library upgrade that renames these must be looked at, not silently left eager.
      if (!code.includes(EXPORTED)) throw new Error(`${id}: "${EXPORTED}" not found; the style sheet's wrapper needs updating`);
      return {
        code:
          `import { compileStylesOnFirstUse as __compileStylesOnFirstUse } from ${JSON.stringify(wrapper)};\n` +
          code.replace(EXPORTED, `stylesheet.create = __compileStylesOnFirstUse(stylesheet.create);\n${EXPORTED}`),
        map: null,
      };
    },
  };
}
