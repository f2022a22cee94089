import { BaseUtil } from '../../foundation';

/** Whether the server announces a version newer than the running app's (dotted numbers, part by part). */
export function hasNewerVersion(appVersion: unknown, lastNewAppVersion: unknown): boolean {
  if (lastNewAppVersion === undefined || lastNewAppVersion === null || lastNewAppVersion === '') return false;
  return BaseUtil.checkVersion(appVersion ?? '', lastNewAppVersion) < 0;
}
