import { resolve } from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * The first page fetches the host's boot and the layer's entry with everything they import statically. Left to
 * itself the bundler cuts that code into dozens of small shared chunks (one per set of screens sharing a module),
 * and each costs a request and compresses on its own. Here the boot's static graph becomes one chunk and the rest of
 * the layer entry's static graph another; the lazy screens import from those two, which are always loaded anyway.
 * A build without the boot among its inputs is left to the bundler's own splitting.
 */
export function firstPageChunks(root: string, boot: string, layerEntry: string, otherPages: string[]) {
  const bootId = resolve(root, boot);
  const layerId = resolve(root, layerEntry);
  const otherIds = otherPages.map((page) => resolve(root, page));
  let groups: Map<string, string> | undefined;

  const closure = (graph: ModuleGraph, start: string, into: Set<string>) => {
    const stack = [start];
    while (stack.length) {
      const id = stack.pop() as string;
      if (into.has(id)) continue;
      const info = graph.getModuleInfo(id);
      if (!info) continue;
      into.add(id);
      stack.push(...info.importedIds);
    }
    return into;
  };

  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (!groups) {
      groups = new Map();
      if (graph.getModuleInfo(bootId)) {
        const page = closure(graph, bootId, new Set());
        const layer = closure(graph, layerId, new Set());
        // What another page (the desktop frame) shares with the phone page stays in small chunks of its own, so
        // that page does not fetch the phone's start-up code.
        const apart = new Set<string>();
        for (const id of otherIds) closure(graph, id, apart);
        for (const module of page) if (module !== bootId && !apart.has(module)) groups.set(module, 'start');
        for (const module of layer) if (module !== layerId && !page.has(module) && !apart.has(module)) groups.set(module, 'layer');
      }
    }
    return groups.get(id) ?? null;
  };

  return {
    // Entry chunks keep their own module; what they share with the other two goes to the groups.
    groups: [
      { name: (id: string, graph: ModuleGraph) => (groupOf(id, graph) === 'start' ? 'start' : null), priority: 2 },
      { name: (id: string, graph: ModuleGraph) => (groupOf(id, graph) === 'layer' ? 'layer' : null), priority: 1 },
    ],
  };
}
