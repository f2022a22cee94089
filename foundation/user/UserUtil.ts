import { App } from '../App';
import { AppEventEmitter } from '../AppEventEmitter';
import { NativeHost } from '../host/NativeHost';
import { Storage } from '../storage/Storage';
import { isRecord } from '../util/plainRecord';

export type UserRecord = Record<string, any> & { token?: string }; // eslint-disable-line @typescript-eslint/no-explicit-any

const USER_KEY = 'key-userInfo';

/** The signed-in user: held in `App.configure.user`, stored across runs and mirrored to the host. */
export const UserUtil = {
  event: { SignStateEvent: 'SignStateEvent' } as const,

  getUser(): UserRecord {
    return App.configure.user ?? {};
  },

  getToken(): string | undefined {
    return UserUtil.getUser().token;
  },

  isLogin(): boolean {
    const token = UserUtil.getToken();
    return typeof token === 'string' ? token !== '' : token !== undefined && token !== null;
  },

  setUser(user?: UserRecord | null): void {
    const record: UserRecord = { ...(user ?? {}) };
    App.configure.user = record;
    Storage.save(USER_KEY, { ...record });
    if (NativeHost.has('businessConfigure', 'setUser')) {
      NativeHost.call('businessConfigure', 'setUser', { ...record, tokenString: record.token });
    }
  },

  clearUser(): void {
    UserUtil.setUser({});
  },

  sendEvent(): void {
    AppEventEmitter.emit(UserUtil.event.SignStateEvent);
  },

  loadUser(callback: (user: UserRecord) => void): void {
    Storage.load<UserRecord>(USER_KEY, (error, value) => {
      callback(!error && isRecord(value) ? value : {});
    });
  },
};
