// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerH5Pages } from './registerH5Pages';

let app: FastifyInstance;
let base: string;
/**
 * Collects the payment numbers the stub accepted, so a test can check what was settled and not
 * just the status code.
 */
const settled: string[] = [];

beforeAll(async () => {
  app = Fastify();
  // Stands in for the order store: `PO1` is recorded and answers true, and other numbers answer
  // false without being recorded.
  registerH5Pages(app, { settlePayment: (no) => (no === 'PO1' ? (settled.push(no), true) : false) });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

/**
 * Returns the first title as it stands in the markup, entities included, or undefined when there
 * is none on a single line.
 */
function titleOf(html: string): string | undefined {
  return /<title>(.*?)<\/title>/.exec(html)?.[1];
}

describe('H5 pages', () => {
  it.each([
    ['/agreement-service', '支付服务协议'],
    ['/agreement-register', '用户协议'],
    ['/agreement-privacy', '隐私政策'],
    ['/invite', '邀请好友'],
    ['/rule-invite', '邀请规则'],
    ['/rule-signin', '签到规则'],
    ['/new-guide', '新手指南'],
    ['/service', '连接中'],
    ['/h5/history/2', '发货时间'],
    ['/h5/bridge', '桥接测试'],
    ['/pay/alipay?payOrderNo=PO1', '支付宝收银台'],
  ])('%s is a page titled %s that includes the host script', async (path, title) => {
    const res = await fetch(base + path);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(titleOf(html)).toBe(title);
    expect(html).toContain('<script src="/h5/page-host.js"></script>');
  });

  it('serves the host script', async () => {
    const res = await fetch(`${base}/h5/page-host.js`);
    expect(res.headers.get('content-type')).toContain('javascript');
    expect(await res.text()).toContain('appBridge');
  });

  it('draws hash routes in the root document', async () => {
    const html = await (await fetch(`${base}/`)).text();
    // The root document carries the pages as a JSON table, so this finds the entry by its
    // serialised form. It relies on `title` being the first field of an entry.
    expect(html).toContain('"agreement-privacy":{"title":"隐私政策"');
    expect(html).not.toMatch(/<\/main><\/script>/);
  });

  it('escapes what the cashier echoes', async () => {
    const html = await (await fetch(`${base}/pay/alipay?payOrderNo=${encodeURIComponent('<img src=x>')}`)).text();
    expect(html).not.toContain('<img src=x>');
    expect(html).toContain('&lt;img src=x&gt;');
  });

  it('fails the first requests of a key by resetting the connection, then serves', async () => {
    // The server counts requests per key, so a key of its own keeps this test's count at zero to
    // begin with.
    const key = `k${Date.now()}`;
    await expect(fetch(`${base}/h5/fail?key=${key}&times=2`)).rejects.toThrow();
    await expect(fetch(`${base}/h5/fail?key=${key}&times=2`)).rejects.toThrow();
    // With `times=2` the counts 1 and 2 are reset, and the third request exceeds the limit and
    // gets the page.
    const res = await fetch(`${base}/h5/fail?key=${key}&times=2`);
    expect(titleOf(await res.text())).toBe('加载成功');
    // Without a key nothing is counted, and the request is reset however often it is repeated.
    await expect(fetch(`${base}/h5/fail`)).rejects.toThrow();
  });

  it('starts a page that never finishes', async () => {
    const control = new AbortController();
    const res = await fetch(`${base}/h5/never-ends`, { signal: control.signal });
    expect(res.status).toBe(200);
    // Reads just the first chunk, because `res.text()` would wait for an end that never comes.
    const reader = res.body!.getReader();
    const first = new TextDecoder().decode((await reader.read()).value);
    expect(first).toContain('加载很慢的页面');
    // Closes the connection, on which the server drops its hold on the unfinished reply.
    control.abort();
  });

  it('answers package links without a page', async () => {
    expect((await fetch(`${base}/h5/files/blindbox-2.7.0.apk?channel=h5`)).status).toBe(204);
  });

  it('settles a known payment from the cashier', async () => {
    expect((await fetch(`${base}/pay/alipay/confirm?payOrderNo=PO1`, { method: 'POST' })).status).toBe(200);
    // A number that cannot be settled answers 409 and, as the next check shows, adds nothing to
    // the record.
    expect((await fetch(`${base}/pay/alipay/confirm?payOrderNo=NOPE`, { method: 'POST' })).status).toBe(409);
    expect(settled).toEqual(['PO1']);
  });
});
