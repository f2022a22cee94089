// The production bundle the first page loads: every script and style sheet the phone page fetched from the build
// until its first home cards were painted, gzipped as a server would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_CARD_PROBE, openBenchSite, PHONE } from './homeBenchBuild';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function runBundleSizeBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    const context = await site.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' });
    // Keyed by path without the query, so a file requested twice is counted and compressed once.
    const fetched = new Set<string>();
    // Listening starts before the page exists, so its earliest requests are seen too.
    context.on('request', (request) => {
      const url = new URL(request.url());
      // The fixture API answers on another port, which makes it another origin, so its replies
      // stay out.
      if (url.origin === site.origin && /\.(m?js|css)$/.test(url.pathname)) fetched.add(url.pathname);
    });
    // Has to be added before `goto`, because init scripts run only in documents loaded afterwards.
    await context.addInitScript(FIRST_CARD_PROBE);
    const page = await context.newPage();
    await page.goto(`${site.origin}/host/phone.html?os=android`);
    // The probe sets this two animation frames after the card is added, so files requested in
    // between count as well.
    await page.waitForFunction(() => (window as unknown as { __benchPainted?: number }).__benchPainted !== undefined, null, { timeout: 60000 });
    await context.close();
    let raw = 0;
    let gzip = 0;
    const files: { name: string; gzip: number }[] = [];
    for (const path of fetched) {
      // The URL path is percent-encoded and starts with a slash; decoded and joined, it names the
      // file under `outDir`.
      const bytes = readFileSync(join(site.outDir, decodeURIComponent(path)));
      const packed = gzipSync(bytes, { level: 9 }).length;
      raw += bytes.length;
      gzip += packed;
      files.push({ name: path.split('/').pop() ?? path, gzip: packed });
    }
    files.sort((a, b) => b.gzip - a.gzip);
    return [
      `files loaded by the first page  ${fetched.size} (scripts and style sheets)`,
      `size                            ${kib(raw)}`,
      `gzip                            ${kib(gzip)}`,
      ...files.map((file) => `  ${file.name.padEnd(40)} ${kib(file.gzip)} gzip`),
    ];
  } finally {
    // Also closes the browser, and with it a context left open by a timeout.
    await site.close();
  }
}
