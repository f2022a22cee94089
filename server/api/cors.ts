import type { FastifyInstance } from 'fastify';
import { APP_HEADERS } from './commonHeaders';

/** The web host runs on another origin: answer preflights for the app's own headers, and mark every answer readable. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin) reply.header('access-control-allow-origin', '*');
  });
  app.options('/*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', APP_HEADERS.join(', '))
      .header('access-control-max-age', '600')
      .send(),
  );
}
