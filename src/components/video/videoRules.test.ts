/*
 * Checks the video time, bar and drag rules, and which links may play, as tables of inputs and
 * expected results. The rules are pure functions, so no player or view is mounted.
 */
import { describe, expect, it } from 'vitest';
import { playableVideoUri } from '../../../foundation/widgets/VideoViewProps';
import { barFraction, dragTime, releaseSeek, videoTimeText, wholeSeconds } from './videoRules';

describe('video times and bars', () => {
  // 9.9 reads 00:09 because seconds are cut, not rounded; unusable times read as zero.
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-3, '00:00'],
  ])('%s s reads %s', (t, text) => {
    expect(videoTimeText(t)).toBe(text);
  });

  // 2 of 3 is 66.67 hundredths, rounded to 0.67; 13 of 12 is held at 1.
  it.each([
    [6, 12, 0.5],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [0, 12, 0],
    [5, 0, 0],
    [5, Number.POSITIVE_INFINITY, 0],
    [13, 12, 1],
  ])('%s of %s fills %s', (part, duration, fraction) => {
    expect(barFraction(part, duration)).toBe(fraction);
  });

  it('a non-finite duration counts as 0', () => {
    expect(wholeSeconds(Number.POSITIVE_INFINITY)).toBe(0);
    expect(wholeSeconds(11.8)).toBe(11);
  });
});

describe('dragging the handle', () => {
  // Moving 400 of 200 pt from 3 s would give 27 s, held at 12. With no duration or no width the
  // start is returned.
  it.each([
    // start, dx, width, duration → time
    [3, 100, 200, 12, 9],
    [3, 400, 200, 12, 12],
    [3, -400, 200, 12, 0],
    [3, 100, 200, 0, 3],
    [3, 100, 0, 12, 3],
  ])('from %s by %s on %s pt of a %s s video: %s', (start, dx, width, duration, time) => {
    expect(dragTime(start, dx, width, duration)).toBe(time);
  });

  // A release at 12 of 12 seeks without resuming; with no duration there is no action.
  it.each([
    [0, 12, { seekTo: 0, resume: true }],
    [-1, 12, { seekTo: 0, resume: true }],
    [5, 12, { seekTo: 5, resume: true }],
    [12, 12, { seekTo: 12, resume: false }],
    [5, 0, undefined],
  ])('released at %s of %s', (position, duration, action) => {
    expect(releaseSeek(position, duration)).toEqual(action);
  });
});

describe('which links play', () => {
  // Web links come back unchanged; other schemes, markup and empty input give undefined.
  it.each([
    ['https://v.example/guide.webm', 'https://v.example/guide.webm'],
    ['http://127.0.0.1:4310/static/video/guide.webm', 'http://127.0.0.1:4310/static/video/guide.webm'],
    ['javascript:alert(1)', undefined],
    ['data:video/webm;base64,AAAA', undefined],
    ['"><img src=x onerror=alert(1)>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (uri, played) => {
    expect(playableVideoUri({ uri })).toBe(played);
  });
});
