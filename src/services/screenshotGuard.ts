/** What the host reports on "UserDidTakeScreenshotEvent". */
export interface ScreenshotReport {
  type?: unknown;
  status?: unknown;
}

export interface ScreenshotStep {
  /** Show the screenshot warning. */
  showWarning: boolean;
  /** The capture state to keep (1 while the screen is being recorded). */
  screenShotStatus: unknown;
}

const RECORDING = 1;
const TAKE_SCREENSHOT = 'TakeScreenshot';

/**
 * One host report while capture may be blocked. A recording shows one warning for its whole length; a
 * screenshot outside a recording shows one each time. Nothing moves while capture is allowed.
 */
export function stepScreenshotGuard(recordVideo: unknown, screenShotStatus: unknown, report: unknown): ScreenshotStep {
  const unchanged = { showWarning: false, screenShotStatus };
  if (recordVideo === true) return unchanged;
  if (!report || typeof report !== 'object') return unchanged;
  const { type, status } = report as ScreenshotReport;
  if (type === TAKE_SCREENSHOT) {
    if (screenShotStatus === RECORDING) return unchanged;
    return { showWarning: true, screenShotStatus: undefined };
  }
  return { showWarning: status === RECORDING && screenShotStatus !== RECORDING, screenShotStatus: status };
}

/** While a recording runs, "知道了" keeps the warning up. */
export function canDismissScreenshotWarning(screenShotStatus: unknown): boolean {
  return screenShotStatus !== RECORDING;
}
