import type { RouteParams, RouterSettings } from '../../foundation';
import { MAIN_TAB_ROUTES, RoutePath } from '../route/RoutePath';
import { debugScreensOn } from '../route/debugScreens';
import { routeEntry } from '../route/routeTable';
import { withLoginFlow } from '../services/loginFlowPart';
import { PendingServices } from './pendingServices';

/** Writes the app's login route and hooks into the router's settings. */
export function installRouterHooks(configure: RouterSettings): void {
  configure.loginPath = RoutePath.login;
  configure.isMainTab = (path: string) => (MAIN_TAB_ROUTES as readonly string[]).includes(path);
  configure.isNeedLogin = (path: string) => routeEntry(path)?.login === true;
  configure.gotoLoginInterceptor = () => {
    // The login flow: one-key or SMS by the last way used.
    withLoginFlow((login) => login.gotoLogin());
    return true;
  };
  configure.appendParameter = (path: string, params: RouteParams) => {
    const background = routeEntry(path)?.background;
    if (background) params.bgColor = background;
  };
  configure.routerInterceptor = (path: string) => {
    // Taken and dropped: outside debug runs the developer screens open from nowhere.
    if (routeEntry(path)?.debugOnly && !debugScreensOn()) return true;
    if (path === RoutePath.guideVideDialog) {
      PendingServices.showGuideVideoDialog();
      return true;
    }
    if (path === RoutePath.activityDialog) {
      PendingServices.showDailyActivityDialog();
      return true;
    }
    if (path === RoutePath.qrCode) PendingServices.setCanScreenshot(true);
    return false;
  };
}
