import { App, NativeHost, swallowed } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import type { AppConfigReply } from '../api/records';
import { LoadingState } from '../components/loadingState';
import { Toast } from '../components/Toast';
import { hasNewerVersion } from './updateVersion';

/** The update check: quiet from the home screen, with toasts from the settings screen. */
export const AppUpdateHelper = {
  /** Every failure counts as no update; `toast` also reports "up to date" and failures. */
  checkUpdate(toast = false, callback?: (hasUpdate: boolean) => void): void {
    ApiUtil.reqAppConfig().then(
      (reply) => {
        LoadingState.hide();
        const config = (reply && typeof reply === 'object' ? reply : {}) as AppConfigReply;
        if (!hasNewerVersion(App.configure.appVersion, config.lastNewAppVersion)) {
          if (toast) Toast.show('当前已是最新版本');
          callback?.(false);
          return;
        }
        callback?.(true);
        AppUpdateHelper.showAppUpdateDialog(config);
      },
      (error: unknown) => {
        LoadingState.hide();
        if (toast) ApiUtil.showError(error);
        callback?.(false);
      },
    );
  },

  /** Android: the host's own update dialog, which needs the package address; iOS: the app's dialog. */
  showAppUpdateDialog(config: AppConfigReply): void {
    if (!config || !config.lastNewAppVersion || !config.updateAppDesc) return;
    if (NativeHost.isAndroid) {
      if (!config.downUrl) return;
      NativeHost.call('nativeUtil', 'showAppUpdate', {
        level: config.updateAppLevel,
        newVersion: config.lastNewAppVersion,
        desc: config.updateAppDesc,
        apkUrl: config.downUrl,
      });
      return;
    }
    // The dialog and its HTML view load with the first update offered, not with the app.
    void import('../components/dialogs/AppUpdateDialog').then(
      ({ AppUpdateDialog }) => AppUpdateDialog.show({ dataInfo: config }),
      swallowed('AppUpdateDialog'),
    );
  },
};
