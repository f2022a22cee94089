/*
 * Feeds `settleReply` pairs of HTTP status and body text and checks which side of the outcome they
 * land on and what the resulting record holds. The table covers the edges of the success rule,
 * malformed bodies and an envelope that carries the layer's own field names.
 */
import { describe, expect, it } from 'vitest';
import { settleReply } from './envelope';

// Replies as they may arrive; none may pass for success unless status is 2xx and code is 1.
const REPLIES: { name: string; status: number; text: string; ok: boolean; fields: Record<string, unknown> }[] = [
  { name: 'code 1', status: 200, text: '{"code":1,"message":"ok","data":{"a":1}}', ok: true, fields: { code: 1, data: { a: 1 } } },
  { name: 'code "1" as text', status: 200, text: '{"code":"1","data":5}', ok: true, fields: { code: '1', data: 5 } },
  { name: 'code 0', status: 200, text: '{"code":0,"message":"no"}', ok: false, fields: { code: 0, message: 'no' } },
  { name: 'code "0"', status: 200, text: '{"code":"0"}', ok: false, fields: { code: '0' } },
  { name: 'code true', status: 200, text: '{"code":true}', ok: false, fields: { code: true } },
  { name: 'code "" ', status: 200, text: '{"code":""}', ok: false, fields: { code: '' } },
  { name: 'envelope without code', status: 200, text: '{"data":{"a":1}}', ok: false, fields: { data: { a: 1 } } },
  { name: 'empty body', status: 200, text: '', ok: false, fields: {} },
  { name: 'not JSON', status: 200, text: '<html>busy</html>', ok: false, fields: {} },
  { name: 'JSON null', status: 200, text: 'null', ok: false, fields: {} },
  { name: 'JSON list', status: 200, text: '[1]', ok: false, fields: {} },
  { name: 'JSON number 1', status: 200, text: '1', ok: false, fields: {} },
  { name: 'HTTP 500 with code 1', status: 500, text: '{"code":1,"data":{}}', ok: false, fields: { code: 1, data: {} } },
  { name: 'HTTP 204 empty', status: 204, text: '', ok: false, fields: {} },
  { name: 'HTTP 299 code 1', status: 299, text: '{"code":1}', ok: true, fields: { code: 1 } },
  { name: 'HTTP 300 code 1', status: 300, text: '{"code":1}', ok: false, fields: { code: 1 } },
  { name: 'session code "-99"', status: 200, text: '{"code":"-99","message":"登录失效"}', ok: false, fields: { code: '-99' } },
  {
    name: 'envelope cannot fake the status',
    status: 500,
    text: '{"code":1,"httpCode":200,"response":"x"}',
    ok: false,
    fields: { code: 1, httpCode: 500, response: '{"code":1,"httpCode":200,"response":"x"}' },
  },
];

describe('reply envelope', () => {
  // The status range is half open: with code 1, status 299 succeeds while 300 fails.
  it.each(REPLIES)('$name', ({ status, text, ok, fields }) => {
    const outcome = settleReply(status, text);
    expect(outcome.ok).toBe(ok);
    // Reply and error sit under different keys, so the value is picked by the actual outcome
    // before the shared checks.
    const value = outcome.ok ? outcome.reply : outcome.error;
    // A partial match: `fields` names only what must be present, and `httpCode` must equal the
    // real status, even in the row whose envelope claims 200 under a 500.
    expect(value).toMatchObject({ httpCode: status, ...fields });
    // A failure keeps the body text unparsed, even where it was empty or no JSON.
    if (!outcome.ok) expect(outcome.error.response).toBe(text);
    // The partial match would overlook an invented `code`, so its absence is checked separately.
    // An empty body with status 200, for instance, gives an error without any code.
    if (!ok && !('code' in fields)) expect(value).not.toHaveProperty('code');
  });
});
