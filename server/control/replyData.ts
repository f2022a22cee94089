// `POST /__control/replyData {path, data, times?}`: the next successful replies of one endpoint carry `data` in
// place of what the endpoint would answer (encrypted like any reply of an encrypted endpoint). For tests of a
// reply that is well-formed but odd, such as a login reply without its token. A reset forgets every override.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Endpoint } from '../api/endpoint';
import type { FixtureContext } from '../api/FixtureContext';
import type { FixtureState } from '../state/FixtureState';
import { CONTROL_PREFIX } from './controlRoutes';

interface Override {
  data: unknown;
  /** Replies left; until cleared when missing. */
  times?: number;
}

// Keyed by the state, which every reset replaces.
const overridesByState = new WeakMap<FixtureState, Map<string, Override>>();

function overridesOf(state: FixtureState): Map<string, Override> {
  let overrides = overridesByState.get(state);
  if (!overrides) {
    overrides = new Map();
    overridesByState.set(state, overrides);
  }
  return overrides;
}

function takeOverride(state: FixtureState, path: string): Override | undefined {
  const overrides = overridesOf(state);
  const override = overrides.get(path);
  if (!override) return undefined;
  if (override.times !== undefined) {
    override.times -= 1;
    if (override.times <= 0) overrides.delete(path);
  }
  return override;
}

function withOverride(path: string, endpoint: Endpoint): Endpoint {
  return {
    ...endpoint,
    handle: (call) => {
      const override = takeOverride(call.state, path);
      return override ? override.data : endpoint.handle(call);
    },
  };
}

function readBody(raw: unknown): Record<string, unknown> | undefined {
  const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : '';
  try {
    const parsed: unknown = JSON.parse(text || '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function answer(reply: FastifyReply, status: number, body: Record<string, unknown>) {
  return reply.code(status).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(body));
}

/** Lets every endpoint's reply data be replaced, and registers the control call that does it. */
export function registerReplyData(app: FastifyInstance, ctx: FixtureContext): void {
  for (const [path, endpoint] of ctx.endpoints) ctx.endpoints.set(path, withOverride(path, endpoint));

  app.post(`${CONTROL_PREFIX}/replyData`, async (request, reply) => {
    const body = readBody(request.body);
    const path = body?.path;
    if (!body || typeof path !== 'string' || !ctx.endpoints.has(path)) return answer(reply, 400, { ok: false, error: 'path must name an endpoint' });
    if (!('data' in body)) {
      overridesOf(ctx.state).delete(path);
      return answer(reply, 200, { ok: true });
    }
    const times = typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0 ? body.times : undefined;
    overridesOf(ctx.state).set(path, { data: body.data, times });
    return answer(reply, 200, { ok: true });
  });
}
