import { readFileSync } from 'node:fs';

type RegionTree = Record<string, Record<string, Record<string, string[]>>>;

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./regions/${name}`, import.meta.url), 'utf8')) as T;
}

let tree: RegionTree | undefined;

/** The real region tree, read once: the mainland down to streets, Hong Kong, Macao and Taiwan down to areas. */
export function seedRegions(): RegionTree {
  if (tree) return tree;
  const mainland = readJson<RegionTree>('pcas.json');
  const others = readJson<Record<string, Record<string, string[]>>>('HK-MO-TW.json');
  const joined: RegionTree = { ...mainland };
  for (const [province, cities] of Object.entries(others)) {
    joined[province] = Object.fromEntries(
      Object.entries(cities).map(([city, areas]) => [city, Object.fromEntries(areas.map((area) => [area, [] as string[]]))]),
    );
  }
  tree = joined;
  return tree;
}
