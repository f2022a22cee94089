// The web host: stands in for the native app. It installs its host modules, then loads the layer's entry.
import { HOST_REGISTRY_GLOBAL, type HostRegistry } from '../foundation/host/hostTypes';
import { HostCallLog, recorded } from './HostCallLog';
import { HostEventChannel } from './HostEventChannel';
import { readHostOptions } from './hostOptions';
import { createBusinessConfigureModule } from './modules/businessConfigureModule';
import { createConfigureModule } from './modules/configureModule';
import { PageHost } from './PageHost';

const options = readHostOptions(window.location.search);
const settings = __HOST_SETTINGS__;
const log = new HostCallLog();
const appEvents = new HostEventChannel();
const pageEvents = new HostEventChannel();
const pages = new PageHost(document.getElementById('root') as HTMLElement);

const registry: HostRegistry = {
  platform: options.os,
  modules: {
    configure: recorded(log, 'configure', createConfigureModule(options.os, settings, {
      loadAppPage: () => pages.showFirstPage(),
      changeStatusBarStyle: () => undefined,
    })),
    businessConfigure: recorded(log, 'businessConfigure', createBusinessConfigureModule(options.os)),
  },
  appEventEmitter: appEvents,
  pageEventEmitter: pageEvents,
  views: {},
};
(globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] = registry;

const webHost = {
  os: options.os,
  calls: log.calls,
  registry,
  appEvents,
  pageEvents,
  pages,
  pressBack: () => pages.pressBack(),
  ready: false,
};
(window as unknown as { webHost: typeof webHost }).webHost = webHost;

window.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') webHost.pressBack();
});

await import('../index');
webHost.ready = true;
