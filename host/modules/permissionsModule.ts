import type { HostSide } from '../../foundation/host/hostContract';
import type { HostOS } from '../hostOptions';

export type PermissionKind = 'photoLibrary' | 'camera' | 'externalStorage' | 'locationWhenUse' | 'notifications';
export type PermissionAnswer = 'authorized' | 'denied' | 'not_granted';

type Answer = (answer: PermissionAnswer) => void;

const answers: Record<PermissionKind, PermissionAnswer> = {
  photoLibrary: 'authorized',
  camera: 'authorized',
  externalStorage: 'authorized',
  locationWhenUse: 'not_granted',
  notifications: 'not_granted',
};

/** What the simulated phone answers; browser tests and the control panel change it. */
export const webPermissions = {
  answers,
  settingsOpened: 0,
  set(kind: PermissionKind, answer: PermissionAnswer): void {
    answers[kind] = answer;
  },
};

function checker(kind: PermissionKind) {
  return (callback?: Answer) => {
    const answer = answers[kind];
    callback?.(answer);
    return Promise.resolve(answer);
  };
}

/** The host's `permissions` module: answers from `webPermissions`; the system settings are only counted. */
export function createPermissionsModule(os: HostOS) {
  return {
    checkPhotoLibrary: checker('photoLibrary'),
    checkCamera: checker('camera'),
    checkExternalStorage: checker('externalStorage'),
    checkLocationWhenUse: checker('locationWhenUse'),
    checkNotifications: checker('notifications'),
    gotoSetting() {
      webPermissions.settingsOpened += 1;
    },
    /** The system's own prompt: the simulated user allows. Android has no prompt of its own for this. */
    requestNotification(callback?: Answer) {
      if (os === 'ios') answers.notifications = 'authorized';
      callback?.(answers.notifications);
      return Promise.resolve(answers.notifications);
    },
  } satisfies HostSide<'permissions'>;
}
