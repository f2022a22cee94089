// The first page: every script and style sheet the phone page fetched from the build until its first home cards
// were painted, gzipped as a server would send them, by file; the chunks loaded on demand (not reachable through
// the page's static imports) listed apart.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_CARD_PROBE, openBenchSite } from './benchBuild';
import { pageValue, withColdPage } from './pageRun';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The files the phone page's static import graph holds: what a browser fetches before any dynamic import. */
function staticFiles(outDir: string): Set<string> {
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
  visit('host/phone.html');
  return files;
}

export async function runFirstPageBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    const fetched = await withColdPage(site, { throttle: 1, initScripts: [FIRST_CARD_PROBE] }, async (page) => {
      const files = new Set<string>();
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === site.origin && /\.(m?js|css)$/.test(url.pathname)) files.add(decodeURIComponent(url.pathname).slice(1));
      });
      await page.goto(`${site.origin}/host/phone.html?os=android`);
      await pageValue<number>(page, '__benchPainted');
      return [...files];
    });
    const eager = staticFiles(site.outDir);
    const rows = fetched
      .map((file) => ({ file, gzip: gzipSync(readFileSync(join(site.outDir, file)), { level: 9 }).length, lazy: !eager.has(file) }))
      .sort((a, b) => b.gzip - a.gzip);
    const total = rows.reduce((sum, row) => sum + row.gzip, 0);
    const list = (lazy: boolean) => rows.filter((row) => row.lazy === lazy).map((row) => `    ${row.file.padEnd(48)} ${kb(row.gzip)}`);
    const lazyTotal = rows.filter((row) => row.lazy).reduce((sum, row) => sum + row.gzip, 0);
    return [
      `fetched before the first card   ${rows.length} files, ${kb(total)} gzip`,
      `  static imports of the page    ${kb(total - lazyTotal)}`,
      ...list(false),
      `  loaded on demand              ${kb(lazyTotal)}`,
      ...list(true),
    ];
  } finally {
    await site.close();
  }
}
