import { addLaterPart, firstUse, withPart } from '../../foundation';

// The screenshot warning shows only after a screenshot: its code comes after the home's first cards, or then.
const screenshotForbid = firstUse(() => import('./ScreenshotForbidDialog').then((m) => m.ScreenshotForbidDialog));
addLaterPart(screenshotForbid);

/** ScreenshotForbidDialog.show, at once when its code is there. */
export function showScreenshotForbid(): void {
  withPart(screenshotForbid, (dialog) => dialog.show(), 'ScreenshotForbidDialog');
}
