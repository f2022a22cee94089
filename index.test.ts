/*
 * Loads the layer's entry against a test host and checks the order of start-up, the user the first
 * page gets, and which addresses the router asks the host to open. Each case goes through one
 * helper that resets the module registry, prepares the host and the store, replaces the start-up
 * steps with recorders and only then imports the entry. The helper hands back the App and Router
 * of that load; tests that need more modules import them afterwards, so that they reach the same
 * instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_REGISTRY_GLOBAL } from './foundation/host/hostTypes';
import { TestHost } from './foundation/testing/TestHost';

// Start-up runs once per load of the entry, so each case loads a fresh copy of the layer against its own host.
const originalRegistry = (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL];

/**
 * `business` has three states: left out it becomes `hostBusiness`, null gives a host without that
 * member, and an object is passed on as it is. `token` and `nick` are what the first page should
 * find; a row without `nick` expects undefined.
 */
interface StartCase {
  name: string;
  stored?: unknown;
  failRead?: boolean;
  business?: Record<string, unknown> | null;
  token: string | undefined;
  nick?: string;
}

/**
 * Holds `tokenString` but no `token`, so rows that expect `token` to be 'host-token' also check
 * that the first fills in for the second.
 */
const hostBusiness = { user: { tokenString: 'host-token', nick: 'host-nick' }, region: 'cn' };

/**
 * The order matters: importing the entry starts the layer, so the host, the stored user and the
 * spies have to be in place before that. The modules spied on are imported after the reset,
 * because copies from an earlier load would not be the ones the entry calls.
 */
async function startLayer(c: Omit<StartCase, 'name' | 'token' | 'nick'>, withLoadAppPage = true) {
  vi.resetModules();
  // A debug build, as the web host runs it: the developer screens are registered too.
  const debugBuild = { configure: { debug: true } };
  const facts = c.business === null ? debugBuild : { ...debugBuild, businessConfigure: c.business ?? hostBusiness };
  const host = new TestHost({ platform: 'android', facts: facts as never });
  if (c.business === null) host.remove('businessConfigure');
  if (!withLoadAppPage) host.remove('configure', 'loadAppPage');
  host.install();
  const order: string[] = [];
  const { installTestStore } = await import('./foundation/testing/testStore');
  const store = installTestStore();
  // Undefined leaves the store empty, while an empty record or a plain text is really written,
  // inside the value and expiry wrapper.
  if (c.stored !== undefined) store.items.set('key-userInfo', JSON.stringify({ value: c.stored, expires: 0 }));
  if (c.failRead) store.failGet = new Error('store broken');

  const { AppRegistry } = await import('react-native');
  const { App, Router } = await import('./foundation');
  const { PendingServices } = await import('./src/config/pendingServices');
  const { RoutePath } = await import('./src/route/RoutePath');
  const routes: string[] = Object.values(RoutePath);
  // Each step only notes its name and the login path at the time of the call. An entry ending in
  // 'loginPath=' thus shows that the step ran while the path was still empty.
  for (const step of ['initApiConfig', 'loadHostListenerUnit', 'silenceConsole', 'addHostListeners'] as const) {
    vi.spyOn(PendingServices, step).mockImplementation(() => {
      order.push(`${step} loginPath=${Router.configure.loginPath}`);
    });
  }
  const shown: { routes: number; user: unknown }[] = [];
  if (withLoadAppPage) {
    host.answer('configure', 'loadAppPage', () => {
      order.push('loadAppPage');
      // Counted and copied at the moment of the call, so routes or user fields that arrive later
      // cannot hide a first page shown too early.
      shown.push({ routes: AppRegistry.getAppKeys().filter((key) => routes.includes(key)).length, user: { ...App.configure.user } });
    });
  }
  await import('./index');
  // The entry does not await the gate, so its import can finish before the first page is asked
  // for. The pause gives pending work time to end, and a second request time to show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { host, order, shown, App, Router };
}

afterEach(() => {
  // The registry sits on the global object, which resetting modules does not touch, so it is put
  // back by hand.
  (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] = originalRegistry;
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('configures, then listens, then shows the first page once, after every route and the stored user', async () => {
    const { order, shown, App, Router } = await startLayer({ stored: { token: 'stored-token' } });
    expect(order).toEqual([
      'initApiConfig loginPath=',
      'loadHostListenerUnit loginPath=login',
      'silenceConsole loginPath=login',
      'addHostListeners loginPath=login',
      'loadAppPage',
    ]);
    // The stored record is merged into the host's user: `token` comes from the store, while
    // `tokenString` and `nick` stay. The 38 counts registered keys that are also values of
    // `RoutePath`, so it changes when such a route is added or removed.
    expect(shown).toEqual([{ routes: 38, user: { tokenString: 'host-token', nick: 'host-nick', token: 'stored-token' } }]);
    // A member the host adds on its own is carried over as it is, undeclared.
    expect((App.configure as unknown as Record<string, unknown>).region).toBe('cn');
    expect(App.configure.recordVideo).toBe(true);
    expect(App.configure.loginUUID).toBe('');
    expect([App.configure.onekeyLoginButton, App.configure.wxLoginButton, App.configure.buglogButton]).toEqual([false, false, false]);
    expect(Router.configure.isMainTab('main/mine')).toBe(true);
  });

  it.each<StartCase>([
    { name: 'a stored empty record keeps the host user', stored: {}, token: 'host-token', nick: 'host-nick' },
    { name: 'nothing stored keeps the host user', token: 'host-token', nick: 'host-nick' },
    { name: 'a failing stored-user read keeps the host user', failRead: true, token: 'host-token', nick: 'host-nick' },
    { name: 'a stored text instead of a record keeps the host user', stored: 'garbage', token: 'host-token', nick: 'host-nick' },
    { name: 'no business configuration signs nobody in', business: null, token: undefined },
    { name: 'a host user with neither token', business: { user: { nick: 'n' } }, token: undefined, nick: 'n' },
    { name: 'a host token wins over its tokenString', business: { user: { token: 't1', tokenString: 't2' } }, token: 't1' },
  ])('$name, and the first page shows once', async ({ name: _name, token, nick, ...c }) => {
    const { shown } = await startLayer(c);
    // One entry rules out both a start-up that stops on bad stored data and one that asks for the
    // page twice.
    expect(shown).toHaveLength(1);
    const user = shown[0].user as Record<string, unknown>;
    expect(user.token).toBe(token);
    expect(user.nick).toBe(nick);
  });

  it('does nothing when the host offers no loadAppPage', async () => {
    const { host, order } = await startLayer({}, false);
    // The four recorded steps still run without the member; just the request for the first page is
    // left out.
    expect(order).toHaveLength(4);
    expect(host.callsOf('configure', 'loadAppPage')).toEqual([]);
  });

  it('replaces page tracking with the tracking log', async () => {
    const { App } = await startLayer({});
    const { LogUtil } = await import('./src/services/LogUtil');
    // Spying after start-up is enough, because the hook looks the method up when it is called.
    const log = vi.spyOn(LogUtil, 'logToApi').mockImplementation(() => undefined);
    App.fun.trackPage({ fun: 'willAppear', module: 'topList', moduleId: '3' });
    expect(log).toHaveBeenCalledWith('TrackPage', { fun: 'willAppear', module: 'topList', moduleId: '3' });
  });
});

describe('router hooks', () => {
  let layer: Awaited<ReturnType<typeof startLayer>>;
  beforeEach(async () => {
    // An empty business object names no user and the store is empty too, so these cases begin
    // signed out.
    layer = await startLayer({ business: {} });
  });
  // A function rather than a list, so each use reads the calls made up to then.
  const opened = () => layer.host.callsOf('router', 'openURL').map(([a]) => a);

  it('gates boxOpen, and after a sign-in opens it with its parameters and the page background', async () => {
    const { UserUtil } = await import('./foundation');
    layer.Router.open('boxOpen', { boxId: '9', boxOrderNo: 'B1' });
    // The login flow first reads the last login way from storage.
    await vi.waitFor(() => expect(opened()).toEqual(['tem://template/login']));
    UserUtil.setUser({ token: 'x' });
    UserUtil.sendEvent();
    // Checked without waiting: the event resumes the held-back route at once. The login address
    // stays in the list as the earlier call, and the '#' of the background arrives encoded as %23.
    expect(opened()).toEqual(['tem://template/login', 'tem://template/boxOpen?boxId=9&boxOrderNo=B1&bgColor=%23110D1F']);
  });

  it('shows the two dialog routes in place, without login and without a page', async () => {
    const { PendingServices } = await import('./src/config/pendingServices');
    // These spies have no replacement, so the real dialog methods still run and are merely
    // counted.
    const guide = vi.spyOn(PendingServices, 'showGuideVideoDialog');
    const daily = vi.spyOn(PendingServices, 'showDailyActivityDialog');
    layer.Router.open('guideVideDialog');
    layer.Router.open('activityDialog');
    expect([guide.mock.calls.length, daily.mock.calls.length]).toEqual([1, 1]);
    expect(opened()).toEqual([]);
  });

  it('lifts the screenshot block before the QR page opens', async () => {
    const { PendingServices } = await import('./src/config/pendingServices');
    const order: string[] = [];
    vi.spyOn(PendingServices, 'setCanScreenshot').mockImplementation((allow) => void order.push(`screenshot ${allow}`));
    // Both answers write to one list, which is what makes their relative order visible.
    layer.host.answer('router', 'openURL', (address) => void order.push(String(address)));
    layer.Router.open('qrCode');
    expect(order).toEqual(['screenshot true', 'tem://template/qrCode']);
  });

  it('overwrites a caller background for the box detail page and leaves other routes alone', () => {
    // Both routes get the same 'red'; it survives on the list page, while the detail page's own
    // colour replaces it.
    layer.Router.open('boxDetail', { boxId: '1', bgColor: 'red' });
    layer.Router.open('topList', { bgColor: 'red' });
    expect(opened()).toEqual(['tem://template/boxDetail?boxId=1&bgColor=%23A1D6FF', 'tem://template/topList?bgColor=red']);
  });

  it('opens a main tab through the main page and gives it no background', () => {
    layer.Router.open('main/boxList');
    // The tab's whole route travels as the `id` parameter, its slash encoded as %2F.
    expect(opened()).toEqual(['tem://template/main?id=main%2FboxList']);
  });
});
