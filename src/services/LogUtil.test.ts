/*
 * Checks what leaves the app through the diagnostic log and tracking, with both endpoints replaced
 * by mocks and the host by a recording test host. The cases set the switches in `App.configure`,
 * call the helpers and compare the recorded arguments, so the exact text of a record counts. They
 * cover the server's switch, the page fields, failing endpoints, the masking of tokens and the
 * build type. App record, host and mocks are shared between cases, so the set-up before each case
 * has to reset them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App, swallowFailure } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from '../api/ApiUtil';
import { LogUtil } from './LogUtil';
import { TrackUtil } from './TrackUtil';

const host = currentTestHost();
const TOKEN = 'session-token-abc123';

beforeEach(() => {
  host.reset();
  // Old mocks are restored before new ones are placed; the other way round, the fresh spies would
  // be undone at once.
  vi.restoreAllMocks();
  // The mock must return a promise, because `logToApi` calls `.catch` on the result. With
  // undefined that call would throw and be swallowed, hiding the mistake.
  vi.spyOn(ApiUtil, 'reqLog').mockResolvedValue({});
  vi.spyOn(ApiUtil, 'reqTrack').mockResolvedValue({});
  App.configure.user = { token: TOKEN };
  App.configure.debug = true;
  App.page = { module: 'boxDetail', moduleId: 'm7' };
});

describe('the bug-log switch', () => {
  it('sends nothing to the log endpoint while it is off, while tracking still goes out', () => {
    App.configure.buglogButton = false;
    LogUtil.logToApi('AppInfo-Version', { a: 1 });
    LogUtil.logReq({ request: { url: 'u' } });
    LogUtil.logTrack({ a: 'viewWillAppear' });
    TrackUtil.track('enterBox', { boxId: 3 });
    expect(ApiUtil.reqLog).not.toHaveBeenCalled();
    expect(ApiUtil.reqTrack).toHaveBeenCalledWith('enterBox', '{"boxId":3}', 'boxDetail');
  });

  it('sends tagged records with the page in front while it is on', () => {
    App.configure.buglogButton = true;
    LogUtil.logToApi('pushClientInfo', 'as text');
    LogUtil.logReq({ request: { url: 'u' } });
    LogUtil.logTrack({ a: 'viewWillAppear', boxId: 3 });
    // Text passes unchanged while objects become JSON. The page fields are spread first, so module
    // and moduleId lead each object record that came through `logReq` or `logTrack`; `logToApi`
    // adds none.
    expect(vi.mocked(ApiUtil.reqLog).mock.calls).toEqual([
      ['pushClientInfo', 'as text'],
      ['TrackApi', '{"module":"boxDetail","moduleId":"m7","request":{"url":"u"}}'],
      ['Track-boxDetail', '{"module":"boxDetail","moduleId":"m7","a":"viewWillAppear","boxId":3}'],
    ]);
  });

  it('sends nothing without a key, and tracks nothing without a key', () => {
    App.configure.buglogButton = true;
    LogUtil.logToApi('', 'x');
    TrackUtil.track('');
    expect(ApiUtil.reqLog).not.toHaveBeenCalled();
    expect(ApiUtil.reqTrack).not.toHaveBeenCalled();
  });

  it('swallows a failing endpoint', async () => {
    App.configure.buglogButton = true;
    // The two mocks fail in different ways: one returns a rejected promise, the other throws
    // before any promise exists. Callers must notice neither.
    vi.mocked(ApiUtil.reqLog).mockRejectedValue({ code: -2 });
    vi.mocked(ApiUtil.reqTrack).mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => LogUtil.logTrack({ a: 'x' })).not.toThrow();
    expect(() => TrackUtil.track('home')).not.toThrow();
  });

  it('in a release build sends a contained failure once, also when the log endpoint fails', async () => {
    App.configure.buglogButton = true;
    App.configure.debug = false;
    const wasSink = App.fun.logFailure;
    // Routes contained failures into the bug log, which itself fails here. If the dropped delivery
    // were reported through the same sink, each failure would cause another one without end.
    App.fun.logFailure = (tag, text) => LogUtil.logToApi(tag, text);
    vi.mocked(ApiUtil.reqLog).mockRejectedValue({ code: -2 });
    try {
      swallowFailure('Store.save', new Error('disk full'));
      // The rejection is handled after the current code has finished, so one timer turn is awaited
      // before the calls are counted.
      await new Promise((done) => setTimeout(done, 0));
    } finally {
      App.fun.logFailure = wasSink;
    }
    // Only the start of the text is compared, as more may follow the message.
    expect(vi.mocked(ApiUtil.reqLog).mock.calls).toEqual([['SwallowedFailure', expect.stringMatching(/^Store\.save: Error: disk full/)]]);
  });
});

describe('no token in a logged or tracked record', () => {
  it('leaves the session token out of request records, host logs and tracking', () => {
    App.configure.buglogButton = true;
    // The header holds the session token, but the reply holds a different one that `getToken` does
    // not know. That second value can only be masked by where it stands, not by comparing it with
    // the session token.
    LogUtil.logReq({ request: { url: 'u', headers: { token: TOKEN, appId: 'zolk' } }, response: { data: { token: 'login-reply-token' } } });
    // Here the token also sits inside a longer text, `t=…`, where no key name gives it away and
    // only a search for the value finds it.
    LogUtil.logToNative('http://api/zolk/getBox', { headers: { token: TOKEN }, note: `t=${TOKEN}` });
    TrackUtil.track('doPayStart', { type: 2, payOrderNo: 'P1', aliPayData: 'sdk-order-string', token: TOKEN });
    const sent = [...vi.mocked(ApiUtil.reqLog).mock.calls, ...host.callsOf('nativeUtil', 'log'), ...vi.mocked(ApiUtil.reqTrack).mock.calls];
    const all = JSON.stringify(sent);
    expect(all).not.toContain(TOKEN);
    expect(all).not.toContain('login-reply-token');
    expect(all).not.toContain('sdk-order-string');
    expect(ApiUtil.reqTrack).toHaveBeenCalledWith('doPayStart', '{"type":2,"payOrderNo":"P1"}', 'boxDetail');
  });
});

describe('LogUtil.logToNative', () => {
  // Each row gives the case name, the debug flag, the tag and the expected host calls.
  it.each([
    ['a debug build', true, 'tag', [['tag', '{"a":1}']]],
    ['a release build', false, 'tag', []],
    ['an empty tag', true, '', []],
  ])('in %s', (_name, debug, tag, calls) => {
    App.configure.debug = debug;
    LogUtil.logToNative(tag, { a: 1 });
    expect(host.callsOf('nativeUtil', 'log')).toEqual(calls);
  });
});

describe('LogUtil.silenceConsole', () => {
  it('makes the five console operations do nothing', () => {
    // `silenceConsole` overwrites the methods on the shared console object, so a copy is kept and
    // put back in `finally`; otherwise later cases would print nothing.
    const saved = { ...console };
    const spies = (['info', 'log', 'warn', 'error', 'assert'] as const).map((m) => vi.spyOn(console, m));
    try {
      LogUtil.silenceConsole();
      console.log('x');
      console.error('x');
      console.assert(false, 'x');
      // The spies were in place before the silencing, which replaced them. Zero calls on every spy
      // therefore shows that the new empty functions were reached instead.
      expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
    } finally {
      Object.assign(console, saved);
    }
  });
});
