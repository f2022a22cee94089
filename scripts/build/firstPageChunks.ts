import { resolve } from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; code: string | null } | null;
}

const BARREL_EXPORT = /export\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g;

/** The names a module imports from `barrel` (by a relative specifier ending in its folder), or null for "all of it". */
function namesImportedFrom(code: string, barrelFolder: string): Set<string> | null {
  const names = new Set<string>();
  const folder = barrelFolder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const from = `["'](?:\\.{1,2}\\/)+(?:[^"']*\\/)?${folder}(?:\\/index(?:\\.ts)?)?["']`;
  if (new RegExp(`import\\s*\\*\\s*as\\s+\\w+\\s*from\\s*${from}|export\\s*\\*\\s*from\\s*${from}`).test(code)) return null;
  for (const match of code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${from}`, 'g'))) {
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0].trim();
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * The first page fetches the host's boot and the layer's entry with everything they import statically. Left to
 * itself the bundler cuts that code into dozens of small shared chunks (one per set of screens sharing a module),
 * and each costs a request and compresses on its own. Here the boot's static graph becomes one chunk and the rest of
 * the layer entry's static graph another; the lazy screens import from those two, which are always loaded anyway.
 *
 * The foundation's index only re-exports, so it is followed by name: a widget that only lazily loaded screens use
 * stays with them, though the index names it. A build without the boot among its inputs is left to the bundler.
 */
export function firstPageChunks(root: string, boot: string, layerEntry: string, otherPages: string[], barrel: string) {
  const bootId = resolve(root, boot);
  const layerId = resolve(root, layerEntry);
  const barrelId = resolve(root, barrel);
  const barrelFolder = barrel.replace(/\/index\.ts$/, '');
  const otherIds = otherPages.map((page) => resolve(root, page));
  let groups: Map<string, string> | undefined;

  /** Each re-exported name of the barrel and the module it comes from; null when the two cannot be matched up. */
  const barrelMap = (graph: ModuleGraph): Map<string, string> | null => {
    const info = graph.getModuleInfo(barrelId);
    if (!info?.code) return null;
    const statements = [...info.code.matchAll(BARREL_EXPORT)];
    const specifiers = [...new Set(statements.map((m) => m[2]))];
    if (specifiers.length !== info.importedIds.length || info.code.replace(BARREL_EXPORT, '').replace(/[\s;]/g, '') !== '') return null;
    const map = new Map<string, string>();
    for (const [, list, specifier] of statements) {
      const id = info.importedIds[specifiers.indexOf(specifier)];
      for (const part of list.split(',')) {
        const exported = (part.split(/\s+as\s+/)[1] ?? part).trim();
        if (exported) map.set(exported, id);
      }
    }
    return map;
  };

  const closure = (graph: ModuleGraph, start: string, into: Set<string>) => {
    const byName = barrelMap(graph);
    const stack = [start];
    while (stack.length) {
      const id = stack.pop() as string;
      if (into.has(id)) continue;
      const info = graph.getModuleInfo(id);
      if (!info) continue;
      into.add(id);
      for (const next of info.importedIds) {
        if (next !== barrelId || !byName) {
          stack.push(next);
          continue;
        }
        into.add(barrelId);
        const names = info.code ? namesImportedFrom(info.code, barrelFolder) : null;
        if (!names) stack.push(...byName.values());
        else for (const name of names) if (byName.has(name)) stack.push(byName.get(name) as string);
      }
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
        for (const other of otherIds) closure(graph, other, apart);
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
