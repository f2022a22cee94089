// @vitest-environment node
// The production build's first page: the phone page names the layer's entry chunk and its imports for preloading,
// so they are fetched beside the host's script, and no picture travels inside a script.
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

const root = process.cwd();

async function buildOutput(): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const result = (await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { write: false } })) as
    | Rollup.RollupOutput
    | Rollup.RollupOutput[];
  return (Array.isArray(result) ? result : [result]).flatMap((output) => output.output);
}

describe('first page of the production build', () => {
  it('preloads the layer entry and its imports, and carries pictures as files', async () => {
    const output = await buildOutput();
    const chunks = output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const entry = chunks.find((chunk) => chunk.facadeModuleId === `${root}/index.ts`);
    expect(entry?.isDynamicEntry).toBe(true);

    const phone = output.find((file) => file.fileName === 'host/phone.html') as Rollup.OutputAsset;
    const preloaded = [...String(phone.source).matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded).toContain(entry?.fileName);
    for (const file of entry?.imports ?? []) expect(preloaded, file).toContain(file);
    // Only chunks are preloaded, each once.
    expect(new Set(preloaded).size).toBe(preloaded.length);
    for (const file of preloaded) expect(byFile.has(file), file).toBe(true);

    // The page's scripts and the layer's: the home's pictures are fetched as files, not decoded from base64 text.
    const firstPage = new Set<string>();
    const visit = (file: string) => {
      if (firstPage.has(file)) return;
      firstPage.add(file);
      for (const next of byFile.get(file)?.imports ?? []) visit(next);
    };
    chunks.filter((chunk) => chunk.facadeModuleId === `${root}/host/phone.html` || chunk === entry).forEach((chunk) => visit(chunk.fileName));
    expect(firstPage.size).toBeGreaterThan(preloaded.length - 1);
    const inlined = [...firstPage].filter((file) => /data:image\/[a-z]+;base64,/.test(byFile.get(file)?.code ?? ''));
    expect(inlined).toEqual([]);
    expect(output.some((file) => file.type === 'asset' && /\.(png|gif|jpe?g)$/.test(file.fileName))).toBe(true);
  }, 120000);
});
