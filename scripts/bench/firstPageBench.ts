// The first page: every script and style sheet the phone page fetched from the build until its first home cards
// were painted, gzipped as a server would send them, by file: the page's static imports, the layer entry's (loaded
// by the host's import() and preloaded with the page), and apart the lazy chunks fetched on demand.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_CARD_PROBE, openBenchSite, phoneAddress } from './benchBuild';
import { pageValue, withColdPage } from './pageRun';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The files the static import graphs of the manifest entries `keys` hold. */
function staticFiles(outDir: string, keys: string[]): Set<string> {
  const path = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(path)) return new Set();
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return files;
}

export async function runFirstPageBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    // Only what the page asked for before its first card was added: what it fetches ahead once the cards are drawn
    // (the screens a card leads to) is not part of the first page.
    const fetched = await withColdPage(site, { throttle: 1, initScripts: [FIRST_CARD_PROBE] }, async (page) => {
      await page.goto(phoneAddress(site));
      await pageValue<number>(page, '__benchPainted');
      const origin = site.origin;
      return page.evaluate((from) => {
        const added = (window as unknown as { __benchCardAdded: number }).__benchCardAdded;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= added && entry.name.startsWith(from) && /\.(m?js|css)$/.test(new URL(entry.name).pathname))
          .map((entry) => decodeURIComponent(new URL(entry.name).pathname).slice(1));
      }, origin);
    });
    const page = staticFiles(site.outDir, ['host/phone.html']);
    const layer = staticFiles(site.outDir, ['index.ts']);
    const kindOf = (file: string) => (page.has(file) ? 'page' : layer.has(file) ? 'layer' : 'lazy');
    const rows = fetched
      .map((file) => ({ file, gzip: gzipSync(readFileSync(join(site.outDir, file)), { level: 9 }).length, kind: kindOf(file) }))
      .sort((a, b) => b.gzip - a.gzip);
    const sum = (kind?: string) => rows.filter((row) => !kind || row.kind === kind).reduce((total, row) => total + row.gzip, 0);
    const list = (kind: string) => rows.filter((row) => row.kind === kind).map((row) => `    ${row.file.padEnd(48)} ${kb(row.gzip)}`);
    return [
      `fetched before the first card   ${rows.length} files, ${kb(sum())} gzip`,
      `  static imports of the page    ${kb(sum('page'))}`,
      ...list('page'),
      `  the layer entry's (preloaded) ${kb(sum('layer'))}`,
      ...list('layer'),
      `  lazy chunks, on demand        ${kb(sum('lazy'))}`,
      ...list('lazy'),
    ];
  } finally {
    await site.close();
  }
}
