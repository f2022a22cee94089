import { describe, expect, it } from 'vitest';
import { canDismissScreenshotWarning, stepScreenshotGuard } from './screenshotGuard';

const shot = { type: 'TakeScreenshot' };
const recordingStarts = { type: 'CaptureChanged', status: 1 };
const recordingEnds = { type: 'CaptureChanged', status: 0 };

/** Runs reports through the guard from a fresh state; answers the warnings shown and the final state. */
function run(recordVideo: unknown, reports: unknown[]) {
  let status: unknown = undefined;
  const shown: number[] = [];
  reports.forEach((report, i) => {
    const step = stepScreenshotGuard(recordVideo, status, report);
    if (step.showWarning) shown.push(i);
    status = step.screenShotStatus;
  });
  return { shown, status };
}

describe('stepScreenshotGuard', () => {
  it.each([
    ['two screenshots outside a recording warn twice', [shot, shot], [0, 1], undefined],
    ['a recording warns once for all screenshots during it', [recordingStarts, shot, shot], [0], 1],
    ['the end of a recording releases the state', [recordingStarts, shot, recordingEnds], [0], 0],
    ['a screenshot after a recording warns and clears the state', [recordingStarts, recordingEnds, shot], [0, 2], undefined],
    ['a repeated recording report warns once', [recordingStarts, recordingStarts], [0], 1],
    ['a second recording warns again', [recordingStarts, recordingEnds, recordingStarts], [0, 2], 1],
    ['odd payloads move nothing', [null, 'x', 5], [], undefined],
    ['a report without type or status clears a recording state', [recordingStarts, {}], [0], undefined],
  ])('%s', (_name, reports, shown, status) => {
    expect(run(false, reports)).toEqual({ shown, status });
  });

  it('ignores everything while capture is allowed', () => {
    expect(run(true, [shot, recordingStarts, shot])).toEqual({ shown: [], status: undefined });
  });

  it('treats a missing switch as blocked capture', () => {
    expect(run(undefined, [shot])).toEqual({ shown: [0], status: undefined });
  });
});

describe('canDismissScreenshotWarning', () => {
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])('state %s: %s', (status, expected) => {
    expect(canDismissScreenshotWarning(status)).toBe(expected);
  });
});
