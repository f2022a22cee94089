import { describe, expect, it } from 'vitest';
import { readFrameReport, vouchedAddress } from './pageFrameMessages';

describe('vouchedAddress', () => {
  it.each([
    ['an address of the sender origin', 'http://127.0.0.1:4311/#/invite', 'http://127.0.0.1:4311', 'http://127.0.0.1:4311/#/invite'],
    ['a page claiming the web base from elsewhere', 'http://127.0.0.1:4311/#/invite', 'http://localhost:4311', 'http://localhost:4311/'],
    ['a claim that is no address', 'somewhere', 'http://evil.test', 'http://evil.test/'],
    ['no claim', undefined, 'http://evil.test', 'http://evil.test/'],
    ['a sender without an origin', 'http://127.0.0.1:4311/', 'null', 'about:blank'],
  ])('%s', (_case, reported, origin, expected) => {
    expect(vouchedAddress(reported, origin)).toBe(expected);
  });
});

describe('readFrameReport', () => {
  it.each([
    ['a report of the channel', { channel: 'appWebView', type: 'title', title: 'x' }, true],
    ['another channel', { channel: 'vite', type: 'title' }, false],
    ['no type', { channel: 'appWebView' }, false],
    ['text', 'appWebView', false],
    ['nothing', null, false],
  ])('%s', (_case, data, known) => {
    expect(readFrameReport(data) !== undefined).toBe(known);
  });
});
