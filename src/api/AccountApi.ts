import { App, UserUtil } from '../../foundation';
import { ApiClient } from './ApiClient';
import type { LoginBody } from './endpoints';
import type { AccountInfo, FeedbackParams, LoginParams, LoginReply, PersonCenterInfo, QAInfo, UserInfo } from './records';

function loginBody(params: LoginParams): LoginBody {
  const uuid: string = App.configure.loginUUID ?? '';
  switch (params.type) {
    case 'sms':
      return { type: params.type, userPhone: params.userPhone, smsCode: params.smsCode, uuid };
    case 'wx':
      return { type: params.type, authorizationCode: params.authorizationCode, uuid };
    default:
      return { type: params.type, token: params.token, uuid };
  }
}

/** Login, the session and the user's account. */
export const AccountApi = {
  reqSmsCode(params: { userPhone: string }): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/sendSms', { userPhone: params.userPhone });
  },

  /** Its reply carries the new session token, so it stays out of the request logs. */
  reqLogin(params: LoginParams): Promise<LoginReply> {
    return ApiClient.callEndpoint('/zolk/user/login', loginBody(params), { unloggedReplyData: true });
  },

  /** Ends the session on the server. */
  reqLogout(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/layout');
  },

  /** Cancels the account that the session token names. */
  reqAccountCancel(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/userLogout');
  },

  reqUserInfo(): Promise<UserInfo> {
    return ApiClient.callEndpoint('/zolk/getUserInfo');
  },

  reqAccountInfo(): Promise<AccountInfo> {
    return ApiClient.callEndpoint('/zolk/showAccountInfo');
  },

  reqUpdateUserInfo(params: { userName?: string }): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/updateUserInfo', { userName: params.userName });
  },

  /** The path is chosen at call time: the signed-out variant carries no session. */
  reqPersonCenter(): Promise<PersonCenterInfo> {
    return UserUtil.isLogin() ? ApiClient.callEndpoint('/zolk/personCenter') : ApiClient.callEndpoint('/zolk/personCenter/noToken');
  },

  reqFeedback(params: FeedbackParams): Promise<unknown> {
    const { userName, idCard, userPhone, email, content } = params;
    return ApiClient.callEndpoint('/zolk/saveFeedback', { userName, idCard, userPhone, email, content });
  },

  reqQAInfo(): Promise<QAInfo> {
    return ApiClient.callEndpoint('/zolk/qa/listForApp');
  },
};
