/*
 * Checks the page list that the web view keeps beside its iframe. The cases fill a history through
 * `historyOf`, move in it, and compare the current address together with both direction flags.
 */
import { describe, expect, it } from 'vitest';
import { AndroidWebViewHistory } from './AndroidWebViewHistory';

function historyOf(...urls: string[]) {
  const history = new AndroidWebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

const flags = (h: AndroidWebViewHistory) => [h.current, h.canGoBack, h.canGoForward];

describe('AndroidWebViewHistory', () => {
  it('has nothing to go back or forward to at first', () => {
    expect(flags(new AndroidWebViewHistory())).toEqual([undefined, false, false]);
    expect(new AndroidWebViewHistory().step(-1)).toBeUndefined();
  });

  it('walks back and forward through the pages shown', () => {
    const history = historyOf('a', 'b', 'c');
    expect(flags(history)).toEqual(['c', true, false]);
    expect(history.step(-1)).toBe('b');
    expect(history.step(-1)).toBe('a');
    // A step past either end returns undefined and leaves the position alone, so the history still
    // stands on 'a'.
    expect(history.step(-1)).toBeUndefined();
    expect(flags(history)).toEqual(['a', false, true]);
    expect(history.step(1)).toBe('b');
  });

  it('drops the pages ahead when a new page opens after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.step(-1);
    history.push('d');
    // Going back put the index at 1, so the push keeps [a, b], cuts 'c' and appends 'd' as the
    // last entry.
    expect(flags(history)).toEqual(['d', true, false]);
    expect(history.step(-1)).toBe('b');
  });

  it('takes the same address again (a reload) and a redirect as no new page', () => {
    const history = historyOf('a', 'a');
    history.replace('a2');
    expect(flags(history)).toEqual(['a2', false, false]);
  });
});
