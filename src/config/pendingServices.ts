import { AppListener } from '../services/AppListener';
import { AppUtil } from '../services/AppUtil';
import { LoginUtil } from '../services/LoginUtil';
import { LogUtil } from '../services/LogUtil';

/**
 * Start-up steps and router hooks whose services are still to come. Each does the least that keeps start-up and
 * the router whole; the unit that brings the service replaces its body here with the real call.
 */
export const PendingServices = {
  /** AppUtil.initApiConfig: the run's first request, the server's app configuration. */
  initApiConfig(): void {
    AppUtil.initApiConfig();
  },

  /** AppUtil.setCanScreenshot. */
  setCanScreenshot(allow: boolean): void {
    AppUtil.setCanScreenshot(allow);
  },

  /** LoginUtil.gotoLogin: the login flow, one-key or SMS by the last way used. */
  gotoLogin(): void {
    LoginUtil.gotoLogin();
  },

  /** GuideVideoDialog.show. */
  showGuideVideoDialog(): void {},

  /** DailyActivityDialog.show. */
  showDailyActivityDialog(): void {},

  /** Loads the host-listener unit (AppListener and its screenshot dialog): done by the import above. */
  loadHostListenerUnit(): void {},

  /** Silences console.info, log, warn, error and assert for the run, once logging owns the debug output. */
  silenceConsole(): void {
    LogUtil.silenceConsole();
  },

  /** AppListener.addListener: from here on the host's app events are handled. */
  addHostListeners(): void {
    AppListener.addListener();
  },
};
