import { App, UserUtil } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import type { UserInfo } from '../api/records';

/** The signed-in user's record for this run, so that screens show balances without asking each time. */
export const UserInfoHelper = {
  getUserInfo(): UserInfo | undefined {
    return App.configure.userInfo;
  },

  setUserInfo(record: UserInfo | null | undefined): void {
    App.configure.userInfo = record && typeof record === 'object' ? record : {};
  },

  /** Signed in: fetches and caches the record (a failure keeps the cache and calls back with null). */
  refreshUserInfoApi(callback?: (userInfo: UserInfo | null) => void, showError = false): void {
    if (!UserUtil.isLogin()) {
      const empty: UserInfo = {};
      UserInfoHelper.setUserInfo(empty);
      callback?.(empty);
      return;
    }
    ApiUtil.reqUserInfo().then(
      (record) => {
        UserInfoHelper.setUserInfo(record);
        callback?.(UserInfoHelper.getUserInfo() ?? {});
      },
      (error: unknown) => {
        if (showError) ApiUtil.showError(error);
        callback?.(null);
      },
    );
  },
};
