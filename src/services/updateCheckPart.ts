import { addLaterPart, firstUse, withPart } from '../../foundation';

// The update check runs once the home's first cards are drawn: its code comes after them, or with the check.
const updateHelper = firstUse(() => import('./AppUpdateHelper').then((m) => m.AppUpdateHelper));
addLaterPart(updateHelper);

/**
 * `AppUpdateHelper.checkUpdate`, at once when its code is there. Code that cannot be fetched is a failed check,
 * which counts as no newer version.
 */
export function checkUpdateSoon(toast: boolean, callback: (hasUpdate: boolean) => void): void {
  withPart(updateHelper, (helper) => helper.checkUpdate(toast, callback), 'AppUpdateHelper', () => callback(false));
}
