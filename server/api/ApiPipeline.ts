/*
 * Takes one API request from raw bytes to a JSON envelope. A log entry is opened first and filled
 * in along the way, so refused requests are recorded too. Planned faults are taken once per
 * request and act at different points: delay and drop before the checks, a failure just before the
 * endpoint runs, an emptied page or broken JSON after it. Checks and endpoints signal refusal by
 * throwing ApiFailure, which the handler turns into a failure envelope.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppliedFaults } from '../control/FaultPlan';
import type { LoggedRequest } from '../control/RequestLog';
import { ApiFailure, FailCode } from './ApiFailure';
import { decryptHex, encryptHex } from './cipher';
import { checkCommonHeaders, headerText, loggedHeaders } from './commonHeaders';
import type { Endpoint } from './endpoint';
import type { FixtureContext } from './FixtureContext';
import type { Params } from './params';
import { checkSign } from './signature';
import { emptyPage } from './emptyPage';
import { MAX_BODY_DEPTH, nestsDeeperThan } from './jsonDepth';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Values stay text and a repeated key keeps its last value: "a=1&a=2" gives { a: "2" }.
 */
function queryParams(query: string): Params {
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return params;
}

function bodyParams(body: string): Params {
  // Must come before JSON.parse, so that a deeply nested body is refused unparsed.
  if (nestsDeeperThan(body, MAX_BODY_DEPTH)) throw new ApiFailure(FailCode.badParams, '请求体嵌套过深');
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new ApiFailure(FailCode.badParams, '请求体不是 JSON');
  }
  // typeof is "object" for null and arrays as well, so both are ruled out by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new ApiFailure(FailCode.badParams, '请求体不是 JSON 对象');
  return parsed as Params;
}

/** The encrypted endpoints carry nothing but the cipher text and its signature. */
function decryptParams(ctx: FixtureContext, params: Params): Params {
  // `sign` is still present here, because the caller checks it but does not strip it for encrypted
  // endpoints. The decrypted text then passes through bodyParams and meets the same depth and
  // object rules as a plain body.
  const extra = Object.keys(params).filter((k) => k !== 'data' && k !== 'sign');
  if (extra.length || typeof params.data !== 'string') throw new ApiFailure(FailCode.badCipher, '参数未加密');
  const plain = decryptHex(params.data, ctx.settings);
  if (plain === undefined) throw new ApiFailure(FailCode.badCipher, '参数解密失败');
  return bodyParams(plain);
}

function withoutSign(params: Params): Params {
  const { sign: _sign, ...rest } = params;
  return rest;
}

/**
 * Fills the log entry before sending, so the logged code and message match the envelope.
 */
function send(reply: FastifyReply, entry: LoggedRequest, status: number, envelope: Record<string, unknown>, fault?: string) {
  entry.reply = { httpStatus: status, code: envelope.code as string | number, message: envelope.message as string, fault };
  return reply.code(status).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(envelope));
}

function sendFailure(reply: FastifyReply, entry: LoggedRequest, failure: ApiFailure, fault?: string) {
  return send(reply, entry, failure.httpStatus, { code: failure.code, message: failure.message, data: null }, fault);
}

/** One API request: faults, headers, signature, decryption, session, the endpoint, encryption of the reply. */
export async function handleApiRequest(ctx: FixtureContext, request: FastifyRequest, reply: FastifyReply, path: string, endpoint?: Endpoint) {
  const rawUrl = request.raw.url ?? '';
  const query = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
  // The body is a Buffer only when one was sent and parsed; otherwise an empty buffer stands in,
  // so the length and text reads below work.
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  const token = headerText(request.headers, 'token');
  const user = ctx.state.userByToken(token);
  const entry = ctx.log.start({
    method: request.method,
    path,
    query,
    headers: loggedHeaders(request.headers),
    token: { present: token !== '', valid: user !== undefined, userId: user?.id },
    sign: { present: false, valid: false },
    encrypted: endpoint?.encrypted ?? false,
    body: endpoint?.multipart ? `<multipart ${body.length} bytes>` : body.toString('utf8'),
  });

  // Taken before the checks, so a request that is refused later has still taken its faults.
  const faults: AppliedFaults | undefined = ctx.faults.take(path);
  if (faults?.delayMs) await sleep(faults.delayMs);
  if (faults?.drop) {
    entry.reply = { httpStatus: 0, fault: 'drop' };
    // Hijacking tells Fastify not to send a reply itself; destroying the socket then leaves the
    // client with a broken connection instead of a status.
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }

  try {
    if (!endpoint) throw new ApiFailure(FailCode.unknownEndpoint, '接口不存在', 404);
    if (endpoint.method !== request.method) throw new ApiFailure('405', '请求方式错误', 405);
    checkCommonHeaders(request.headers, endpoint.multipart);

    let params: Params = {};
    if (!endpoint.multipart) {
      params = request.method === 'GET' ? queryParams(query) : bodyParams(body.toString('utf8'));
      // The signature is checked over the parameters as sent, so for encrypted endpoints it covers
      // the cipher text and is verified before decryption.
      const sign = checkSign(params, ctx.settings.apiSalt);
      entry.sign = { present: sign !== 'missing', valid: sign === 'valid' };
      if (sign !== 'valid') throw new ApiFailure(FailCode.badSign, sign === 'missing' ? '缺少签名' : '签名错误');
      params = endpoint.encrypted ? decryptParams(ctx, params) : withoutSign(params);
    }
    // Logs the decrypted parameters without `sign`; a multipart upload logs an empty record.
    ctx.log.setParams(entry, params);

    // With "optional", an empty token passes as a guest, but a token that matches no user is
    // refused, just as with "required".
    if (endpoint.auth !== 'none' && !user && (endpoint.auth === 'required' || token !== '')) {
      throw new ApiFailure(FailCode.sessionInvalid, '登录已失效，请重新登录');
    }
    // Sits after the checks, so a real refusal wins over the planned one, and before the endpoint,
    // so its handler does not run.
    if (faults?.failure) {
      const { code, message, httpStatus } = faults.failure;
      return sendFailure(reply, entry, new ApiFailure(code, message, httpStatus), 'error');
    }

    let data = await endpoint.handle({ params, user: endpoint.auth === 'none' ? undefined : user, state: ctx.state, settings: ctx.settings, body });
    // Rows are removed while the data is still plain; after encryption it would be a hex string,
    // which emptyPage returns unchanged.
    if (faults?.emptyPage) data = emptyPage(data);
    // JSON.stringify leaves out undefined values, so without this the envelope would have no
    // `data` key.
    if (data === undefined) data = null;
    if (endpoint.encrypted && data !== null) data = encryptHex(JSON.stringify(data), ctx.settings);

    // The handler has already run, so its changes to the state remain although the client gets
    // JSON that breaks off inside `list`.
    if (faults?.badJson) {
      entry.reply = { httpStatus: 200, fault: 'badJson' };
      return reply.code(200).header('content-type', 'application/json; charset=utf-8').send('{"code":1,"message":"success","data":{"list":[');
    }
    return send(reply, entry, 200, { code: 1, message: 'success', data });
  } catch (error) {
    // An ApiFailure carries its own code and status, 200 unless given; any other error is logged
    // and answered with a general 500.
    if (error instanceof ApiFailure) return sendFailure(reply, entry, error);
    request.log.error(error);
    return sendFailure(reply, entry, new ApiFailure(FailCode.serverError, '服务器内部错误', 500));
  }
}
