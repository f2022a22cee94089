import { swallowed } from '../../foundation';
import { AppListener } from '../services/AppListener';
import { AppUtil } from '../services/AppUtil';
import { LogUtil } from '../services/LogUtil';

/**
 * The start-up steps and router hooks, gathered in one record so that their order can be watched in one place.
 * The two dialog bodies stay empty until their dialogs exist.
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

  /** GuideVideoDialog.show. */
  showGuideVideoDialog(): void {
    // Loaded when first shown: the player stays out of the first page.
    void import('../components/video/GuideVideoDialog').then(
      ({ GuideVideoDialog }) => GuideVideoDialog.show(),
      swallowed('GuideVideoDialog'),
    );
  },

  /** DailyActivityDialog.show. */
  showDailyActivityDialog(): void {
    void import('../components/dailyActivity/DailyActivityDialog').then(
      ({ DailyActivityDialog }) => DailyActivityDialog.show(),
      swallowed('DailyActivityDialog'),
    );
  },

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
