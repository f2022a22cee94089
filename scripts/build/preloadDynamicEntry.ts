import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { chunksByFile, staticGraph } from './chunkGraph';

/**
 * A page whose script loads a module with `import()` fetches that module's chunk only once the script has run.
 * This adds `modulepreload` links for the chunk of `entry` and its static imports to every built page that reaches
 * it, so the browser fetches them beside the page's own script.
 */
export function preloadDynamicEntry(entry: string): Plugin {
  let entryId = '';
  return {
    name: 'preload-dynamic-entry',
    apply: 'build',
    configResolved(config) {
      entryId = resolve(config.root, entry);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: pageChunk } = ctx;
        if (!bundle || !pageChunk) return undefined;
        const chunks = chunksByFile(bundle);
        const target = [...chunks.values()].find((chunk) => chunk.facadeModuleId === entryId);
        if (!target) return undefined;
        // The page reaches the entry when the entry is a dynamic import of the page's chunk or of one it imports.
        const pageGraph = staticGraph(chunks, pageChunk);
        if (![...pageGraph].some((file) => chunks.get(file)?.dynamicImports.includes(target.fileName))) return undefined;
        const preload = [...staticGraph(chunks, target)].filter((file) => !pageGraph.has(file));
        return preload.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
