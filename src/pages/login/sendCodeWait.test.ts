/*
 * Checks the countdown label and the choice between resuming a stored wait and starting ready,
 * with a fixed time passed in so that no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { resendLabel, resumableEnd } from './sendCodeWait';

const NOW = 1_700_000_000;

describe('the resend wait', () => {
  it.each([
    [59, '59s后重发'],
    [1, '1s后重发'],
    [0, '0s后重发'],
  ])('%i seconds left reads %s', (remaining, label) => {
    expect(resendLabel(remaining)).toBe(label);
  });

  // With an interval of 59, only 4 to 58 whole seconds left are resumed; both neighbours, 3 and
  // 59, are refused.
  it.each([
    ['nothing stored', '', undefined],
    ['a wait that is over', String(NOW - 5), undefined],
    ['3 seconds left', String(NOW + 3), undefined],
    ['4 seconds left', String(NOW + 4), NOW + 4],
    ['58 seconds left', String(NOW + 58), NOW + 58],
    ['the full interval left', String(NOW + 59), undefined],
    ['an end far ahead', String(NOW + 3600), undefined],
    ['text that is no time', 'soon', undefined],
  ])('%s: resumes at %s', (_case, stored, end) => {
    expect(resumableEnd(stored, NOW, 59)).toBe(end);
  });
});
