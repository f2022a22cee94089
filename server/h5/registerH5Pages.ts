import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { h5Document, PAGE_HOST_SCRIPT } from './h5Layout';
import { BRIDGE_PAGE, H5_DOCUMENTS, H5_PAGES, type H5Page } from './h5Pages';
import { alipayCashierDocument, PAY_RETURN_PATH, payReturnDocument } from './h5PayPage';
import { h5ShellDocument } from './h5Shell';

export interface H5Context {
  /** Settles a pending payment as paid; false when there is no such pending payment. */
  settlePayment(payOrderNo: string): boolean;
}

const pageHostScript = readFileSync(new URL('./assets/pageHost.js', import.meta.url), 'utf8');

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}

function sendH5(reply: FastifyReply, page: H5Page): FastifyReply {
  return sendPage(reply, h5Document(page));
}

/** Stops a request the way a dead network does: no reply at all, the connection reset. */
function resetConnection(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.socket?.resetAndDestroy();
}

/**
 * The app's H5 pages on the web origin. The web base is hash-routed, so "/" draws the page its hash names;
 * each page also answers at its own path. The bridge page answers on every host name of this server, so that
 * "localhost" gives tests a second origin whose calls the app must ignore.
 */
export function registerH5Pages(web: FastifyInstance, context: H5Context): void {
  web.get(PAGE_HOST_SCRIPT, (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/javascript; charset=utf-8').send(pageHostScript),
  );

  web.get('/', (_request, reply) => sendPage(reply, h5ShellDocument()));
  for (const page of H5_PAGES) {
    // A web base written with a trailing slash gives ".../" + "/invite": those addresses land here too.
    web.get(`/${page.name}`, (_request, reply) => sendH5(reply, page));
    web.get(`//${page.name}`, (_request, reply) => sendH5(reply, page));
  }
  for (const [path, page] of Object.entries(H5_DOCUMENTS)) web.get(path, (_request, reply) => sendH5(reply, page));
  web.get('/h5/bridge', (_request, reply) => sendH5(reply, BRIDGE_PAGE));

  // Package links are downloads, not pages: the page stays where it is.
  web.get('/h5/files/:file', (_request, reply) => reply.code(204).send());

  // Fails the first `times` requests of a `key` (every request without a key), then serves a page.
  const failures = new Map<string, number>();
  web.get<{ Querystring: { key?: string; times?: string } }>('/h5/fail', (request, reply) => {
    const { key, times } = request.query;
    const seen = (failures.get(key ?? '') ?? 0) + 1;
    if (key) failures.set(key, seen);
    if (!key || seen <= Number(times ?? Infinity)) {
      resetConnection(reply);
      return;
    }
    return sendH5(reply, { name: 'fail', title: '加载成功', body: '<main><h1>加载成功</h1><p>这次页面打开了。</p></main>' });
  });

  // Sends the head and a first part, then never finishes.
  const endless = new Set<FastifyReply>();
  web.get('/h5/never-ends', (request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    const html = h5Document({ title: '加载很慢的页面', body: '<main><h1>加载很慢的页面</h1><p>内容还在路上……</p>' });
    reply.raw.write(html.slice(0, html.indexOf('</body>')));
    endless.add(reply);
    request.raw.on('close', () => endless.delete(reply));
  });
  web.addHook('preClose', (done) => {
    for (const reply of endless) reply.raw.destroy();
    endless.clear();
    done();
  });

  web.get<{ Querystring: { payOrderNo?: string } }>('/pay/alipay', (request, reply) =>
    sendPage(reply, alipayCashierDocument(request.query.payOrderNo ?? '')),
  );
  web.post<{ Querystring: { payOrderNo?: string } }>('/pay/alipay/confirm', (request, reply) => {
    const settled = context.settlePayment(request.query.payOrderNo ?? '');
    return reply.code(settled ? 200 : 409).send({ settled });
  });
  web.get(PAY_RETURN_PATH, (_request, reply) => sendPage(reply, payReturnDocument()));
}
