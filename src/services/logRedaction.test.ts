import { describe, expect, it } from 'vitest';
import { logText, redactForLog } from './logRedaction';

const TOKEN = 'session-token-abc123';

describe('redactForLog', () => {
  it.each([
    ['a token header', { headers: { token: TOKEN, appId: 'zolk' } }, { headers: { appId: 'zolk' } }],
    ['a login reply token', { response: { data: { token: 'new-token-xyz' } } }, { response: { data: {} } }],
    ['a host user record', { user: { tokenString: TOKEN, userName: 'a' } }, { user: { userName: 'a' } }],
    [
      'payment data of an order reply',
      { data: { payOrderNo: 'P1', boxOrderNo: 'B1', aliPayData: 'alipay_sdk=..&sign=..', wxPayDataMap: { sign: 's' }, mpData: 'x', mpayInfo: 'y', aliPayH5: 'z', wxPayH5: 'w' } },
      { data: { payOrderNo: 'P1', boxOrderNo: 'B1' } },
    ],
    ['the session token inside a text', { message: `bad token ${TOKEN}!` }, { message: 'bad token ***!' }],
    ['a JSON text holding a token', { body: JSON.stringify({ token: 'x1', a: 1 }) }, { body: JSON.stringify({ a: 1 }) }],
    ['a list of records', [{ token: 'x' }, { b: 2 }], [{}, { b: 2 }]],
  ])('leaves out %s', (_name, value, expected) => {
    expect(redactForLog(value, [TOKEN])).toEqual(expected);
  });

  it('masks the login call, whose body and reply are cipher texts of secrets', () => {
    const record = {
      module: 'login',
      request: { method: 'POST', url: 'http://api.example/zolk/user/login', headers: {}, body: '{"data":"A1B2","sign":"s"}' },
      response: { httpCode: 200, code: 1, data: 'C3D4' },
    };
    expect(redactForLog(record)).toEqual({
      module: 'login',
      request: { method: 'POST', url: 'http://api.example/zolk/user/login', headers: {}, body: '***' },
      response: { httpCode: 200, code: 1, data: '***' },
    });
  });

  it('keeps other records as they are and never touches the original', () => {
    const record = { request: { url: 'http://api.example/zolk/getBox?boxId=1', headers: { token: TOKEN } }, response: { data: { name: 'A' } } };
    const copy = JSON.parse(JSON.stringify(record));
    expect(redactForLog(record, [TOKEN])).toEqual({ request: { url: 'http://api.example/zolk/getBox?boxId=1', headers: {} }, response: { data: { name: 'A' } } });
    expect(record).toEqual(copy);
  });

  it('survives a cycle and ignores short or missing secrets', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    expect(redactForLog(a, [undefined, null, '1'])).toEqual({ n: 1, self: '[...]' });
  });
});

describe('logText', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a number', 5, '5'],
    ['nothing', undefined, ''],
  ])('writes %s', (_name, value, expected) => {
    expect(logText(value)).toBe(expected);
  });
});
