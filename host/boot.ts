// The web host: stands in for the native app. It installs its host modules, then loads the layer's entry.
import { HOST_REGISTRY_GLOBAL, type HostRegistry } from '../foundation/host/hostContract';
import { createBackKeyRegistry } from '../foundation/host/hostKit.web';
import { simulateVisibility } from './appVisibility';
import { installAppEventTools } from './devtools/appEventTools';
import { HostCallLog, recorded } from './HostCallLog';
import { HostEventChannel } from './HostEventChannel';
import { phoneSize, readHostOptions } from './hostOptions';
import { createBusinessConfigureModule } from './modules/businessConfigureModule';
import { webClipboard } from './modules/clipboard';
import { createConfigureModule } from './modules/configureModule';
import { createHttpModule } from './modules/httpModule';
import { installLinkGuard, webLinks } from './modules/linkOpening';
import { createNativeUtilModule } from './modules/nativeUtilModule';
import { createPermissionsModule } from './modules/permissionsModule';
import { createRouterModule } from './modules/routerModule';
import { createSdkManagerModule } from './modules/sdkManagerModule';
import { createLazyPayKit } from './payKit/lazyPayKit';
import { createSecondTickerModule } from './modules/secondTickerModule';
import { createViewCaptureModule } from './modules/viewCaptureModule';
import { mountOverlayLayer } from './overlay';
import { PageHost } from './PageHost';
import { installTouchLook } from './touchLook';
import { lazyHostView } from './views/lazyHostView';
import { widgetViews } from './views/widgetViews';

const options = readHostOptions(window.location.search);
const settings = __HOST_SETTINGS__;
const log = new HostCallLog();
const appEvents = new HostEventChannel();
const pageEvents = new HostEventChannel();
// A notched iPhone keeps its home indicator free below the tab bar.
const bottomInset = options.os === 'ios' && phoneSize('ios').height === 812 ? 34 : 0;
const pages = new PageHost(document.getElementById('root') as HTMLElement, { os: options.os, bottomInset, pageEvents });
// A failing listener of the layer is shown as an uncaught error; the next listener is still asked.
const backHandlers = createBackKeyRegistry((error) => reportError(error));

// The wallet apps: a host sheet whose paid outcome settles the payment through the fixture server's control API.
const payKit = createLazyPayKit({ pages, controlUrl: `${new URL(settings.apiBaseUrl).origin}/__control` });

const registry: HostRegistry = {
  platform: options.os,
  modules: {
    configure: recorded(log, 'configure', createConfigureModule(options.os, settings, {
      loadAppPage: () => pages.showFirstPage(),
      changeStatusBarStyle: (moduleId, style) => pages.setStatusBarStyle(moduleId, style),
    }, { channel: options.channel, release: options.release })),
    businessConfigure: recorded(log, 'businessConfigure', createBusinessConfigureModule(options.os)),
    router: recorded(log, 'router', createRouterModule(pages)),
    permissions: recorded(log, 'permissions', createPermissionsModule(options.os)),
    nativeUtil: recorded(log, 'nativeUtil', createNativeUtilModule()),
    appEventEmitter: recorded(log, 'appEventEmitter', createSecondTickerModule(appEvents)),
    viewCapture: recorded(log, 'viewCapture', createViewCaptureModule()),
    http: recorded(log, 'http', createHttpModule()),
    sdkManager: recorded(log, 'sdkManager', createSdkManagerModule({ pages, appEvents, phone: settings.simPhone, payKits: payKit.members })),
  },
  appEventEmitter: appEvents,
  pageEventEmitter: pageEvents,
  views: {
    // The web view's code comes with the first page that shows one.
    AndroidWebView: lazyHostView(() => import('./views/AndroidWebView').then((m) => m.AndroidWebView as never)),
    ...(await widgetViews(options.os)),
  },
};
(globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] = registry;

const webHost = {
  os: options.os,
  calls: log.calls,
  registry,
  appEvents,
  pageEvents,
  pages,
  /** Where the layer's foundation registers its back-key listeners (dialogs, screens). */
  backHandlers,
  /** The pending pay kit call and the way to answer it, as a person does on the host's pay sheet. */
  payKit: payKit.control,
  /** The last text the layer put on the clipboard. */
  clipboard: webClipboard,
  /** The phone numbers the layer asked to dial. */
  links: webLinks,
  /**
   * The back key: another app's window in front (the wallet) takes it first; otherwise the layer's topmost
   * listener (a dialog, then the front page) may take it, else the front page goes.
   */
  pressBack: () => {
    if (pages.frontIsOwnWindow() || !backHandlers.press()) pages.back();
  },
  openURL: (address: string) => pages.openURL(address),
  setVisible: simulateVisibility,
  ready: false,
};
(window as unknown as { webHost: typeof webHost }).webHost = webHost;
installLinkGuard();
installTouchLook();
installAppEventTools(webHost);

window.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') webHost.pressBack();
});

// Browser tests mount test-only screens before the layer's entry; the app's build never includes them.
if (options.testScreens && __DEV__) await import('../e2e/screens/index');

await import('../index');
mountOverlayLayer();
webHost.ready = true;
