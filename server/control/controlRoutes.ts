/*
 * Lets tests steer a running fixture server over HTTP: plan faults, read the request log, settle
 * payments, move orders on, and fill or overwrite state. The handlers share one FixtureContext, so
 * what one of them changes is what later requests find. A common wrapper parses the body, runs the
 * handler and turns its result into an ok reply, or what it throws into a failure reply. Fault
 * routes only add to the plan; a fault takes effect when FaultPlan.take matches it to a request's
 * path.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiFailure } from '../api/ApiFailure';
import type { FixtureContext } from '../api/FixtureContext';
import type { PayField } from '../state/FixtureState';
import { advanceOrder } from '../state/orderOps';
import { settlePayment } from '../state/payments';
import { fillBoxOrders, fillCabinet } from './cabinetFill';
import { setDailyActivity } from './dailyActivityControl';
import { fillOrders } from './orderFill';
import type { Fault } from './FaultPlan';
import { setSignInCycle } from './signInCycle';

export const CONTROL_PREFIX = '/__control';

/**
 * The values that /pay/mode accepts. The type rejects a name outside PayField, but it does not
 * notice when a new PayField is left out here.
 */
const PAY_FIELDS: PayField[] = ['aliPayData', 'wxPayDataMap', 'mpData', 'mpayInfo', 'aliPayH5', 'wxPayH5'];

/**
 * Expects the server to hand over the raw bytes; a body that is not a Buffer reads as empty. A
 * blank body gives {}, so switches such as /reset can be called without one. Broken JSON and valid
 * JSON of another kind, such as [1], end in the same 400.
 */
function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
  if (!raw.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new ApiFailure('400', 'body must be a JSON object', 400);
}

function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v === '') throw new ApiFailure('400', `${key} is required`, 400);
  return v;
}

/**
 * Anything but a finite number counts as absent and is not refused, so "5" as a string reads as
 * undefined.
 */
const optionalNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A fault names an endpoint the fixture serves, or "*" for all: a mistyped path would fault nothing. */
function faultPath(body: Record<string, unknown>, endpoints: ReadonlyMap<string, unknown>): string {
  const path = text(body, 'path');
  if (path !== '*' && !endpoints.has(path)) throw new ApiFailure('400', `no endpoint ${path}`, 400);
  return path;
}

/**
 * Optional fields are added only when usable, so a missing code stays undefined and /error can
 * test for it. A numeric code such as 1001 becomes "1001", the form in which Fault keeps it. extra
 * is spread last and wins over the body.
 */
function faultOf(body: Record<string, unknown>, endpoints: ReadonlyMap<string, unknown>, extra: Partial<Fault>): Fault {
  return {
    path: faultPath(body, endpoints),
    times: optionalNumber(body.times),
    ...(typeof body.code === 'string' || typeof body.code === 'number' ? { code: String(body.code) } : {}),
    ...(typeof body.message === 'string' ? { message: body.message } : {}),
    ...(optionalNumber(body.httpStatus) ? { httpStatus: optionalNumber(body.httpStatus) } : {}),
    ...extra,
  };
}

/** Test-only switches of the fixture server, beside the API under `/__control/`. */
export function registerControlRoutes(app: FastifyInstance, ctx: FixtureContext): void {
  // GET handlers get an empty body and read their input from request.query instead.
  const route = (method: 'GET' | 'POST', path: string, handle: (body: Record<string, unknown>, request: FastifyRequest) => unknown) =>
    app.route({
      method,
      url: `${CONTROL_PREFIX}${path}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        try {
          // The result is not awaited, so a handler must finish synchronously and return an
          // object: spreading a promise would add no fields to the reply.
          const result = handle(method === 'POST' ? jsonBody(request) : {}, request);
          return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify({ ok: true, ...(result as object) }));
        } catch (error) {
          // An error that is not an ApiFailure becomes a 500 with its text, so a failing switch
          // still answers in the same JSON shape.
          const failure = error instanceof ApiFailure ? error : new ApiFailure('500', String(error), 500);
          // The API reports many failures with HTTP 200 and a code in the envelope. Here there is
          // no such envelope, so a 200 is raised to 400 to make the failure visible in the status.
          return reply.code(failure.httpStatus === 200 ? 400 : failure.httpStatus).send({ ok: false, error: failure.message });
        }
      },
    });

  route('POST', '/reset', () => {
    ctx.reset();
    return {};
  });
  route('POST', '/heal', (body) => {
    // With a path, only faults set on exactly that path go; one set on "*" stays in force. Without
    // a path the whole plan is cleared.
    ctx.faults.heal(typeof body.path === 'string' ? body.path : undefined);
    return {};
  });
  route('GET', '/faults', () => ({ faults: ctx.faults.list() }));
  route('POST', '/fault', (body) => {
    // Flags count only when they are literally true. This is the route that can combine several
    // effects in one fault, such as a delay followed by a failure code.
    ctx.faults.add(faultOf(body, ctx.endpoints, { delayMs: optionalNumber(body.delayMs), drop: body.drop === true, badJson: body.badJson === true, emptyPage: body.emptyPage === true }));
    return {};
  });
  route('POST', '/delay', (body) => {
    // ms takes precedence over delayMs: { ms: 300, delayMs: 50 } waits 300.
    ctx.faults.add(faultOf(body, ctx.endpoints, { delayMs: optionalNumber(body.ms) ?? optionalNumber(body.delayMs) ?? 0 }));
    return {};
  });
  route('POST', '/drop', (body) => {
    ctx.faults.add(faultOf(body, ctx.endpoints, { drop: true }));
    return {};
  });
  route('POST', '/error', (body) => {
    const fault = faultOf(body, ctx.endpoints, {});
    // Without either field FaultPlan.take would find no failure to report, so the call is refused
    // before the fault is added. A status alone is enough: 500 then also serves as the code "500".
    if (fault.code === undefined && fault.httpStatus === undefined) throw new ApiFailure('400', 'code or httpStatus is required', 400);
    ctx.faults.add(fault);
    return {};
  });
  route('POST', '/badJson', (body) => {
    ctx.faults.add(faultOf(body, ctx.endpoints, { badJson: true }));
    return {};
  });
  route('POST', '/emptyPage', (body) => {
    ctx.faults.add(faultOf(body, ctx.endpoints, { emptyPage: true }));
    return {};
  });

  route('GET', '/log', (_body, request) => {
    const query = request.query as Record<string, string | undefined>;
    // since is a sequence number, not a time: passing the last seq seen returns only later
    // requests.
    return { requests: ctx.log.list({ path: query.path, since: query.since ? Number(query.since) : undefined }) };
  });
  route('POST', '/log/clear', () => {
    // Clearing drops the entries but not the counter, so a seq remembered from before still works
    // as since.
    ctx.log.clear();
    return {};
  });

  route('POST', '/pay/settle', (body) => {
    const result = body.result;
    // Any other result, a missing one included, settles the payment as not successful.
    const ok = result === true || result === 'success' || result === 'paid';
    const pay = settlePayment(ctx.state, text(body, 'payOrderNo'), ok);
    return { payOrderNo: pay.payOrderNo, state: pay.state };
  });
  // The web host's pay sheet shows what is being paid.
  route('GET', '/pay/order', (_body, request) => {
    const payOrderNo = (request.query as Record<string, string | undefined>).payOrderNo ?? '';
    const pay = ctx.state.payOrders.find((p) => p.payOrderNo === payOrderNo);
    if (!pay) throw new ApiFailure('404', '支付单不存在', 404);
    // Amounts are kept in cents and shown with two decimals, so 1250 reads "12.50".
    return { payOrderNo: pay.payOrderNo, amount: (pay.amountCents / 100).toFixed(2), payType: pay.payType, state: pay.state };
  });
  route('POST', '/pay/mode', (body) => {
    const field = body.field;
    if (field !== null && field !== undefined && !PAY_FIELDS.includes(field as PayField)) throw new ApiFailure('400', `field must be one of ${PAY_FIELDS.join(', ')}`, 400);
    // null or a missing field removes the mode, and an unknown name has already been refused
    // above.
    ctx.state.payMode = (field ?? undefined) as PayField | undefined;
    return {};
  });
  route('POST', '/order/advance', (body) => {
    const order = ctx.state.userOrders.find((o) => o.orderNo === text(body, 'orderNo'));
    if (!order) throw new ApiFailure('404', 'no such order', 404);
    // The order is advanced in place, so the state returned below is the one after the step.
    advanceOrder(ctx.state, order, optionalNumber(body.parcels));
    return { orderNo: order.orderNo, state: order.state };
  });
  route('POST', '/cabinet/fill', (body) => fillCabinet(ctx.state, body));
  route('POST', '/boxOrders/fill', (body) => fillBoxOrders(ctx.state, body));
  route('POST', '/daily', (body) => setDailyActivity(ctx.state, body));
  route('POST', '/signIn/cycle', (body) => setSignInCycle(ctx.state, body));
  route('POST', '/orders/fill', (body) => fillOrders(ctx.state, body));
  route('POST', '/appConfig', (body) => {
    // A shallow merge: settings not named keep their value, while a nested object is replaced
    // whole.
    Object.assign(ctx.state.appConfig, body);
    return { appConfig: ctx.state.appConfig };
  });

  route('GET', '/state', () => {
    const s = ctx.state;
    // daily is a Map, which JSON would render as {}, so it is turned into an object keyed by user
    // id.
    return {
      users: s.users,
      addresses: s.addresses,
      coupons: s.coupons,
      redrawCards: s.redrawCards,
      boxOrders: s.boxOrders,
      cabinet: s.cabinet,
      userOrders: s.userOrders,
      payOrders: s.payOrders,
      daily: Object.fromEntries(s.daily),
      inbox: s.inbox,
    };
  });
}
