/*
 * Pins what a value looks like once it is prepared for the log. `redactForLog` returns a copy in
 * which some fields are dropped, some are masked as `***` and others are kept, and `logText` turns
 * a value into text. Tokens, payment data and address details are dropped; what the user typed is
 * masked, as are the bodies of certain calls. Secrets passed as the second argument are also
 * masked inside longer texts.
 */
import { describe, expect, it } from 'vitest';
import { logText, redactForLog } from './logRedaction';

const TOKEN = 'session-token-abc123';

describe('redactForLog', () => {
  // The login reply's token is not among the given secrets, so its key alone must be enough to
  // drop it. JSON held in a text is redacted inside and stays JSON text, and order numbers beside
  // payment data are kept.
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
    // Neither cipher text has a field name inside that could be matched, so `body` and `data` are
    // masked whole. The method, url and result codes stay readable.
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

  // In these records `url` and `body` sit at the top level, not under `request` as in the login
  // record, so masking has to work for both shapes.
  it.each([
    ['/zolk/address/page', '{"data":"E5F6","sign":"s"}', 'A7B8'],
    ['/zolk/address/update', '{"data":"C1D2","sign":"s"}', 'F3E4'],
  ])('masks the address book call %s, whose body and reply are cipher texts of address records', (path, body, data) => {
    const record = { url: `http://api.example${path}`, method: 'POST', headers: {}, body, response: { httpCode: 200, code: 1, data } };
    expect(redactForLog(record)).toEqual({ ...record, body: '***', response: { httpCode: 200, code: 1, data: '***' } });
  });

  it('keeps other records as they are and never touches the original', () => {
    const record = { request: { url: 'http://api.example/zolk/getBox?boxId=1', headers: { token: TOKEN } }, response: { data: { name: 'A' } } };
    // The copy is taken before the call, so the last check can show that the caller's record still
    // has its token header.
    const copy = JSON.parse(JSON.stringify(record));
    expect(redactForLog(record, [TOKEN])).toEqual({ request: { url: 'http://api.example/zolk/getBox?boxId=1', headers: {} }, response: { data: { name: 'A' } } });
    expect(record).toEqual(copy);
  });

  it('survives a cycle and ignores short or missing secrets', () => {
    const a: Record<string, unknown> = { n: 1 };
    // The record contains itself, which would make an unguarded walk endless; the repeated
    // reference is expected as `[...]`.
    a.self = a;
    // The secret '1' is too short to be used: masking it would blot out ordinary digits throughout
    // a log. Undefined and null, as from a missing session, are skipped.
    expect(redactForLog(a, [undefined, null, '1'])).toEqual({ n: 1, self: '[...]' });
  });
});

describe('redactForLog with delivery addresses', () => {
  const ADDRESS = { id: 7, receiver: '张三', phone: '13800001111', province: '浙江省', city: '杭州市', area: '西湖区', street: '', detail: '文三路1号', defaultFlag: 1 };
  // The order preview has the same fields but names its id `addressId`, so the plain `id` is taken
  // out here.
  const { id: _id, ...PREVIEW_FIELDS } = ADDRESS;

  // An address record keeps only its id; even flags, dates and empty fields go. A receiver or
  // receiver phone marks such a record, so goods with just a `detail` text stay whole. A text
  // under `address` is dropped when it is a plain line, redacted inside when it is JSON, and kept
  // when empty.
  it.each([
    ['an address record', ADDRESS, { id: 7 }],
    ['the order preview\'s copy', { data: { userAddressInfo: { ...PREVIEW_FIELDS, addressId: 7, remoteAreaFlag: 0 }, fee: 8 } }, { data: { userAddressInfo: { addressId: 7 }, fee: 8 } }],
    ['an empty preview copy', { data: { userAddressInfo: {}, fee: 0 } }, { data: { userAddressInfo: {}, fee: 0 } }],
    ['a page of the address book', { data: { records: [ADDRESS, { ...ADDRESS, id: 8 }], total: 2 } }, { data: { records: [{ id: 7 }, { id: 8 }], total: 2 } }],
    [
      'an address deep in a reply',
      { response: { data: { list: [{ orderNo: 'O1', detailInfo: { userAddressInfo: { ...ADDRESS, createDate: '2026-01-01' } } }] } } },
      { response: { data: { list: [{ orderNo: 'O1', detailInfo: { userAddressInfo: { id: 7 } } }] } } },
    ],
    ['a record named by a receiver phone', { list: [{ addrId: 3, receiverPhone: '13900002222', address: '文三路2号' }] }, { list: [{ addrId: 3 }] }],
    [
      'the edit screen\'s route value, an address as JSON text',
      { fun: 'didMount', module: 'addressEdit', moduleId: 'p2', props: { module: 'addressEdit', moduleId: 'p2', address: JSON.stringify(ADDRESS), addressListModuleId: 'p1' } },
      { fun: 'didMount', module: 'addressEdit', moduleId: 'p2', props: { module: 'addressEdit', moduleId: 'p2', address: '{"id":7}', addressListModuleId: 'p1' } },
    ],
    ['a new address\'s route value, without an id', { address: JSON.stringify(PREVIEW_FIELDS) }, { address: '{}' }],
    ['an empty route value', { address: '' }, { address: '' }],
    ['an address line', { orderNo: 'O2', address: '浙江省杭州市西湖区文三路1号' }, { orderNo: 'O2' }],
    ['a tracked step naming its address', { a: '_onConfirm', addressId: 7, ids: [1, 2] }, { a: '_onConfirm', addressId: 7, ids: [1, 2] }],
    ['a record with a detail text but no receiver', { goodsId: 5, detail: '<p>纯棉</p>' }, { goodsId: 5, detail: '<p>纯棉</p>' }],
  ])('%s', (_name, value, expected) => {
    // No secrets are passed, so the fields alone must decide what goes.
    expect(redactForLog(value)).toEqual(expected);
  });

  it('leaves the address out of a request log record given as JSON text', () => {
    const text = JSON.stringify({ module: 'orderConfirm', response: { data: { userAddressInfo: { ...PREVIEW_FIELDS, addressId: 7 } } } });
    const logged = redactForLog({ body: text }) as { body: string };
    // Parsing first compares the content, not the exact spelling of the text, and also proves that
    // the result is still valid JSON.
    expect(JSON.parse(logged.body)).toEqual({ module: 'orderConfirm', response: { data: { userAddressInfo: { addressId: 7 } } } });
    // Searching the raw text finds a personal value under whatever key it might remain.
    for (const personal of ['张三', '13800001111', '文三路']) expect(logged.body).not.toContain(personal);
  });
});

describe('redactForLog with what the user typed', () => {
  const PHONE = '13912345678';

  // One body is cipher text and the others are plain JSON with named fields; all are replaced
  // whole, so nothing depends on recognising a field inside them.
  it.each([
    ['/zolk/sendSms', '{"data":"9F8E7D","sign":"s"}'],
    ['/zolk/saveFeedback', JSON.stringify({ userPhone: PHONE, content: '我的反馈内容', userName: '', idCard: '', email: '' })],
    ['/zolk/updateUserInfo', JSON.stringify({ userName: '新昵称' })],
  ])('masks the whole body of %s', (path, body) => {
    const record = { request: { method: 'POST', url: `http://api.example${path}`, headers: {}, body }, response: { httpCode: 200, code: 1, data: null } };
    // The whole record is turned into text, so the search below covers the url and the reply as
    // well as the body.
    const logged = JSON.stringify(redactForLog(record));
    expect(logged).toContain('"body":"***"');
    for (const personal of [PHONE, '我的反馈内容', '新昵称', '9F8E7D']) expect(logged).not.toContain(personal);
  });

  // These fields are masked, not dropped, so the log still shows that they were present.
  // `userName` stays readable in a user record, although the body that changes it is masked whole
  // above. Masking also reaches fields nested inside a JSON text.
  it.each([
    ['a phone in a user record', { data: { userPhone: PHONE, userName: 'a' } }, { data: { userPhone: '***', userName: 'a' } }],
    ['a login step naming its code', { a: 'submit', smsCode: '123456', authorizationCode: 'wx-code' }, { a: 'submit', smsCode: '***', authorizationCode: '***' }],
    ['an order\'s remark', { a: '_reqPickBoxGoods', payType: 2, addressId: 7, remark: '放门口' }, { a: '_reqPickBoxGoods', payType: 2, addressId: 7, remark: '***' }],
    ['a search inside a request body text', { body: JSON.stringify({ pageNum: 1, data: { search: '我要的手办' } }) }, { body: JSON.stringify({ pageNum: 1, data: { search: '***' } }) }],
    ['a feedback form of a screen step', { a: 'submit', params: { email: 'a@b.c', idCard: '110101199001011234' } }, { a: 'submit', params: { email: '***', idCard: '***' } }],
  ])('%s', (_name, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });
});

describe('logText', () => {
  // A text is written without added quotes, and undefined becomes an empty text, not the word
  // "undefined".
  it.each([
    ['a text', 'abc', 'abc'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a number', 5, '5'],
    ['nothing', undefined, ''],
  ])('writes %s', (_name, value, expected) => {
    expect(logText(value)).toBe(expected);
  });
});
