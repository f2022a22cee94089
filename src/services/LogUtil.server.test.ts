// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFixtureServer } from '../../server/testing/fixtureHarness';
import { App, UserUtil } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from '../api/ApiUtil';
import { AppUtil } from './AppUtil';
import { LogUtil } from './LogUtil';
import { TrackUtil } from './TrackUtil';

/**
 * Names only the inbox fields the cases read. The reply is cast to this shape, so a renamed server
 * field shows up as a failing expectation and not as a type error.
 */
interface Inbox {
  logs: { logKey: string; logValue: string; carriesToken: boolean }[];
  tracks: { dotKey: string; dotValue: string; dotPage: string; carriesToken: boolean }[];
}

const fixture = useFixtureServer();
const { settings } = fixture;
const host = currentTestHost();

/**
 * Each call asks the server again, which lets `vi.waitFor` poll it until a record sent in the
 * background has arrived.
 */
const inbox = async () => (await fixture.control<{ inbox: Inbox }>('/state')).inbox;

/** The server's switches as the app reads them at start-up and after each login. */
async function serverSwitches(buglogButton: number) {
  // The server's value is set before the app asks for it. `initApiConfig` returns nothing to
  // await, so the helper polls the flag the reply writes: 1 must become true and 0 false.
  await fixture.control('/appConfig', { buglogButton });
  AppUtil.initApiConfig();
  await vi.waitFor(() => expect(App.configure.buglogButton).toBe(buglogButton === 1));
}

beforeEach(() => {
  // Debug stays on so that host log lines are written too, and the token case can search them
  // together with the server's records.
  Object.assign(App.configure, {
    apiBaseUrl: fixture.server.apiUrl,
    apiSalt: settings.apiSalt,
    aesKey: settings.aesKey,
    aesIv: settings.aesIv,
    loginUUID: '',
    debug: true,
  });
  // The module name comes back as `dotPage` in tracking and inside the key `Track-boxDetail`, so
  // changing it here breaks those expectations.
  App.page = { module: 'boxDetail', moduleId: 'page-1' };
  UserUtil.setUser({ token: settings.testUser.token });
  host.reset();
});

describe('logs and tracking against the fixture server', () => {
  it('with the log switch off nothing reaches the bug log, while tracking still does', async () => {
    await serverSwitches(0);
    // A settled request is handed to the request logger as well, so the switch is tested on that
    // path and not only on the two direct log calls below.
    await ApiUtil.reqUserInfo();
    LogUtil.logTrack({ a: 'viewWillAppear', boxId: 1 });
    LogUtil.logToApi('AppInfo-Version', { appVersion: '1.0.0' });
    TrackUtil.track('enterBox', { boxId: 1, boxName: '盲盒' });
    await vi.waitFor(async () => expect((await inbox()).tracks).toHaveLength(1));
    // one more round trip, so that any bug log sent alongside would have arrived
    await ApiUtil.reqAppConfig();
    const { logs, tracks } = await inbox();
    expect(logs).toEqual([]);
    expect(tracks[0]).toMatchObject({ dotKey: 'enterBox', dotValue: '{"boxId":1,"boxName":"盲盒"}', dotPage: 'boxDetail' });
  });

  it('with the log switch on no logged or tracked record carries a token', async () => {
    await serverSwitches(1);
    // These requests run under the test user's token. After `setUser` below the new token is the
    // session token, so both have to stay out of the records.
    await ApiUtil.reqUserInfo();
    await ApiUtil.reqSmsCode({ userPhone: settings.testUser.phone });
    const login = await ApiUtil.reqLogin({ type: 'sms', userPhone: settings.testUser.phone, smsCode: settings.smsCode });
    expect(login.token).toEqual(expect.any(String));
    UserUtil.setUser({ token: login.token });
    await ApiUtil.reqUserInfo();
    LogUtil.logTrack({ a: 'loginSuccess', reply: login });
    TrackUtil.track('doPayStart', { type: 2, payOrderNo: 'P1', token: login.token });

    await vi.waitFor(async () => {
      const { logs } = await inbox();
      // Four requests follow the switch: user info, SMS code, login and user info again. The bound
      // is a minimum because the log may hold further requests, such as the configuration call.
      expect(logs.filter((l) => l.logKey === 'TrackApi').length).toBeGreaterThanOrEqual(4);
      expect(logs.some((l) => l.logKey === 'Track-boxDetail')).toBe(true);
    });
    const { logs, tracks } = await inbox();
    const everything = JSON.stringify({ logs, tracks, hostLog: host.callsOf('nativeUtil', 'log') });
    for (const token of [settings.testUser.token, login.token as string]) expect(everything).not.toContain(token);
    expect([...logs, ...tracks].every((record) => record.carriesToken === false)).toBe(true);

    // `logValue` is JSON text of its own and has to be parsed first. The login is found by its URL
    // because the order of arrival is not fixed.
    const loginRecord = logs.map((l) => JSON.parse(l.logValue)).find((v) => String(v.request?.url).includes('/zolk/user/login'));
    expect(loginRecord).toMatchObject({ module: 'boxDetail', moduleId: 'page-1', request: { body: '***' }, response: { code: 1 } });
    // the reply's cipher text of the new token is left out (by the request layer, or masked here)
    expect([undefined, '***']).toContain(loginRecord.response.data);
    // In tracking the token key is dropped altogether, not masked with `***`.
    expect(tracks.find((t) => t.dotKey === 'doPayStart')?.dotValue).toBe('{"type":2,"payOrderNo":"P1"}');
  });
});
