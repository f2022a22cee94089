import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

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
        const chunks = new Map(
          Object.values(bundle)
            .filter((file): file is OutputChunk => file.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const target = [...chunks.values()].find((chunk) => chunk.facadeModuleId === entryId);
        if (!target) return undefined;
        // The page reaches the entry when the entry is a dynamic import of the page's chunk or of one it imports.
        const pageGraph = new Set<string>();
        const walk = (file: string) => {
          if (pageGraph.has(file)) return;
          pageGraph.add(file);
          for (const next of chunks.get(file)?.imports ?? []) walk(next);
        };
        walk(pageChunk.fileName);
        if (![...pageGraph].some((file) => chunks.get(file)?.dynamicImports.includes(target.fileName))) return undefined;
        const preload: string[] = [];
        const collect = (file: string) => {
          if (pageGraph.has(file) || preload.includes(file)) return;
          preload.push(file);
          for (const next of chunks.get(file)?.imports ?? []) collect(next);
        };
        collect(target.fileName);
        return preload.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
