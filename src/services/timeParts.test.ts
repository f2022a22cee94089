import { describe, expect, it } from 'vitest';
import { countdownText, getShowTimeInfo } from './timeParts';

describe('countdownText', () => {
  it.each([
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [86400 + 5, '24:00:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('getShowTimeInfo', () => {
  it('splits days off by default', () => {
    expect(getShowTimeInfo(90061)).toEqual({ isEnd: false, all_s: 90061, d: 1, h: 1, m: 1, s: 1, d_s: '1', h_s: '01', m_s: '01', s_s: '01' });
  });

  it('keeps the hours whole without days', () => {
    expect(getShowTimeInfo(90061, false)).toMatchObject({ d: 0, d_s: '', h: 25, h_s: '25' });
  });

  it.each([
    ['negative', -3],
    ['text that is no number', 'abc'],
    ['missing', undefined],
  ])('reads %s seconds as an end', (_name, seconds) => {
    expect(getShowTimeInfo(seconds)).toMatchObject({ isEnd: true, all_s: 0, h_s: '00', m_s: '00', s_s: '00', d_s: '' });
  });
});
