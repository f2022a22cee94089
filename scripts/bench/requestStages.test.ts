import { describe, expect, it } from 'vitest';
import { stagesOf, type ResourceTiming, type SentRequest } from './requestStages';

const index: SentRequest = { url: 'http://api/index', data: true };
const guide: SentRequest = { url: 'http://api/guide', data: true };
const at = (url: string, start: number, end: number): ResourceTiming => ({ url, start, end });

describe('request stages', () => {
  it.each([
    ['before the first data reply', at('http://api/config', 5, 9), 0],
    ['as the first data reply ends', at('http://api/config', 20, 22), 1],
    ['between the two replies', at('http://api/config', 25, 30), 1],
    ['after the second reply', at('http://api/config', 41, 44), 2],
  ])('counts the data replies in when a request was sent %s', (_when, timing, stage) => {
    const requests = [index, { url: 'http://api/config', data: false }, guide];
    expect(stagesOf(requests, [at(index.url, 10, 20), timing, at(guide.url, 30, 40)])[1]).toBe(stage);
  });

  it('matches requests to one address in the order they were sent, and keeps the last stage for one that did not finish', () => {
    const track = { url: 'http://api/track', data: false };
    const picture = { url: 'http://web/card.png', data: false };
    const requests = [track, index, track, guide, picture];
    const timings = [at(track.url, 35, 36), at(index.url, 10, 20), at(guide.url, 30, 34), at(track.url, 2, 3)];
    expect(stagesOf(requests, timings)).toEqual([0, 0, 2, 1, 1]);
  });
});
