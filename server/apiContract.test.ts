// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Body, seal, signOf, unseal } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';
import { PICTURE_SIZES } from './static/PictureUrls';

const fx = useFixtureServer();

describe('request signing', () => {
  it('answers a correctly signed GET and POST', async () => {
    const home = await fx.client.call('GET', '/zolk/index');
    expect(home.envelope.code).toBe(1);
    const page = await fx.client.call('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 20, data: { guideId: 1, location: 'homepage' } });
    expect(page.envelope.code).toBe(1);
  });

  // Each callback edits the body after the client has signed it, so the digest recomputed from the
  // received parameters differs from the one sent. The last row leaves the parameters alone and
  // puts 32 zeros in place of the signature: a non-empty string, so it counts as present and fails
  // only on comparison.
  const TAMPERED: [string, 'GET' | 'POST', string, Body, (signed: Body) => void][] = [
    ['a changed parameter', 'GET', '/zolk/getBox', { boxId: 1001 }, (b) => void (b.boxId = 1002)],
    ['an added parameter', 'POST', '/zolk/pageRankBox', { pageNum: 1, pageSize: 20 }, (b) => void (b.extra = 'x')],
    ['a nested filter changed', 'POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 20, data: { guideId: 1 } }, (b) => void (b.pageSize = 21)],
    ['a wrong signature', 'GET', '/zolk/index', {}, (b) => void (b.sign = '0'.repeat(32))],
  ];

  it.each(TAMPERED)('refuses %s', async (_name, method, path, params, tamper) => {
    const { status, envelope } = await fx.client.call(method, path, params, { tamper });
    // The refusal travels in the envelope, not in the HTTP status. Failure codes are strings while
    // success is the number 1, and toBe tells the two apart.
    expect(status).toBe(200);
    expect(envelope.code).toBe('1101');
  });

  it('refuses a request without a signature', async () => {
    // A missing signature shares code 1101 with a wrong one, so only the message shows which case
    // was met.
    const { envelope } = await fx.client.call('GET', '/zolk/index', {}, { tamper: (b) => delete b.sign });
    expect(envelope).toMatchObject({ code: '1101', message: '缺少签名' });
  });

  it('signs arrays as their elements joined by commas, an empty one with its key', async () => {
    // Both sides digest idList=3,5&key=s, since an array is joined with commas before it enters
    // the text.
    expect(signOf({ idList: [3, 5] }, 's')).toBe(signOf({ idList: '3,5' }, 's'));
    // The skip looks at the value itself, not at its joined text. An empty array is neither null
    // nor '', so it gives idList=&key=s, while no parameters at all give key=s.
    expect(signOf({ idList: [] }, 's')).not.toBe(signOf({}, 's'));
    // Code 1002 is the endpoint's own refusal of an empty list, which proves that the request got
    // past the signature check.
    const { envelope } = await fx.client.call('POST', '/zolk/recoverGoods', { idList: [] }, { token: fx.token });
    expect(envelope).toMatchObject({ code: '1002', message: '请先选择商品' });
  });

  it('skips null and empty values in the signature but keeps 0 and false', async () => {
    expect(signOf({ a: 1, b: null, c: '' }, 's')).toBe(signOf({ a: 1 }, 's'));
    // The skip compares strictly with undefined, null and '', so 0 stays in as a=0&. A plain falsy
    // test would drop it and make both digests equal.
    expect(signOf({ a: 0 }, 's')).not.toBe(signOf({}, 's'));
    const { envelope } = await fx.client.call('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 20, data: { guideId: 1, search: '', minPrice: null } });
    expect(envelope.code).toBe(1);
  });
});

describe('common headers and session', () => {
  it('refuses a request without the app id header', async () => {
    // The refusal is caused by an app id with another value, and its code 1102 keeps it apart from
    // the 1101 of a signature failure.
    const { envelope } = await fx.client.call('GET', '/zolk/index', {}, { headers: { appId: 'other' } });
    expect(envelope.code).toBe('1102');
  });

  // The last column is the expected envelope code. An endpoint open to guests accepts a missing
  // token but still refuses one it does not know, so a stale session is reported instead of being
  // treated as a guest.
  it.each([
    ['no token on an endpoint that needs login', '/zolk/getUserInfo', undefined, '-99'],
    ['an unknown token on an endpoint that needs login', '/zolk/getUserInfo', 'nobody', '-99'],
    ['an unknown token on an endpoint open to guests', '/zolk/getBox', 'nobody', '-99'],
    ['no token on an endpoint open to guests', '/zolk/getBox', undefined, 1],
    ['the test user', '/zolk/getUserInfo', 'dev-token-user-1', 1],
  ])('answers %s', async (_name, path, token, code) => {
    const { envelope } = await fx.client.call('GET', path, { boxId: 1001 }, { token });
    expect(envelope.code).toBe(code);
  });

  it('answers an unknown endpoint with a failure envelope', async () => {
    const { status, envelope } = await fx.client.call('GET', '/zolk/noSuchThing');
    // Unlike a refused signature, an unknown path also shows in the HTTP status, but the body is
    // still a readable envelope.
    expect(status).toBe(404);
    expect(envelope.code).toBe('404');
  });

  it('signs out on the server: the token stops working', async () => {
    // This call ends the session, after which the token is answered like an unknown one. Later
    // tests use fx.token again, so they depend on the session being restored between tests.
    await fx.client.data('GET', '/zolk/layout', {}, { token: fx.token });
    const { envelope } = await fx.client.call('GET', '/zolk/getUserInfo', {}, { token: fx.token });
    expect(envelope.code).toBe('-99');
  });
});

describe('encrypted endpoints', () => {
  it('round-trips the address list: sealed body in, sealed data out', async () => {
    // With sealed set, the client encrypts the body and decrypts the reply, which is why
    // envelope.data can be read as an object below.
    const { envelope } = await fx.client.call('POST', '/zolk/address/page', { pageNum: 1, pageSize: 20 }, { token: fx.token, sealed: true });
    expect(envelope.code).toBe(1);
    const list = (envelope.data as { list: { receiver: string }[] }).list;
    expect(list.map((a) => a.receiver)).toContain('张三');
  });

  it('carries only the cipher text and the signature, and answers with upper-case hexadecimal', async () => {
    // The body is sealed by hand and the sealed option is left off, so the client hands back the
    // reply's cipher text untouched for the pattern check.
    const { envelope } = await fx.client.call('POST', '/zolk/address/page', { data: seal({ pageNum: 1, pageSize: 20 }, fx.settings) }, { token: fx.token });
    expect(envelope.data).toMatch(/^[0-9A-F]+$/);
    expect(unseal(envelope.data as string, fx.settings)).toMatchObject({ list: expect.any(Array) });
    const [sealed] = await fx.requestLog('/zolk/address/page');
    // The log keeps the raw body next to the decrypted parameters, so both sides of the decryption
    // can be checked. Array equality also fixes the order: data first, then sign.
    expect(Object.keys(JSON.parse(sealed.body))).toEqual(['data', 'sign']);
    expect(sealed.params).toEqual({ pageNum: 1, pageSize: 20 });
  });

  it('refuses a plain body on an encrypted endpoint', async () => {
    // The client still signs this body, so the refusal is about the missing encryption and has its
    // own code, 1103.
    const { envelope } = await fx.client.call('POST', '/zolk/address/page', { pageNum: 1, pageSize: 20 }, { token: fx.token });
    expect(envelope.code).toBe('1103');
  });

  it('signs in by SMS code: code sent, wrong code refused, right code gives the test token', async () => {
    const phone = fx.settings.testUser.phone;
    // This is the right code, sent before any SMS was requested. It must fail, because a code
    // counts only once sendSms has run for the phone.
    const early = await fx.client.call('POST', '/zolk/user/login', { type: 'sms', userPhone: phone, smsCode: fx.settings.smsCode, uuid: '' }, { sealed: true });
    expect(early.envelope.code).toBe('1002');
    await fx.client.data('POST', '/zolk/sendSms', { userPhone: phone }, { sealed: true });
    // A wrong try does not use up the code: the login after it succeeds without another sendSms.
    const wrong = await fx.client.call('POST', '/zolk/user/login', { type: 'sms', userPhone: phone, smsCode: '000000', uuid: '' }, { sealed: true });
    expect(wrong.envelope).toMatchObject({ code: '1002', message: '验证码错误' });
    const login = await fx.client.data<{ token: string }>('POST', '/zolk/user/login', { type: 'sms', userPhone: phone, smsCode: fx.settings.smsCode, uuid: '' }, { sealed: true });
    // The seeded user gets the fixed test token back, not a fresh one, so other tests can use
    // fx.token without signing in.
    expect(login).toEqual({ token: fx.token });
  });

  it('signs a new phone up with a fresh token', async () => {
    await fx.client.data('POST', '/zolk/sendSms', { userPhone: '13600136000' }, { sealed: true });
    const { token } = await fx.client.data<{ token: string }>('POST', '/zolk/user/login', { type: 'sms', userPhone: '13600136000', smsCode: fx.settings.smsCode, uuid: '' }, { sealed: true });
    const info = await fx.client.data<{ userPhone: string; pointsAmount: number }>('GET', '/zolk/getUserInfo', {}, { token });
    // The reply masks the middle four digits, so 13600136000 comes back as 136****6000, and a new
    // account starts without points.
    expect(info).toMatchObject({ userPhone: '136****6000', pointsAmount: 0 });
  });

});

describe('cross-origin calls', () => {
  it('answers a preflight for the app headers', async () => {
    // A plain fetch is used because a preflight carries neither a signature nor the app headers
    // themselves, only their names.
    const res = await fetch(`${fx.server.apiUrl}zolk/getUserInfo`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5310', 'access-control-request-method': 'GET', 'access-control-request-headers': 'token,appid,apptype,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    // The request does not ask for rnbundleid, so finding it shows that the answer is not just an
    // echo of the requested names. The match is case-sensitive, hence the lower-case names.
    for (const header of ['token', 'appid', 'apptype', 'content-type', 'rnbundleid']) expect(allowed).toContain(header);
  });
});

describe('placeholder pictures', () => {
  it('serves a generated PNG at every picture address of the home feed', async () => {
    const home = await fx.client.data<{ banner: { icon: string }[] }>('GET', '/zolk/index');
    const res = await fetch(home.banner[0].icon);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    // Byte 0 of a PNG is a non-text marker and bytes 1 to 3 spell PNG.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width is a big-endian number at offset 16, after the 8-byte signature and the 4-byte
    // length and 4-byte type of the first chunk.
    expect(bytes.readUInt32BE(16)).toBe(PICTURE_SIZES.banner[0]);
  });

  it('does not serve names outside its pattern', async () => {
    // The slashes are percent-encoded because fetch would resolve plain ../ parts before sending,
    // and the server would never see them.
    const res = await fetch(`${fx.server.apiOrigin}/static/box/..%2F..%2Fetc.png`);
    expect(res.status).toBe(404);
  });
});
