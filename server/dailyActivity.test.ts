// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfigReply, DailyActivityInfo, DayBoxInfo } from '../src/api/records';
import { byteRange, GUIDE_VIDEO_PATH } from './static/guideVideo';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
/**
 * Taken before any spy is set, so the real clock stays within reach while `Date.now` is mocked.
 */
const realNow = Date.now.bind(Date);

// A mocked date left in place would leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('guide video', () => {
  // Built at each call, so the address of the running server is read inside the test and not while
  // the file loads.
  const videoUrl = () => new URL(GUIDE_VIDEO_PATH, fx.server.apiUrl).href;

  it('the app configuration names it, and it is served whole', async () => {
    const config = await fx.client.data<AppConfigReply>('GET', '/zolk/getAppConfig');
    expect(config.newGuideVideoLink).toBe(videoUrl());
    const whole = await fetch(videoUrl());
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An EBML (WebM) file.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  });

  it('answers a range with 206 and the asked bytes, an impossible one with 416', async () => {
    const size = Number((await fetch(videoUrl())).headers.get('content-length'));
    // Both ends of a range count, so 100-199 is 100 bytes and not 99.
    const part = await fetch(videoUrl(), { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // An open end runs to the last byte: starting 10 before the size leaves exactly 10.
    const open = await fetch(videoUrl(), { headers: { range: `bytes=${size - 10}-` } });
    expect(open.status).toBe(206);
    expect((await open.arrayBuffer()).byteLength).toBe(10);
    // The last byte has the index size - 1, so a start at the size itself is already past the end.
    // The reply then gives a star in place of a range, with the size.
    const beyond = await fetch(videoUrl(), { headers: { range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // For 100 bytes the last index is 99. A suffix counts from the end (100 - 5 = 95), and an end
  // past the file is pulled back to 99. A reversed range, one with neither end and a unit other
  // than bytes are 'bad'. No header at all gives undefined, which is not an error: the file is
  // then served whole.
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-5', { start: 95, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=9-3', 'bad'],
    ['bytes=-', 'bad'],
    ['items=0-3', 'bad'],
    [undefined, undefined],
  ] as const)('range %s of 100 bytes: %j', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});

describe('weekday boxes', () => {
  // 2027-01-04 is a Monday.
  const monday = new Date(2027, 0, 4, 12, 0, 0).getTime();

  it('every weekday has its box; the limits cover badges 2, 3, 5 and one without', async () => {
    const limits = new Set<number>();
    const boxes = new Set<unknown>();
    for (let day = 1; day <= 7; day++) {
      // The server runs in this process and sees the mocked date too. Starting at noon keeps each
      // step of 24 hours on the intended day, even if a clock change moves it by an hour.
      vi.spyOn(Date, 'now').mockReturnValue(monday + (day - 1) * 86_400_000);
      const dayBox = await fx.client.data<DayBoxInfo>('GET', '/zolk/getDayBox');
      expect(dayBox.dayOfWeek).toBe(day);
      expect(dayBox.detailList).toHaveLength(8);
      limits.add(dayBox.limitBuyNum!);
      boxes.add(dayBox.boxId);
    }
    // A set drops duplicates, so seven entries mean that no two weekdays share a box.
    expect(boxes.size).toBe(7);
    // Further limits are allowed; only these four have to occur somewhere in the week.
    expect([...limits]).toEqual(expect.arrayContaining([2, 3, 4, 5]));
  });

  it('the seeding day keeps box 1006', async () => {
    // Runs on today's real date, the day the server was seeded, so the box must be 1006 whatever
    // weekday that is.
    vi.spyOn(Date, 'now').mockImplementation(realNow);
    const dayBox = await fx.client.data<DayBoxInfo>('GET', '/zolk/getDayBox');
    expect(dayBox.boxId).toBe(1006);
  });
});

describe('daily activity control', () => {
  const enter = () => fx.client.data<DailyActivityInfo>('GET', '/zolk/enterDailyActivity', {}, { token: fx.token });

  it('sets today\'s spend and claims; a claim then credits its reward', async () => {
    expect(await enter()).toMatchObject({ payAmount: 120, firstCard: 1, firstQk: 0 });
    // The empty list takes back the claim that the seed starts with, so `firstCard` falls from 1
    // to 0 in the next reply.
    await fx.control('/daily', { payAmount: 399, claimed: [] });
    expect(await enter()).toMatchObject({ payAmount: 399, firstCard: 0, thirdBox: 0 });
    // The balance is read before and after the claim, so the test checks the 100 coins added and
    // not a total that depends on the seed.
    const before = (await fx.control<{ users: { id: number; coins: number }[] }>('/state')).users.find((u) => u.id === 1)!.coins;
    await fx.client.data('POST', '/zolk/receiveDailyActivity', { level: 1, type: 2 }, { token: fx.token });
    const after = (await fx.control<{ users: { id: number; coins: number }[] }>('/state')).users.find((u) => u.id === 1)!.coins;
    expect(after - before).toBe(100);
    expect(await enter()).toMatchObject({ firstQk: 1 });
  });

  // In turn: a negative amount, one that is no number, a claim name that does not exist, and an
  // unknown user beside a valid amount.
  it.each([
    [{ payAmount: -1 }],
    [{ payAmount: 'many' }],
    [{ claimed: ['everything'] }],
    [{ userId: 99, payAmount: 1 }],
  ])('refuses %j', async (body) => {
    expect(await fx.control('/daily', body)).toMatchObject({ ok: false });
  });
});
