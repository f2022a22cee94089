/*
 * Checks how host constants and methods are laid over the defaults, and what the shared App record
 * holds once its module has loaded. The buildConfigure cases hand in plain objects and look at the
 * record they get back. The App cases read the one record built at import from the test host's
 * `configure` module, so they share it and do not build it anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { App, buildConfigure, CONFIGURE_DEFAULTS } from './App';
import { currentTestHost } from './testing/TestHost';

describe('buildConfigure', () => {
  // Only undefined is skipped in the overlay, so a bundle id of 0 survives. curHasDownloadId is
  // written last, from rnBundleId: a host giving 3 and 9 ends with 3 and 3.
  it.each([
    ['no host module', undefined, { rnBundleId: -1, curHasDownloadId: -1 }],
    ['empty host module', {}, { rnBundleId: -1, curHasDownloadId: -1 }],
    ['host bundle id', { rnBundleId: 12 }, { rnBundleId: 12, curHasDownloadId: 12 }],
    ['host bundle id 0', { rnBundleId: 0 }, { rnBundleId: 0, curHasDownloadId: 0 }],
    ['host member left undefined', { rnBundleId: undefined }, { rnBundleId: -1, curHasDownloadId: -1 }],
    ['host curHasDownloadId is replaced', { rnBundleId: 3, curHasDownloadId: 9 }, { rnBundleId: 3, curHasDownloadId: 3 }],
    ['host constants replace defaults', { appVersion: '2.1.0', statusBarHeight: 24 }, { appVersion: '2.1.0', statusBarHeight: 24, channel: '' }],
    ['host extras are added', { hostOnly: 'x' }, { hostOnly: 'x', debug: false }],
  ])('%s', (_name, hostConfigure, expected) => {
    // toMatchObject compares just the members a row names; the other defaults may be present too.
    expect(buildConfigure(hostConfigure as Record<string, unknown> | undefined)).toMatchObject(expected);
  });

  it('starts from every default', () => {
    const { curHasDownloadId, ...defaults } = CONFIGURE_DEFAULTS;
    expect(buildConfigure(undefined)).toEqual({ ...defaults, curHasDownloadId });
    // The literal values are spelled out as well, so changing a default in the constant alone
    // fails here.
    expect(buildConfigure(undefined)).toEqual({
      debug: false,
      packageName: '',
      appVersion: '',
      channel: '',
      deviceId: '',
      model: '',
      systemVersion: '',
      statusBarHeight: 0,
      rnBundleId: -1,
      rnBundleApiVersion: '0',
      apiBaseUrl: '',
      webBaseUrl: '',
      statisticUrl: '',
      curHasDownloadId: -1,
    });
  });

  it('makes host methods callable as members, on the host module', () => {
    // A plain function, because an arrow function has no `this` of its own to read the name from.
    const host = { name: 'host', loadAppPage: vi.fn(function (this: { name: string }) {
      return this.name;
    }) };
    const configure = buildConfigure(host);
    expect(configure.loadAppPage?.()).toBe('host');
    // The bound copy still calls through to the spy, so the call is counted on the host's own
    // method.
    expect(host.loadAppPage).toHaveBeenCalledTimes(1);
  });

  it('leaves the defaults untouched', () => {
    buildConfigure({ appVersion: '9' }).channel = 'changed';
    expect(CONFIGURE_DEFAULTS.channel).toBe('');
    expect(CONFIGURE_DEFAULTS.appVersion).toBe('');
  });
});

describe('App', () => {
  it('is built from the host configure module at load', () => {
    expect(App.configure).toMatchObject({ packageName: 'com.example.box', appVersion: '1.0.0', rnBundleId: 1, curHasDownloadId: 1, apiBaseUrl: '' });
  });

  it('reaches host methods through App.configure', () => {
    const host = currentTestHost().reset();
    App.configure.loadAppPage?.();
    // The outer array lists the calls, the inner one the arguments: one call with none.
    expect(host.callsOf('configure', 'loadAppPage')).toEqual([[]]);
  });

  it('starts with an empty page and a trackPage that does nothing', () => {
    expect(App.page).toEqual({ module: '', moduleId: '' });
    expect(App.fun.trackPage({ fun: 'didMount', module: 'home', moduleId: '1' })).toBeUndefined();
  });
});
