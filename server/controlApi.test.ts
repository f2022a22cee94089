// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
/**
 * Plain paging without a filter, shared by the calls below that need a list.
 */
const rank = { pageNum: 1, pageSize: 20 };

describe('control API faults', () => {
  it('delays an endpoint', async () => {
    await fx.control('/delay', { path: '/zolk/index', ms: 300 });
    const started = Date.now();
    await fx.client.data('GET', '/zolk/index');
    // Ten milliseconds of slack, since a timer and `Date.now` may differ slightly about the same
    // wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection', async () => {
    await fx.control('/drop', { path: '/zolk/index' });
    // Without a response there is no envelope to read, so the call itself has to reject. The log
    // then proves that the request did reach the server and was dropped there.
    await expect(fx.client.call('GET', '/zolk/index')).rejects.toThrow();
    const [dropped] = await fx.requestLog('/zolk/index');
    expect(dropped.reply?.fault).toBe('drop');
  });

  // A code alone leaves the HTTP status at 200, while an HTTP status alone also becomes the
  // envelope's code, as text: 500 gives '500'. These failure codes are strings, whereas success is
  // the number 1.
  it.each([
    [{ code: '1001', message: '价格已变动' }, 200, '1001'],
    [{ code: '-99' }, 200, '-99'],
    [{ httpStatus: 500 }, 500, '500'],
  ])('answers with the asked failure %o', async (fault, status, code) => {
    await fx.control('/error', { path: '/zolk/getUserInfo', ...fault });
    const reply = await fx.client.call('GET', '/zolk/getUserInfo', {}, { token: fx.token });
    expect(reply.status).toBe(status);
    expect(reply.envelope.code).toBe(code);
  });

  it('answers with text that is not JSON', async () => {
    await fx.control('/badJson', { path: '/zolk/index' });
    // A SyntaxError comes from parsing, so the body did arrive and only its content was wrong; a
    // lost connection would reject with another error.
    await expect(fx.client.call('GET', '/zolk/index')).rejects.toThrow(SyntaxError);
  });

  // One endpoint keeps its rows in `list`, the other in `pageData.list`. Only the rows go: the
  // coupon count beside the page keeps its value.
  it('empties pages wherever the reply keeps its rows', async () => {
    await fx.control('/emptyPage', { path: '/zolk/pageRankBox' });
    await fx.control('/emptyPage', { path: '/zolk/pageUserCoupon' });
    expect(await fx.client.data('POST', '/zolk/pageRankBox', rank)).toEqual({ list: [] });
    const coupons = await fx.client.data<{ pageData: { list: unknown[] }; couponCount: { enabledCount: number } }>('POST', '/zolk/pageUserCoupon', { ...rank, data: { state: 0 } }, { token: fx.token });
    expect(coupons.pageData.list).toEqual([]);
    expect(coupons.couponCount.enabledCount).toBeGreaterThan(0);
  });

  it('counts a fault down by its times, and heals', async () => {
    // The wildcard fault covers every endpoint but only one reply, while the fault on the index
    // has no count and stays. The index is called only after the wildcard is used up, so its 1002
    // can come from nothing but its own fault.
    await fx.control('/error', { path: '*', code: '1002', times: 1 });
    await fx.control('/error', { path: '/zolk/index', code: '1002' });
    expect((await fx.client.call('POST', '/zolk/pageRankBox', rank)).envelope.code).toBe('1002');
    expect((await fx.client.call('POST', '/zolk/pageRankBox', rank)).envelope.code).toBe(1);
    expect((await fx.client.call('GET', '/zolk/index')).envelope.code).toBe('1002');
    await fx.control('/heal', {});
    expect((await fx.client.call('GET', '/zolk/index')).envelope.code).toBe(1);
  });

  // A misspelt name, a missing leading slash and an empty path. The empty one may be refused as
  // missing and not as unknown, so either message will do.
  it.each(['/zolk/indx', 'zolk/index', ''])('refuses a fault for %o, which names no endpoint', async (path) => {
    await expect(fx.control('/delay', { path, ms: 10 })).rejects.toThrow(/refused: (no endpoint|path is required)/);
    // A refused fault must leave nothing behind, or it would show up in this list.
    expect(await fx.control('/faults')).toMatchObject({ faults: [] });
  });
});

describe('control API request log', () => {
  it('records headers, token and signature checks and the decrypted parameters, never the token value', async () => {
    await fx.client.call('POST', '/zolk/address/page', rank, { token: fx.token, sealed: true });
    // Both the token and the signature are wrong here. The reply names only the signature, with
    // 1101, but the log still records the result of both checks.
    await fx.client.call('GET', '/zolk/getUserInfo', {}, { token: 'stale', tamper: (b) => void (b.sign = 'x') });
    const requests = await fx.requestLog();
    const [sealed, tampered] = requests;
    expect(sealed).toMatchObject({
      method: 'POST',
      path: '/zolk/address/page',
      encrypted: true,
      token: { present: true, valid: true, userId: 1 },
      sign: { present: true, valid: true },
      params: rank,
      reply: { httpStatus: 200, code: 1 },
    });
    // The header is kept with its value replaced, so the log still shows that a token was sent.
    expect(sealed.headers.token).toBe('<redacted>');
    expect(sealed.headers.appid).toBe('zolk');
    expect(tampered).toMatchObject({ token: { present: true, valid: false }, sign: { present: true, valid: false }, reply: { code: '1101' } });
    // The whole log is searched as text, because a token could also slip in through parameters or
    // a reply.
    expect(JSON.stringify(requests)).not.toContain(fx.token);
  });

  it('reset brings the seeded data back and clears the log', async () => {
    await fx.client.data('POST', '/zolk/updateUserInfo', { userName: '新的名字' }, { token: fx.token });
    await fx.control('/reset', {});
    const info = await fx.client.data<{ userName: string }>('GET', '/zolk/getUserInfo', {}, { token: fx.token });
    expect(info.userName).toBe('盲盒玩家');
    // The one entry is the user info call just above. The rename before the reset is gone, and
    // control calls do not count.
    expect(await fx.requestLog()).toHaveLength(1);
  });

  it('answers cross-origin calls, for the web host pay kit', async () => {
    // Node's fetch does not enforce cross-origin rules as a browser does, so the header is read
    // directly.
    const res = await fetch(`${fx.server.controlUrl}/faults`, { headers: { origin: 'http://127.0.0.1:5310' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});
