import Fastify, { type FastifyInstance } from 'fastify';
import type { DevSettings } from '../../config/settings';
import { registerH5Pages } from '../h5/registerH5Pages';

const INDEX = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>H5</title></head>
<body><p>H5 页面</p><p id="route"></p>
<script>document.getElementById('route').textContent = location.hash;</script></body></html>`;

/** What the web origin's pages may use of the fixture. */
export interface WebContext {
  settings: DevSettings;
  apiUrl: string;
  /** Settles a pending payment as paid (the H5 cashier's confirm); false when there is no such pending payment. */
  settlePayment(payOrderNo: string): boolean;
}

/** The web base: a different origin from the API, where the app's H5 pages live. */
export function buildWebApp(context: WebContext): FastifyInstance {
  const web = Fastify({ logger: false });
  registerH5Pages(web, context);
  if (!web.hasRoute({ method: 'GET', url: '/' })) {
    web.get('/', async (_request, reply) => reply.header('content-type', 'text/html; charset=utf-8').send(INDEX));
  }
  return web;
}
