import { resolve } from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[]; code: string | null } | null;
}

/** A module that only re-exports, and the specifiers by which other modules import it. */
export interface Barrel {
  /** Its file, from the root. */
  file: string;
  /** Whether an import specifier names it. */
  named(specifier: string): boolean;
  /** Its modules that act when imported (a registration): they go wherever the barrel goes, named or not. */
  actsOnImport?(id: string): boolean;
}

const FROM = /\bfrom\s*["']([^"']+)["']/g;
const IMPORT_DEFAULT = /import\s+([A-Za-z_$][\w$]*)\s+from\s*["']([^"']+)["']/g;
const IMPORT_NAMED = /import\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const EXPORT_FROM = /export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const EXPORT_LOCAL = /export\s*\{([^}]*)\}\s*(?!\s*from)(?=;|$|\n)/g;
/** A package's module, or one the bundler makes (its ids start with a NUL). */
const isLibrary = (id: string) => id.includes('/node_modules/') || id.startsWith('\0');
const REACT = /\/node_modules\/(react|react-dom|scheduler)\//;
/** The start chunk of a module the host's start-up loads. */
const startChunkOf = (id: string) => (!isLibrary(id) ? 'hostStart' : REACT.test(id) ? 'react' : 'start');
const STATEMENTS = /(?:import|export)\s*(?:[\w$]+\s*|\{[^}]*\}\s*)from\s*["'][^"']+["']|export\s*\{[^}]*\}/g;

/** `a as b, c` as [[a, b], [c, c]]. */
const pairs = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/).map((name) => name.trim()))
    .filter(([name]) => name)
    .map(([name, as]) => [name, as ?? name] as const);

/** Each exported name of a barrel's code and the specifier it comes from; null when the code does more than re-export. */
function barrelExports(code: string): Map<string, string> | null {
  if (/export\s*\*/.test(code) || code.replace(STATEMENTS, '').replace(/[\s;]/g, '') !== '') return null;
  const locals = new Map<string, string>();
  for (const [, name, from] of code.matchAll(IMPORT_DEFAULT)) locals.set(name, from);
  for (const [, list, from] of code.matchAll(IMPORT_NAMED)) for (const [, as] of pairs(list)) locals.set(as, from);
  const exported = new Map<string, string>();
  for (const [, list, from] of code.matchAll(EXPORT_FROM)) for (const [, as] of pairs(list)) exported.set(as, from);
  for (const [, list] of code.matchAll(EXPORT_LOCAL)) {
    for (const [name, as] of pairs(list)) {
      const from = locals.get(name);
      if (!from) return null;
      exported.set(as, from);
    }
  }
  return exported;
}

/** The names a module's code imports from a specifier `named` accepts, or null for "all of it". */
function namesImportedFrom(code: string, named: (specifier: string) => boolean): Set<string> | null {
  const names = new Set<string>();
  for (const match of code.matchAll(/(?:import|export)\s*([\w$\s{},*]*?)\s*from\s*["']([^"']+)["']/g)) {
    if (!named(match[2])) continue;
    const braces = /^\{([^}]*)\}$/.exec(match[1].trim());
    // a namespace, a default import or a re-export of everything takes the whole barrel
    if (!braces || match[0].startsWith('export')) return null;
    for (const [name] of pairs(braces[1])) names.add(name.replace(/^type\s+/, ''));
  }
  return names;
}

/**
 * The first page fetches the host's boot and the layer's entry with everything they import statically. Left to
 * itself the bundler cuts that code into dozens of small shared chunks (one per set of screens sharing a module),
 * and each costs a request and compresses on its own. Here the boot's static graph becomes three chunks (React
 * with React DOM, the other libraries, and the host's own code) and the rest of the layer entry's static graph
 * another; the lazy screens import from those, which are always loaded anyway.
 *
 * A barrel (the foundation's index, react-native-web's) only re-exports, so it is followed by name: a widget that
 * only lazily loaded screens use stays with them, though the barrel names it. A build without the boot among its
 * inputs is left to the bundler.
 */
export function firstPageChunks(root: string, boot: string, layerEntry: string, otherPages: string[], barrels: Barrel[]) {
  const bootId = resolve(root, boot);
  const layerId = resolve(root, layerEntry);
  const barrelIds = new Map(barrels.map((barrel) => [resolve(root, barrel.file), barrel]));
  const otherIds = otherPages.map((page) => resolve(root, page));
  let groups: Map<string, string> | undefined;

  /** Each re-exported name of a barrel and the module it comes from; null when the two cannot be matched up. */
  const barrelMap = (graph: ModuleGraph, id: string): Map<string, string> | null => {
    const info = graph.getModuleInfo(id);
    const exported = info?.code ? barrelExports(info.code) : null;
    if (!info?.code || !exported) return null;
    const specifiers = [...new Set([...info.code.matchAll(FROM)].map((m) => m[1]))];
    if (specifiers.length !== info.importedIds.length) return null;
    return new Map([...exported].map(([name, from]) => [name, info.importedIds[specifiers.indexOf(from)]]));
  };

  const closure = (graph: ModuleGraph, start: string, into: Set<string>) => {
    const byName = new Map([...barrelIds.keys()].map((id) => [id, barrelMap(graph, id)]));
    const stack = [start];
    while (stack.length) {
      const id = stack.pop() as string;
      if (into.has(id)) continue;
      const info = graph.getModuleInfo(id);
      if (!info) continue;
      into.add(id);
      for (const next of info.importedIds) {
        const barrel = barrelIds.get(next);
        const map = byName.get(next);
        if (!barrel || !map) {
          stack.push(next);
          continue;
        }
        into.add(next);
        const names = info.code ? namesImportedFrom(info.code, barrel.named) : null;
        if (!names) stack.push(...map.values());
        else for (const name of names) if (map.has(name)) stack.push(map.get(name) as string);
        if (barrel.actsOnImport) stack.push(...[...map.values()].filter((module) => barrel.actsOnImport?.(module)));
      }
    }
    return into;
  };

  /** Every module the host's code reaches, fetched at start or later, short of the layer's entry. */
  const hostReach = (graph: ModuleGraph): Set<string> => {
    const reached = new Set<string>();
    const stack = [bootId];
    while (stack.length) {
      const id = stack.pop() as string;
      if (id === layerId || reached.has(id)) continue;
      const info = graph.getModuleInfo(id);
      if (!info) continue;
      reached.add(id);
      stack.push(...info.importedIds, ...(info.dynamicallyImportedIds ?? []));
    }
    return reached;
  };

  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (!groups) {
      groups = new Map();
      if (graph.getModuleInfo(bootId)) {
        // Loading the layer's chunk starts the layer: what the host's later chunks share with it goes with the
        // host's start-up code instead, so that no host view fetched before the layer's entry starts it early.
        const page = closure(graph, bootId, new Set());
        const layer = closure(graph, layerId, new Set());
        const host = hostReach(graph);
        for (const module of layer) if (host.has(module)) page.add(module);
        // What another page (the desktop frame) shares with the phone page stays in small chunks of its own, so
        // that page does not fetch the phone's start-up code.
        const apart = new Set<string>();
        for (const other of otherIds) closure(graph, other, apart);
        // The host's own start-up code, React with React DOM, and the other libraries are three chunks: the browser
        // compiles each on a thread of its own while they stream in, and the page runs once the longest is done.
        for (const module of page) if (module !== bootId && !apart.has(module)) groups.set(module, startChunkOf(module));
        for (const module of layer) if (module !== layerId && !page.has(module) && !apart.has(module)) groups.set(module, 'layer');
      }
    }
    return groups.get(id) ?? null;
  };

  return {
    // Entry chunks keep their own module; what they share with the others goes to the groups.
    groups: ['react', 'start', 'hostStart', 'layer'].map((chunk, i, all) => ({
      name: (id: string, graph: ModuleGraph) => (groupOf(id, graph) === chunk ? chunk : null),
      priority: all.length - i,
    })),
  };
}
