import { NativeHost } from './host/NativeHost';

/**
 * The configuration and session record: the host's facts and settings here; the app declares its own members by
 * merging into this interface.
 */
export interface AppConfigure {
  debug: boolean;
  packageName: string;
  appVersion: string;
  channel: string;
  deviceId: string;
  model: string;
  systemVersion: string;
  statusBarHeight: number;
  rnBundleId: number;
  rnBundleApiVersion: string;
  apiBaseUrl: string;
  webBaseUrl: string;
  statisticUrl: string;
  curHasDownloadId: number;
  /** The request-signing salt and the cipher secrets: build settings the host carries. */
  apiSalt?: string;
  aesKey?: string;
  aesIv?: string;
  desKey?: string;
  user?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  loadAppPage?: () => void;
  changeStatusBarStyle?: (moduleId: string, style: 'light' | 'black') => void;
  downloadRNBundleHot?: (info: { id: number | string; url: string }) => void;
}

export interface PageInfo {
  module: string;
  moduleId: string;
}

export interface TrackPageInfo {
  fun: 'didMount' | 'willAppear' | 'unMount' | string;
  module?: string;
  moduleId?: string;
  name?: string;
  [key: string]: unknown;
}

export interface AppRecord {
  configure: AppConfigure;
  page: PageInfo;
  fun: {
    trackPage: (info: TrackPageInfo) => void;
    /** Where a release build sends the failures it contains (the app sends them to the server's bug log). */
    logFailure?: (tag: string, text: string) => void;
    [key: string]: unknown;
  };
}

export const CONFIGURE_DEFAULTS: Readonly<AppConfigure> = Object.freeze({
  debug: false,
  packageName: '',
  appVersion: '',
  channel: '',
  deviceId: '',
  model: '',
  systemVersion: '',
  statusBarHeight: 0,
  rnBundleId: -1,
  rnBundleApiVersion: '0',
  apiBaseUrl: '',
  webBaseUrl: '',
  statisticUrl: '',
  curHasDownloadId: -1,
});

/** Defaults overlaid member by member with the host's `configure` module (its methods included). */
export function buildConfigure(hostConfigure: Record<string, unknown> | undefined): AppConfigure {
  const configure: AppConfigure = { ...CONFIGURE_DEFAULTS };
  // The host may carry members the record does not name; they are copied all the same.
  const members = configure as unknown as Record<string, unknown>;
  if (hostConfigure) {
    for (const key of Object.keys(hostConfigure)) {
      const member = hostConfigure[key];
      // A member the host leaves undefined gives nothing; the default (rnBundleId -1) stays.
      if (member === undefined) continue;
      members[key] = typeof member === 'function' ? member.bind(hostConfigure) : member;
    }
  }
  configure.curHasDownloadId = configure.rnBundleId;
  return configure;
}

/** The process-wide App record. */
export const App: AppRecord = {
  configure: buildConfigure(NativeHost.module('configure')),
  page: { module: '', moduleId: '' },
  fun: { trackPage: () => undefined },
};
