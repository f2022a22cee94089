/*
 * Pins down how messages from an embedded page are judged: which address may be reported for a
 * sender, which data counts as a report, and whether a message belongs to this view's frame. Each
 * group is a table of plain objects, so no browser window is needed.
 */
import { describe, expect, it } from 'vitest';
import { isFromOwnFrame, readFrameReport, vouchedAddress } from './pageFrameMessages';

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
    // Only acceptance is compared here, not the content of the returned report.
    expect(readFrameReport(data) !== undefined).toBe(known);
  });
});

describe('isFromOwnFrame', () => {
  // Two empty objects stand for windows, as only their identity matters in the comparison.
  const own = {};
  const other = {};
  const frame = { window: own, name: 'appWebView-2', shownOrigin: 'https://pay.test' };
  const named = (name: unknown) => ({ channel: 'appWebView', type: 'navigate', url: 'https://pay.test/return', frame: name });
  // A live source window decides alone: the own window passes even with the name 'x' and a foreign
  // origin. When the source is null, the frame name and the shown origin must both match, and a
  // frame showing nothing accepts no such message.
  it.each([
    ['the frame window, whatever it claims', { source: own, origin: 'https://any.test', data: named('x') }, frame, true],
    ['another window using the frame name', { source: other, origin: 'https://pay.test', data: named('appWebView-2') }, frame, false],
    ['a document gone before its report was read, from the frame shown origin', { source: null, origin: 'https://pay.test', data: named('appWebView-2') }, frame, true],
    ['a gone document of another frame', { source: null, origin: 'https://pay.test', data: named('appWebView-1') }, frame, false],
    ['a gone document of another origin using the frame name', { source: null, origin: 'https://evil.test', data: named('appWebView-2') }, frame, false],
    ['a gone document without a name', { source: null, origin: 'https://pay.test', data: { channel: 'appWebView', type: 'title' } }, frame, false],
    ['a gone document while the frame shows nothing', { source: null, origin: 'https://pay.test', data: named('appWebView-2') }, { ...frame, shownOrigin: undefined }, false],
    ['a window while the frame has none', { source: other, origin: 'https://pay.test', data: named('appWebView-2') }, { ...frame, window: null }, false],
  ])('%s', (_case, message, ownFrame, expected) => {
    expect(isFromOwnFrame(message, ownFrame)).toBe(expected);
  });
});
