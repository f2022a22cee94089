/*
 * Checks that the share kit notes a share at once but answers only from a timer, with the outcome
 * in force when the share was made.
 */
import { describe, expect, it, vi } from 'vitest';
import { createShareKit } from './shareKit';

describe('share kit', () => {
  it('notes each share and answers after the call with the picked outcome', () => {
    vi.useFakeTimers();
    try {
      const kit = createShareKit();
      const answers: unknown[][] = [];
      kit.share({ type: 'wx', title: 't', desc: 'd', url: 'u' }, (...answer) => answers.push(answer));
      expect(answers).toEqual([]);
      vi.runAllTimers();
      // Set after the first answer has run, so only the second share gets the cancel.
      kit.control.setOutcome({ code: -1, result: 'cancel' });
      kit.share({ type: 'timeLine' }, (...answer) => answers.push(answer));
      vi.runAllTimers();
      expect(answers).toEqual([[0, 'success'], [-1, 'cancel']]);
      expect(kit.control.shared.map((s) => s.record.type)).toEqual(['wx', 'timeLine']);
    } finally {
      // Restored even when an expectation throws, so later tests keep real timers.
      vi.useRealTimers();
    }
  });

  it('a share without a callback is noted all the same', () => {
    const kit = createShareKit();
    kit.share({ type: 'wx' });
    expect(kit.control.shared).toHaveLength(1);
  });
});
