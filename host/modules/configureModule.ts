import type { HostSide } from '../../foundation/host/hostContract';
import type { HostBuildSettings } from '../../config/settings';
import type { HostOS } from '../hostOptions';

export interface ConfigureHooks {
  loadAppPage(): void;
  changeStatusBarStyle(moduleId: string, style: string): void;
}

/** What the simulated phone's build is: its store channel, and a release build (no debug, no developer samples). */
export interface BuildFacts {
  channel?: string;
  release?: boolean;
}

/** The host's `configure` module: device facts, build settings and the first-page hook. */
export function createConfigureModule(os: HostOS, settings: HostBuildSettings, hooks: ConfigureHooks, build: BuildFacts = {}) {
  const { channel = 'web', release = false } = build;
  return {
    debug: !release,
    packageName: 'com.example.blindbox',
    appVersion: '2.6.0',
    channel,
    deviceId: 'web-host-device',
    model: os === 'ios' ? 'iPhone14,5' : 'Pixel 7',
    systemVersion: os === 'ios' ? '17.5' : '14',
    statusBarHeight: os === 'ios' ? 0 : 24,
    rnBundleId: 1,
    rnBundleApiVersion: '1',
    apiBaseUrl: settings.apiBaseUrl,
    webBaseUrl: settings.webBaseUrl,
    apiSalt: settings.apiSalt,
    aesKey: settings.aesKey,
    aesIv: settings.aesIv,
    appStoreUrl: settings.appStoreUrl,
    licenseUrl: settings.licenseUrl,
    ...(release || !settings.testPayData ? {} : { testPayData: settings.testPayData }),
    loadAppPage: () => hooks.loadAppPage(),
    changeStatusBarStyle: (moduleId: string, style: string) => hooks.changeStatusBarStyle(moduleId, style),
    // Script updates are only recorded: the web host never downloads or runs a package.
    downloadRNBundleHot: () => undefined,
  } satisfies HostSide<'configure'>;
}
