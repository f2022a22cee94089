// @vitest-environment node
// The production build's first page: the phone page names the layer's entry chunk and its imports for preloading,
// so they are fetched beside the host's script, and no picture travels inside a script.
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

const root = process.cwd();

async function buildOutput(): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const result = (await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { write: false } })) as
    | Rollup.RollupOutput
    | Rollup.RollupOutput[];
  return (Array.isArray(result) ? result : [result]).flatMap((output) => output.output);
}

/** The files a chunk loads before it runs: itself and its static imports, transitively. */
function staticGraph(byFile: Map<string, Rollup.OutputChunk>, start: Rollup.OutputChunk): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  visit(start.fileName);
  return files;
}

describe('first page of the production build', () => {
  let output: (Rollup.OutputChunk | Rollup.OutputAsset)[];
  beforeAll(async () => {
    output = await buildOutput();
  }, 120000);

  it('preloads the layer entry and its imports, and carries pictures as files', () => {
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
    for (const chunk of chunks.filter((c) => c.facadeModuleId === `${root}/host/phone.html` || c === entry)) {
      for (const file of staticGraph(byFile, chunk)) firstPage.add(file);
    }
    expect(firstPage.size).toBeGreaterThan(preloaded.length - 1);
    const inlined = [...firstPage].filter((file) => /data:image\/[a-z]+;base64,/.test(byFile.get(file)?.code ?? ''));
    expect(inlined).toEqual([]);
    expect(output.some((file) => file.type === 'asset' && /\.(png|gif|jpe?g)$/.test(file.fileName))).toBe(true);
  });

  it('comes in a few chunks, and the desktop frame fetches none of the phone start-up code', () => {
    const chunks = output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const entryOf = (id: string) => chunks.find((chunk) => chunk.facadeModuleId === `${root}/${id}`) as Rollup.OutputChunk;
    const phone = staticGraph(byFile, entryOf('host/phone.html'));
    const layer = staticGraph(byFile, entryOf('index.ts'));
    // The host's start-up code in one chunk, the layer's in another, beside the two entries and the runtime.
    expect(new Set([...phone, ...layer]).size).toBeLessThanOrEqual(7);
    const lazyScreen = chunks.find((chunk) => chunk.isDynamicEntry && /pages\/boxDetail\/BoxDetailPage\.tsx$/.test(chunk.facadeModuleId ?? ''));
    expect(lazyScreen).toBeDefined();

    // Widgets that only lazily loaded screens draw stay off the first page, though the foundation's index names them.
    const firstPageModules = [...phone, ...layer].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
    for (const widget of ['foundation/webview/WebView.tsx', 'foundation/widgets/VideoView.web.tsx', 'foundation/widgets/AnimatedLottieView.web.tsx']) {
      expect(chunks.some((chunk) => chunk.moduleIds.includes(`${root}/${widget}`)), widget).toBe(true);
      expect(firstPageModules, widget).not.toContain(`${root}/${widget}`);
    }

    const frame = staticGraph(byFile, entryOf('host/index.html'));
    const frameModules = [...frame].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
    expect(frameModules.filter((id) => /node_modules\/(react-dom|react-native-web)\//.test(id))).toEqual([]);
    expect(frameModules.filter((id) => id.startsWith(`${root}/src/`) || id.startsWith(`${root}/foundation/`))).toEqual([]);
  });
});
