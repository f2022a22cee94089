/*
 * Checks how contained failures are reported: in debug as host log lines, otherwise through the
 * app's `logFailure` sink, and without throwing back into the reporting code. The test host
 * records every `nativeUtil.log` call, and the cases compare those records or the entries the sink
 * collected. The debug flag and the sink live on the shared `App` object, so hooks put both back
 * after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../App';
import { NativeHost } from '../host/NativeHost';
import { currentTestHost } from '../testing/TestHost';
import { droppedDelivery, reportFailure, swallowed, swallowFailure } from './failureReport';

const wasDebug = App.configure.debug;
beforeEach(() => currentTestHost().reset());
afterEach(() => {
  App.configure.debug = wasDebug;
});

describe('swallowing a failure', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with debug %s writes %i host log line', (debug, lines) => {
    // The flag is read at the moment of each report, so setting it just before the call is enough.
    App.configure.debug = debug;
    swallowFailure('Here.there', new Error('boom'));
    const logs = currentTestHost().callsOf('nativeUtil', 'log');
    expect(logs).toHaveLength(lines);
    // The pattern is anchored only at the start, because the stack trace follows the message of a
    // real `Error`.
    if (lines) expect(logs[0]).toEqual(['SwallowedFailure', expect.stringMatching(/^Here\.there: Error: boom/)]);
  });

  it('a rejection handler reports what the promise rejected with, and the chain resolves', async () => {
    App.configure.debug = true;
    await expect(Promise.reject('refused').catch(swallowed('Store.save'))).resolves.toBeUndefined();
    expect(currentTestHost().callsOf('nativeUtil', 'log')).toEqual([['SwallowedFailure', 'Store.save: refused']]);
  });

  it('a value without a text form is still reported, without a throw', () => {
    App.configure.debug = true;
    // An object without a prototype has no `toString`, so `String()` throws on it and the report
    // falls back to its `typeof`, giving "w: object".
    expect(() => reportFailure('T', 'w', Object.create(null))).not.toThrow();
    expect(currentTestHost().callsOf('nativeUtil', 'log')).toEqual([['T', 'w: object']]);
  });
});

describe('a release build', () => {
  const sent: [string, string][] = [];
  const wasSink = App.fun.logFailure;
  beforeEach(() => {
    App.configure.debug = false;
    // The sink closes over this one array, so it is emptied in place between cases.
    sent.length = 0;
    App.fun.logFailure = (tag, text) => sent.push([tag, text]);
  });
  afterEach(() => {
    App.fun.logFailure = wasSink;
  });

  it('hands a contained failure to the app, and writes nothing to the host log', () => {
    swallowFailure('Store.save', new Error('disk full'));
    expect(sent).toEqual([['SwallowedFailure', expect.stringMatching(/^Store\.save: Error: disk full/)]]);
    expect(currentTestHost().callsOf('nativeUtil', 'log')).toEqual([]);
  });

  it('does not report a failure of the report itself again, and its caller goes on', () => {
    App.fun.logFailure = (tag, text) => {
      sent.push([tag, text]);
      // Runs while the outer report is still in progress, so it returns at once; the throw after
      // it is caught by the outer report. That leaves one entry in `sent`.
      swallowFailure('inside the report', new Error('again'));
      throw new Error('report failed');
    };
    expect(() => reportFailure('T', 'w', 'first')).not.toThrow();
    expect(sent).toEqual([['T', 'w: first']]);
  });

  it('drops a failed delivery of a report, where a debug build logs it', async () => {
    await Promise.reject(new Error('offline')).catch(droppedDelivery('reqLog'));
    expect(sent).toEqual([]);
    // The same rejection is now logged, because the handler checks the debug flag when it runs.
    App.configure.debug = true;
    await Promise.reject(new Error('offline')).catch(droppedDelivery('reqLog'));
    expect(currentTestHost().callsOf('nativeUtil', 'log')).toEqual([['SwallowedFailure', expect.stringMatching(/^reqLog: Error: offline/)]]);
  });
});

describe('a host function that throws', () => {
  // The second case also calls what `listen` returns, so a failed subscription must still hand
  // back a function that can be called.
  it.each([
    ['a call', () => NativeHost.call('router', 'close', 'm1'), 'router.close'],
    ['a subscription', () => NativeHost.listen('appEventEmitter', 'SomeEvent', () => undefined)(), 'appEventEmitter.addListener(SomeEvent)'],
  ])('in %s is skipped and reported', (_what, run, where) => {
    App.configure.debug = true;
    const host = currentTestHost();
    const broken = () => {
      throw new Error('native crash');
    };
    host.answer('router', 'close', broken);
    const channel = host.channels.appEventEmitter;
    // Replaces the method on the shared channel object, hence the restore in `finally`, which runs
    // even when the expectation fails.
    const addListener = vi.spyOn(channel, 'addListener').mockImplementation(broken);
    try {
      expect(run).not.toThrow();
    } finally {
      addListener.mockRestore();
    }
    // Dots and parentheses in `where` are escaped to match literally. The exact list also proves
    // that each failure is logged once.
    expect(host.callsOf('nativeUtil', 'log')).toEqual([['HostFailure', expect.stringMatching(new RegExp(`^${where.replace(/[().]/g, '\\$&')}: Error: native crash`))]]);
  });
});
