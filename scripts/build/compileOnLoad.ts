import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { chunksByFile, staticGraph } from './chunkGraph';

/** V8's file-wide compile hint; it must be the file's first line. */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Chromium compiles a function when it is first called, on the main thread, unless the script asks for all its
 * functions up front: then they are compiled on a background thread while the file streams in. Nearly every
 * function of the chunks a page runs as it starts is called before its first screen is drawn, so those chunks
 * (each page's entry and its static imports, and the preloaded `entry` with its own) carry the hint. Chunks fetched
 * later keep lazy compiling: most of a screen's code waits for a tap.
 */
export function compileOnLoad(entry: string): Plugin {
  let entryId = '';
  return {
    name: 'compile-on-load',
    apply: 'build',
    configResolved(config) {
      entryId = resolve(config.root, entry);
    },
    generateBundle: {
      // After Vite has put its own preload helper at the top of the chunks.
      order: 'post',
      handler(_options, bundle) {
        const byFile = chunksByFile(bundle);
        const starts = [...byFile.values()].filter((chunk) => chunk.isEntry || chunk.facadeModuleId === entryId);
        for (const file of staticGraph(byFile, ...starts)) {
          const chunk = byFile.get(file);
          if (chunk) chunk.code = `${COMPILE_ON_LOAD}\n${chunk.code}`;
        }
      },
    },
  };
}
