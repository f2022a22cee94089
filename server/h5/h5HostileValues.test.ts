// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { H5_DOCUMENTS, H5_PAGES } from './h5Pages';
import { PAY_RETURN_PATH } from './h5PayPage';
import { registerH5Pages } from './registerH5Pages';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = Fastify();
  // No payment ever settles here, as these tests only read pages.
  registerH5Pages(app, { settlePayment: () => false });
  // Port 0 lets the system pick a free port, so the base address is known only after listening.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

const PAGES = ['/', ...H5_PAGES.map((p) => `/${p.name}`), ...Object.keys(H5_DOCUMENTS), '/h5/bridge', '/pay/alipay', PAY_RETURN_PATH];
const HOSTILE = ["'", "'-x-'", '</script><script>x()</script>', '${x()}'];
/** Every query value a page could read, each carrying the same text. */
const QUERY_KEYS = ['payOrderNo', 'result', 'url', 'title'];

/**
 * Matches script tags without attributes, which leaves out the host script with its `src`. The
 * lazy match ends at the first closing tag, so an injected `</script>` would change the list.
 */
const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const occurrences = (text: string, part: string) => text.split(part).length - 1;
/**
 * Decodes in a single pass, so `&amp;lt;` becomes `&lt;` and not `<`.
 */
const unescapeHtml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_m, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name] as string);

async function pageWith(path: string, value: string): Promise<string> {
  const query = QUERY_KEYS.map((key) => `${key}=${encodeURIComponent(value)}`).join('&');
  const res = await fetch(`${base}${path}?${query}`);
  expect(res.status).toBe(200);
  return res.text();
}

describe('H5 pages never run what their address carries', () => {
  // Pairs each path with each of the four hostile values, giving every combination its own named
  // test.
  const cases = PAGES.flatMap((path) => HOSTILE.map((value) => [path, value] as const));

  it.each(cases)('%s with %s in every query value', async (path, value) => {
    // A harmless value gives the baseline, since a page's own scripts already contain quotes that
    // must not count as injected.
    const plain = await pageWith(path, 'PO1');
    const hostile = await pageWith(path, value);
    // The scripts are the page's own: the same text whatever the address says.
    expect(inlineScripts(hostile)).toEqual(inlineScripts(plain));
    // Markup characters arrive escaped: the raw text shows up no more often than in the page's own text.
    if (/[<'"]/.test(value)) expect(occurrences(hostile, value)).toBe(occurrences(plain, value));
  });

  it.each(HOSTILE)('the cashier keeps %s as data, unchanged', async (value) => {
    const html = await pageWith('/pay/alipay', value);
    // The pattern may stop at the first double quote because quotes inside the value are escaped
    // as `&quot;`.
    const stored = /data-pay-order-no="([^"]*)"/.exec(html)?.[1];
    expect(stored).toBeDefined();
    expect(unescapeHtml(stored!)).toBe(value);
  });
});
