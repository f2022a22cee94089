import { ApiClient } from './ApiClient';
import type { AppConfigReply, DeviceRecord, HotUpdateInfo } from './records';

function deviceBody(device: DeviceRecord) {
  return {
    oaid: device.oaid,
    idfa: device.idfa,
    androidId: device.androidId,
    idfv: device.idfv,
    isFirstOpen: device.isFirstOpen,
  };
}

/** Uploads, logs, tracking, the server's app configuration and device binding. */
export const SystemApi = {
  /** Resolves with the URL of the stored file; rejects with "文件不存在" for an empty `uri`. */
  reqUpload(uri: string, form?: Record<string, unknown>): Promise<string> {
    return ApiClient.upload('/system/upload', uri, form);
  },

  reqLog(logKey: string, logValue: string): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/saveBugLog', { logKey, logValue });
  },

  reqTrack(dotKey: string, dotValue: string, dotPage: string): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/saveBoxDot', { dotKey, dotValue, dotPage });
  },

  reqAppConfig(): Promise<AppConfigReply> {
    return ApiClient.callEndpoint('/zolk/getAppConfig');
  },

  reqAppHot(): Promise<HotUpdateInfo> {
    return ApiClient.callEndpoint('/zolk/getAppHot');
  },

  reqAppWakeDate(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/updateWakeAppDate');
  },

  reqBindDevice(device: DeviceRecord): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/bindDevice', deviceBody(device));
  },

  /** The ad-attribution match, sent with the same device record some time after the bind. */
  toutiaoMatch(device: DeviceRecord): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/toutiaoMatch', deviceBody(device));
  },

  reqBindPush(clientId = '', channel = ''): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/bindPushId', { clientId, channel });
  },
};
