// @vitest-environment node
// The production build's first page: the phone page names the layer's entry chunk and its imports for preloading,
// so they are fetched beside the host's script, and no picture travels inside a script. Each other screen arrives
// as its own chunk when a page of it first opens. One build serves every check here.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { staticGraph } from './chunkGraph';
import { COMPILE_ON_LOAD } from './compileOnLoad';

const root = process.cwd();
const local = (id: string) => (id.startsWith(root) ? id.slice(root.length + 1) : id);

async function buildOutput(): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const result = (await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { write: false } })) as
    | Rollup.RollupOutput
    | Rollup.RollupOutput[];
  return (Array.isArray(result) ? result : [result]).flatMap((output) => output.output);
}

const screenModule = (id: string) => /^src\/pages\/[^/]+\/[A-Za-z]+Page\.tsx$/.test(local(id));

describe('first page of the production build', () => {
  let output: (Rollup.OutputChunk | Rollup.OutputAsset)[];
  let chunks: Rollup.OutputChunk[];
  let byFile: Map<string, Rollup.OutputChunk>;
  beforeAll(async () => {
    output = await buildOutput();
    chunks = output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  }, 120000);

  it('preloads the layer entry and its imports, and carries pictures as files', () => {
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
    const firstPage = staticGraph(byFile, ...chunks.filter((c) => c.facadeModuleId === `${root}/host/phone.html` || c === entry));
    expect(firstPage.size).toBeGreaterThan(preloaded.length - 1);
    const inlined = [...firstPage].filter((file) => /data:image\/[a-z]+;base64,/.test(byFile.get(file)?.code ?? ''));
    expect(inlined).toEqual([]);
    expect(output.some((file) => file.type === 'asset' && /\.(png|gif|jpe?g)$/.test(file.fileName))).toBe(true);
  });

  it('asks the browser to compile what the phone page loads at start as it streams in, and only that', () => {
    const phone = output.find((file) => file.fileName === 'host/phone.html') as Rollup.OutputAsset;
    const loaded = [...String(phone.source).matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="\/([^"]+)"/g)].map((m) => m[1]);
    expect(loaded.length).toBeGreaterThan(2);
    for (const file of loaded) expect(byFile.get(file)?.code.startsWith(`${COMPILE_ON_LOAD}\n`), file).toBe(true);
    const lazyScreen = chunks.find((chunk) => /pages\/boxDetail\/BoxDetailPage\.tsx$/.test(chunk.facadeModuleId ?? ''));
    expect(lazyScreen?.code).not.toContain(COMPILE_ON_LOAD);
  });

  it('comes in a few chunks, and the desktop frame fetches none of the phone start-up code', () => {
    const entryOf = (id: string) => chunks.find((chunk) => chunk.facadeModuleId === `${root}/${id}`) as Rollup.OutputChunk;
    const phone = staticGraph(byFile, entryOf('host/phone.html'));
    const layer = staticGraph(byFile, entryOf('index.ts'));
    // The libraries in two chunks, the host's start-up code in one, the layer's in another, beside the two entries
    // and the runtime.
    expect(new Set([...phone, ...layer]).size).toBeLessThanOrEqual(8);
    // React DOM and react-native-web, the two largest, come in chunks of their own, compiled side by side.
    const chunkWith = (module: string) => [...phone].find((file) => byFile.get(file)?.moduleIds.some((id) => id.includes(module)));
    expect(chunkWith('node_modules/react-dom/')).toBeDefined();
    expect(chunkWith('node_modules/react-native-web/')).toBeDefined();
    expect(chunkWith('node_modules/react-dom/')).not.toBe(chunkWith('node_modules/react-native-web/'));
    const lazyScreen = chunks.find((chunk) => chunk.isDynamicEntry && /pages\/boxDetail\/BoxDetailPage\.tsx$/.test(chunk.facadeModuleId ?? ''));
    expect(lazyScreen).toBeDefined();

    // Widgets that only lazily loaded screens draw stay off the first page, though the foundation's index names them.
    const firstPageModules = [...phone, ...layer].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
    for (const widget of ['foundation/webview/WebView.tsx', 'foundation/widgets/VideoView.web.tsx', 'foundation/widgets/AnimatedLottieView.web.tsx']) {
      expect(chunks.some((chunk) => chunk.moduleIds.includes(`${root}/${widget}`)), widget).toBe(true);
      expect(firstPageModules, widget).not.toContain(`${root}/${widget}`);
    }

    // Loading the layer's chunk starts the layer: no chunk the host fetches, at start or later (the iOS refresh
    // view before the layer's entry), may import it, or the layer would start before the host's modules are in.
    const layerChunk = chunks.find((chunk) => chunk.name === 'layer');
    expect(layerChunk).toBeDefined();
    const hostReach = new Set<string>();
    const pending = [entryOf('host/phone.html').fileName];
    while (pending.length) {
      const file = pending.pop() as string;
      const chunk = byFile.get(file);
      if (!chunk || chunk === entryOf('index.ts') || hostReach.has(file)) continue;
      hostReach.add(file);
      pending.push(...chunk.imports, ...chunk.dynamicImports);
    }
    expect(hostReach).not.toContain(layerChunk?.fileName);

    // What acts on import comes with the foundation, though no first-page module names it: the overlay the host
    // mounts at start is registered there.
    expect(firstPageModules).toContain(`${root}/foundation/dialog/SiblingsManager.tsx`);

    // Code the home's first cards need none of: the animation library, the sectioned list, the text field, the
    // sealed endpoints' cipher, the decimal library with the date helpers. They come after the first cards or with
    // their first use.
    for (const library of [
      'node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
      'node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/index.js',
      'node_modules/react-native-web/dist/exports/TextInput/index.js',
      'node_modules/@noble/ciphers/aes.js',
      'node_modules/big.js/big.mjs',
      'foundation/util/dateParse.ts',
    ]) {
      expect(chunks.some((chunk) => chunk.moduleIds.includes(`${root}/${library}`)), library).toBe(true);
      expect(firstPageModules, library).not.toContain(`${root}/${library}`);
    }

    const frame = staticGraph(byFile, entryOf('host/index.html'));
    const frameModules = [...frame].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
    expect(frameModules.filter((id) => /node_modules\/(react-dom|react-native-web)\//.test(id))).toEqual([]);
    expect(frameModules.filter((id) => id.startsWith(`${root}/src/`) || id.startsWith(`${root}/foundation/`))).toEqual([]);
  });

  it('gives each lazily loaded screen a chunk of its own and keeps every screen but the home off the first page', () => {
    // The chunks a phone page fetches before its first screen draws: the host's boot, the layer's entry, their imports.
    const starts = chunks.filter((chunk) => chunk.moduleIds.some((id) => ['host/boot.ts', 'index.ts'].includes(local(id))));
    const firstPage = [...staticGraph(byFile, ...starts)].map((file) => byFile.get(file) as Rollup.OutputChunk);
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
  });
});
