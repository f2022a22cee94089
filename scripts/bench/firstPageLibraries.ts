// The third-party modules of the app's first page (React, React DOM, the react-native-web modules the layer's
// start-up uses), noted while the app is built, and offered to the bench pages of the next build as one module
// that holds them all, so the same-library yardstick loads and evaluates exactly what the app's first page does.
import type { Plugin, Rollup } from 'vite';
import { staticGraph } from '../build/chunkGraph';

const VIRTUAL_ID = 'virtual:first-page-libraries';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

/** Fills `into` with the node_modules files of the page entry's and the layer entry's static graphs. */
export function recordFirstPageLibraries(root: string, pageEntry: string, layerEntry: string, into: string[]): Plugin {
  return {
    name: 'bench-record-first-page-libraries',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const starts = chunks.filter((chunk) => chunk.facadeModuleId === `${root}/${pageEntry}` || chunk.facadeModuleId === `${root}/${layerEntry}`);
      if (starts.length !== 2) throw new Error(`first page entries not found in the build (${starts.length} of 2)`);
      const ids = [...staticGraph(byFile, ...starts)].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
      into.push(...new Set(ids.filter((id) => id.includes('/node_modules/') && !id.startsWith('\0') && !id.includes('?'))));
    },
  };
}

/** `virtual:first-page-libraries`: every module of `ids`, kept whole (its exports referenced), in `libraries`. */
export function firstPageLibrariesModule(ids: readonly string[]): Plugin {
  return {
    name: 'bench-first-page-libraries',
    resolveId: (id) => (id === VIRTUAL_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      if (!ids.length) throw new Error('the first page libraries were not recorded: build the app first');
      const imports = ids.map((file, i) => `import * as m${i} from ${JSON.stringify(file)};`);
      return `${imports.join('\n')}\nexport const libraries = [${ids.map((_, i) => `m${i}`).join(', ')}];\n`;
    },
  };
}
