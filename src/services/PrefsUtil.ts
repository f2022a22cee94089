import { Storage, swallowFailure } from '../../foundation';

// Storage keys. "key=lastLoginWay" really is written with "=": earlier installs stored it that way.
const KEY_HAS_OPEN_APP = 'key-hasOpenApp';
const KEY_PHONE = 'key-savePhone';
const KEY_SEND_CODE_TIME = 'key-sendCodeTime-v2';
const KEY_HOME_DATA_CACHE = 'key-homeDataCache-v2';
const KEY_LAST_LOGIN_WAY = 'key=lastLoginWay';
const KEY_NEW_TRY_NUM = 'key-newTryNum';
const KEY_HOME_ACTIVITY_ENTER_DOT = 'key-showHomeActivityEnterDot';

export type LoginWay = 'wx' | 'onekey' | 'sms';

type Callback<T> = ((value: T) => void) | undefined;

function save(key: string, value: unknown): void {
  try {
    // Saved without an expiry; a failed write is lost (this run still reads the value from the cache).
    Storage.save(key, value, undefined, false, (error) => {
      if (error) swallowFailure('PrefsUtil.save', error);
    });
  } catch (error) {
    // the store itself refused: same as a failed write
    swallowFailure('PrefsUtil.save', error);
  }
}

/** Reads `key`; `onFailure` is what a failed read answers. */
function load<T>(key: string, cb: Callback<T | undefined>, onFailure: T | undefined, read: (stored: unknown) => T | undefined): void {
  try {
    Storage.load(key, (error, stored) => {
      if (!cb) return;
      if (error) return cb(onFailure);
      cb(read(stored));
    });
  } catch {
    if (cb) queueMicrotask(() => cb(onFailure));
  }
}

const asIs = <T>(stored: unknown) => stored as T | undefined;

function parseRecord(stored: unknown): Record<string, unknown> | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  try {
    const parsed = JSON.parse(stored) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The app's small preferences and flags, one storage key each. */
export const PrefsUtil = {
  saveHasOpenApp(flag: boolean): void {
    save(KEY_HAS_OPEN_APP, flag);
  },
  loadHasOpenApp(cb?: (flag: boolean | undefined) => void): void {
    load<boolean>(KEY_HAS_OPEN_APP, cb, false, asIs);
  },

  savePhone(phone = ''): void {
    save(KEY_PHONE, phone);
  },
  loadPhone(cb?: (phone: string | undefined) => void): void {
    load<string>(KEY_PHONE, cb, undefined, asIs);
  },

  /** `endTime`: the end of the resend wait in whole seconds since the epoch; an empty text clears it. */
  saveSendCodeTimer(pageName = '', endTime: string | number = ''): void {
    save(KEY_SEND_CODE_TIME + pageName, String(endTime));
  },
  loadSendCodeTimer(pageName = '', cb?: (endTime: string | undefined) => void): void {
    load<string>(KEY_SEND_CODE_TIME + pageName, cb, undefined, (stored) => (stored === undefined ? '' : (stored as string)));
  },

  saveHomeDataCache(data?: Record<string, unknown> | null): void {
    save(KEY_HOME_DATA_CACHE, data ? JSON.stringify(data) : '');
  },
  loadHomeDataCache(cb?: (data: Record<string, unknown> | undefined) => void): void {
    load<Record<string, unknown>>(KEY_HOME_DATA_CACHE, cb, undefined, parseRecord);
  },

  saveLastLoginWay(way: LoginWay | string): void {
    save(KEY_LAST_LOGIN_WAY, way);
  },
  loadLastLoginWay(cb?: (way: string | undefined) => void): void {
    load<string>(KEY_LAST_LOGIN_WAY, cb, '', asIs);
  },

  /** `text`: JSON text of today's free-try times. */
  saveNewTryNum(text: string): void {
    save(KEY_NEW_TRY_NUM, text);
  },
  loadNewTryNum(cb?: (text: string | undefined) => void): void {
    load<string>(KEY_NEW_TRY_NUM, cb, undefined, asIs);
  },

  saveHasShowHomeActivityEnterDot(flag: boolean): void {
    save(KEY_HOME_ACTIVITY_ENTER_DOT, flag);
  },
  loadHasShowHomeActivityEnterDot(cb?: (flag: boolean | undefined) => void): void {
    load<boolean>(KEY_HOME_ACTIVITY_ENTER_DOT, cb, false, asIs);
  },
};
