import Fastify, { type FastifyInstance } from 'fastify';
import { registerControlRoutes } from '../control/controlRoutes';
import { registerReplyData } from '../control/replyData';
import { registerGuideVideo } from '../static/guideVideo';
import { registerPlaceholderPictures } from '../static/placeholderPictures';
import { handleApiRequest } from './ApiPipeline';
import { registerCors } from './cors';
import type { FixtureContext } from './FixtureContext';

/** The API base's path without its trailing "/": "" for a base at the root. */
export function apiPrefix(apiBaseUrl: string): string {
  return new URL(apiBaseUrl).pathname.replace(/\/+$/, '');
}

/** The API origin: the endpoints under the API base, the placeholder pictures and the control API. */
export function buildApiApp(ctx: FixtureContext): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  // Bodies stay raw: the pipeline parses them itself, so that a malformed one still gets an envelope and a log entry.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  registerCors(app);
  registerPlaceholderPictures(app, ctx.settings);
  registerGuideVideo(app);
  registerControlRoutes(app, ctx);
  registerReplyData(app, ctx);

  const prefix = apiPrefix(ctx.settings.apiBaseUrl);
  for (const area of ['zolk', 'system']) {
    app.route({
      method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
      url: `${prefix}/${area}/*`,
      handler: (request, reply) => {
        const pathname = new URL(request.raw.url ?? '/', 'http://fixture').pathname;
        const path = pathname.slice(prefix.length);
        return handleApiRequest(ctx, request, reply, path, ctx.endpoints.get(path));
      },
    });
  }
  return app;
}
