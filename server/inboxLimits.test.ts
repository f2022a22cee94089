// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KEPT_REPORT } from './control/logLimits';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

/**
 * The tests below pick entries by position, starting at 0, so each of them depends on the inboxes
 * being empty when it begins.
 */
const fx = useFixtureServer();

type Inbox = Record<'logs' | 'tracks' | 'devices' | 'pushes' | 'feedbacks', Record<string, unknown>[]>;
const inbox = async () => (await fx.control<{ inbox: Inbox }>('/state')).inbox;
/**
 * Used as a count of characters, since it is compared with string lengths: 1,048,576.
 */
const MB = 1024 * 1024;
/** Room for the fields the server adds to a report (user, kind, token mark). */
const ENTRY_ROOM = KEPT_REPORT.record + 200;

/**
 * Endpoint path, the inbox its reports land in, and a builder that puts the filler into one field
 * of an otherwise ordinary body.
 */
type Case = [string, keyof Inbox, (filler: string) => Body];

/**
 * Devices appear twice because two endpoints write to that inbox; the rows put the long text in
 * different fields, so the cut cannot depend on one field name.
 */
const INBOXES: Case[] = [
  ['/zolk/saveBugLog', 'logs', (filler) => ({ logKey: 'TrackApi', logValue: filler })],
  ['/zolk/saveBoxDot', 'tracks', (filler) => ({ dotKey: 'enterBox', dotValue: filler, dotPage: 'boxDetail' })],
  ['/zolk/bindDevice', 'devices', (filler) => ({ oaid: filler, idfa: '', androidId: '', idfv: '', isFirstOpen: true })],
  ['/zolk/toutiaoMatch', 'devices', (filler) => ({ oaid: '', idfa: filler, androidId: '', idfv: '', isFirstOpen: false })],
  ['/zolk/bindPushId', 'pushes', (filler) => ({ clientId: filler, channel: '' })],
  ['/zolk/saveFeedback', 'feedbacks', (filler) => ({ userPhone: '13800138000', email: filler, content: '页面打不开' })],
];

describe('the inboxes are bounded by size', () => {
  it.each(INBOXES)('%s keeps an over-long report cut, with a note of what is gone', async (path, key, body) => {
    // The filler is 2,097,152 characters. The call must still succeed: an over-long report is
    // shortened, not refused.
    const { envelope } = await fx.client.call('POST', path, body('x'.repeat(2 * MB)), { token: fx.token });
    expect(envelope.code).toBe(1);
    const [entry] = (await inbox())[key];
    // The limit applies to the serialized entry, so keys, quotes and the fields added by the
    // server count too.
    expect(JSON.stringify(entry).length).toBeLessThan(ENTRY_ROOM);
    expect(JSON.stringify(entry)).toContain(`more characters>`);
  });

  it('keeps an ordinary report as it came, and still marks one that carried the token', async () => {
    const value = JSON.stringify({ request: { url: '/zolk/getBox' }, response: { code: 1 } });
    await fx.client.data('POST', '/zolk/saveBugLog', { logKey: 'TrackApi', logValue: value }, { token: fx.token });
    // The token sits behind 1,048,576 filler characters, so a check that looked just at the start
    // of the value would miss it.
    await fx.client.data('POST', '/zolk/saveBugLog', { logKey: 'TrackApi', logValue: `${'y'.repeat(MB)}${fx.token}` }, { token: fx.token });
    const { logs } = await inbox();
    // The exact comparison also shows that the mark is the one field added here and that the JSON
    // text in logValue stays a string.
    expect(logs[0]).toEqual({ logKey: 'TrackApi', logValue: value, carriesToken: false });
    expect(logs[1].carriesToken).toBe(true);
  });

  it('drops the oldest reports once an inbox holds a few megabytes, however many there are', async () => {
    const entry = (i: number) => ({ logKey: `k${i}`, logValue: 'z'.repeat(60 * 1024) });
    // 100 values of 61,440 characters make 6,144,000, well above the 4,194,304 that may stay, so
    // about 68 fit. Awaiting each call keeps the arrival order fixed, which the check on the last
    // key needs.
    for (let i = 0; i < 100; i++) await fx.client.data('POST', '/zolk/saveBugLog', entry(i), { token: fx.token });
    const { logs } = await inbox();
    // One entry's worth of slack is allowed above the 4 MB.
    expect(JSON.stringify(logs).length).toBeLessThan(4 * MB + ENTRY_ROOM);
    expect(logs.length).toBeLessThan(100);
    // New reports go to the end, so the newest survives and room is made at the front.
    expect(logs.at(-1)?.logKey).toBe('k99');
  });
});
