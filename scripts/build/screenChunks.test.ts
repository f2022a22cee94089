// @vitest-environment node
// The production build splits the app by screen: the first page fetches the start-up chain and the home, and each
// other screen arrives as its own chunk when a page of it first opens.
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;
type RollupOutput = Rollup.RollupOutput;
import { readFileSync } from 'node:fs';

const root = process.cwd();
const local = (id: string) => (id.startsWith(root) ? id.slice(root.length + 1) : id);

async function buildChunks(): Promise<OutputChunk[]> {
  const result = (await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { write: false } })) as
    | RollupOutput
    | RollupOutput[];
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) => output.output.filter((file): file is OutputChunk => file.type === 'chunk'));
}

/** The chunks a phone page fetches before its first screen draws: the host's boot, the layer's entry, their imports. */
function firstPageChunks(chunks: OutputChunk[]): OutputChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const starts = chunks.filter((chunk) => chunk.moduleIds.some((id) => ['host/boot.ts', 'index.ts'].includes(local(id))));
  const seen = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  starts.forEach(visit);
  return [...seen];
}

const screenModule = (id: string) => /^src\/pages\/[^/]+\/[A-Za-z]+Page\.tsx$/.test(local(id));

describe('production build', () => {
  it('gives each lazily loaded screen a chunk of its own and keeps every screen but the home off the first page', async () => {
    const chunks = await buildChunks();
    const firstPage = firstPageChunks(chunks);
    expect(firstPage.length).toBeGreaterThan(0);

    const firstPageScreens = firstPage.flatMap((chunk) => chunk.moduleIds.filter(screenModule).map(local));
    expect(firstPageScreens).toEqual(['src/pages/home/HomePage.tsx']);

    // The developer screens stay out of a production build altogether.
    const developer = chunks.flatMap((chunk) => chunk.moduleIds.map(local)).filter((id) => /^src\/pages\/(test|demo)\//.test(id));
    expect(developer).toEqual([]);

    // The screens the route table loads on first use, as its loaders name them.
    const table = readFileSync('src/route/routeTable.ts', 'utf8');
    const lazyScreens = [...new Set([...table.matchAll(/import\('\.\.\/(pages\/[^']+)'\)/g)].map((m) => `src/${m[1]}.tsx`))];
    expect(lazyScreens.length).toBeGreaterThan(3);
    for (const screen of lazyScreens) {
      const own = chunks.filter((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId && local(chunk.facadeModuleId) === screen);
      expect(own, screen).toHaveLength(1);
      const others = own[0].moduleIds.filter(screenModule).map(local).filter((id) => id !== screen);
      expect(others, `${screen} carries other screens`).toEqual([]);
    }
  }, 120000);
});
