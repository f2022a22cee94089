import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App } from '../App';
import { currentTestHost } from '../testing/TestHost';
import { reportFailure, swallowed, swallowFailure } from './failureReport';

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
    App.configure.debug = debug;
    swallowFailure('Here.there', new Error('boom'));
    const logs = currentTestHost().callsOf('nativeUtil', 'log');
    expect(logs).toHaveLength(lines);
    if (lines) expect(logs[0]).toEqual(['SwallowedFailure', expect.stringMatching(/^Here\.there: Error: boom/)]);
  });

  it('a rejection handler reports what the promise rejected with, and the chain resolves', async () => {
    App.configure.debug = true;
    await expect(Promise.reject('refused').catch(swallowed('Store.save'))).resolves.toBeUndefined();
    expect(currentTestHost().callsOf('nativeUtil', 'log')).toEqual([['SwallowedFailure', 'Store.save: refused']]);
  });

  it('a value without a text form is still reported, without a throw', () => {
    App.configure.debug = true;
    expect(() => reportFailure('T', 'w', Object.create(null))).not.toThrow();
    expect(currentTestHost().callsOf('nativeUtil', 'log')).toEqual([['T', 'w: object']]);
  });
});
