import { NativeHost, type HostAskedName } from '../../foundation';
import { AlertDialog } from '../components/dialogs/AlertDialog';
import { askHost } from './hostAnswer';

/** The host's permission answers. */
const RESULT = {
  authorized: 'authorized',
  denied: 'denied',
  not_granted: 'not_granted',
} as const;

export type PermissionAnswer = (typeof RESULT)[keyof typeof RESULT];
type AnswerCallback = (answer: PermissionAnswer) => void;

const ALERT_TEXT = {
  notifications: '没有通知权限！',
  photoLibrary: '相册访问权限',
  externalStorage: '文件存储权限',
  location: '定位权限!',
};

function showNoPermission(text: string, forNotifications = false): void {
  AlertDialog.show(null, text, { text: '设置', onPress: () => PermissionHelper.gotoSetting(forNotifications) }, '取消');
}

/** Asks the host; a member it lacks is skipped (no callback, no alert). */
function check(member: HostAskedName<'permissions'>, tip: boolean, callback: AnswerCallback | undefined, onDenied: () => void): void {
  askHost('permissions', member)?.then((answer) => {
    if (tip && answer === RESULT.denied) onDenied();
    callback?.(answer);
  });
}

/** Asks the host's permissions and offers the way to the system settings when the answer is no. */
export const PermissionHelper = {
  RESULT,

  checkPhotoLibrary(tip = false, callback?: AnswerCallback): void {
    check('checkPhotoLibrary', tip, callback, PermissionHelper.showPhotoLibraryNoPermission);
  },

  /** A denied camera shows the same alert as the photo library. */
  checkCamera(tip = false, callback?: AnswerCallback): void {
    check('checkCamera', tip, callback, PermissionHelper.showPhotoLibraryNoPermission);
  },

  checkExternalStorage(tip = false, callback?: AnswerCallback): void {
    check('checkExternalStorage', tip, callback, PermissionHelper.showExternalStorageNoPermission);
  },

  checkLocationWhenUse(tip = false, callback?: AnswerCallback): void {
    check('checkLocationWhenUse', tip, callback, () => showNoPermission(ALERT_TEXT.location));
  },

  checkNotifications(tip = false, callback?: AnswerCallback): void {
    check('checkNotifications', tip, callback, () => showNoPermission(ALERT_TEXT.notifications, true));
  },

  showPhotoLibraryNoPermission(): void {
    showNoPermission(ALERT_TEXT.photoLibrary);
  },

  showExternalStorageNoPermission(): void {
    showNoPermission(ALERT_TEXT.externalStorage);
  },

  /** Notifications never asked for are asked for first; otherwise the app's page in the system settings. */
  gotoSetting(forNotifications = false): void {
    if (!forNotifications) {
      NativeHost.call('permissions', 'gotoSetting');
      return;
    }
    askHost('permissions', 'checkNotifications')?.then((answer) => {
      if (answer === RESULT.not_granted) NativeHost.call('permissions', 'requestNotification', () => undefined);
      else NativeHost.call('permissions', 'gotoSetting');
    });
  },

  /** `answer`: the last notifications answer. Android always goes to the settings. */
  requestNotification(answer: PermissionAnswer | string, callback?: (result: unknown) => void): void {
    if (NativeHost.isAndroid) {
      PermissionHelper.gotoSetting(true);
      return;
    }
    if (answer === RESULT.not_granted) askHost('permissions', 'requestNotification')?.then((result) => callback?.(result));
    else if (answer === RESULT.denied) PermissionHelper.gotoSetting(true);
  },
};
