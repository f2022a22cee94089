// Names and members the native host and the layer both speak. The web host imports them from here, so the two
// cannot drift.

/** An answer the host hands back through a trailing callback. */
type Answer<T = unknown> = (answer: T) => void;

/** A host member that answers through a trailing callback, or through the promise it returns (hosts differ). */
type Asked<T = unknown> = (answer?: Answer<T>) => Promise<T> | void;

export type HostPermissionAnswer = 'authorized' | 'denied' | 'not_granted';

/**
 * The native host's modules as the layer calls them: module → member → signature. Constants are read with
 * `NativeHost.constant`, functions called with `NativeHost.call`; every member may be missing from an older
 * or smaller host, and the layer skips it then.
 */
export interface HostContract {
  router: {
    openURL(address: string): void;
    close(moduleId: string): void;
    popWithTypeCallback(type: number, count: number, done: () => void): void;
    popWithModuleId(moduleId: string): void;
    setSwipeBackEnable(enable: boolean): void;
    /** Answers the module id of the page in front. */
    displayModuleId(answer: Answer): void;
    goDesktop(): void;
    exitApp(): void;
  };
  configure: {
    // Build facts and settings, copied into `App.configure`.
    debug?: boolean;
    packageName?: string;
    appVersion?: string;
    channel?: string;
    deviceId?: string;
    model?: string;
    systemVersion?: string;
    statusBarHeight?: number;
    rnBundleId?: number;
    rnBundleApiVersion?: string;
    apiBaseUrl?: string;
    webBaseUrl?: string;
    apiSalt?: string;
    aesKey?: string;
    aesIv?: string;
    loadAppPage(): void;
    changeStatusBarStyle(moduleId: string, style: 'light' | 'black'): void;
    /** Fetches a script package, which the host checks before it runs it. */
    downloadRNBundleHot(bundle: { id: number | string; url: string }): void;
  };
  businessConfigure: {
    /** The host's copy of the signed-in user. */
    user?: Record<string, unknown>;
    setUser(user: Record<string, unknown>): void;
    /** {`model`, `androidId`, `oaid`, `idfa`} */
    getDevice: Asked;
    setCanScreenshot(can: boolean): void;
  };
  sdkManager: {
    openOneKeyLoginPage(options: { isConsentAgreement: boolean; isShowWX: boolean }): void;
    quitOneKeyLoginPage(): void;
    openWxLogin(answer: (code: unknown, authorizationCode: unknown) => void): void;
    /** {`clientId`, `channel`} */
    getPushClientInfo: Asked;
    aliPay(data: unknown, answer: (resultStatus: unknown) => void): void;
    wxPay(data: unknown, answer: (code: unknown) => void): void;
    fusedPay(data: unknown, answer: (code: unknown, result: unknown) => void): void;
    gotoWxMini(target: { userName: string; path: string }, answer: (code: unknown) => void): void;
    share(content: { type: string; title?: string; desc?: string; url?: string }, answer: (code: unknown, result: unknown) => void): void;
  };
  http: {
    /** Answers whether the network is reachable. */
    checkNetworkAvailable(answer: Answer): void;
  };
  nativeUtil: {
    log(tag: string, text: string): void;
    toast(text: string): void;
    showAppUpdate(info: { level?: number; newVersion?: string; desc?: string; apkUrl?: string }): void;
    copy(text: string): void;
  };
  viewCapture: {
    CacheDir?: string;
    /** The picture of a drawn platform view. */
    takeSnapshot(view: unknown, options: Record<string, unknown>): Promise<unknown> | unknown;
    saveImage(image: unknown, options: Record<string, unknown> | undefined, answer?: (saved: boolean) => void): void;
  };
  permissions: {
    checkPhotoLibrary: Asked<HostPermissionAnswer>;
    checkCamera: Asked<HostPermissionAnswer>;
    checkExternalStorage: Asked<HostPermissionAnswer>;
    checkLocationWhenUse: Asked<HostPermissionAnswer>;
    checkNotifications: Asked<HostPermissionAnswer>;
    gotoSetting(): void;
    requestNotification: Asked<HostPermissionAnswer>;
  };
  /** The app event channel also takes calls. */
  appEventEmitter: {
    /** Sends "QJTimerSecondChangeEvent" with the server time every second from then on. */
    startTimer(serverTime: number | string): void;
  };
}

export type HostModuleName = keyof HostContract;

/** The members of module `M` that are functions. */
export type HostFunctionName<M extends HostModuleName> = {
  [K in keyof HostContract[M]]-?: NonNullable<HostContract[M][K]> extends (...args: never[]) => unknown ? K : never;
}[keyof HostContract[M]] &
  string;

/** The members of module `M` that are constants. */
export type HostConstantName<M extends HostModuleName> = Exclude<keyof HostContract[M], HostFunctionName<M>> & string;

type HostFunction<M extends HostModuleName, K extends HostFunctionName<M>> = Extract<HostContract[M][K], (...args: never[]) => unknown>;
export type HostArgs<M extends HostModuleName, K extends HostFunctionName<M>> = Parameters<HostFunction<M, K>>;
export type HostResult<M extends HostModuleName, K extends HostFunctionName<M>> = ReturnType<HostFunction<M, K>>;

/** The members of module `M` that answer through a trailing callback or a returned promise. */
export type HostAskedName<M extends HostModuleName> = {
  [K in keyof HostContract[M]]-?: HostContract[M][K] extends Asked ? K : never;
}[keyof HostContract[M]] &
  HostFunctionName<M>;

/** What member `K` of module `M` answers. */
export type HostAnswer<M extends HostModuleName, K extends HostAskedName<M>> = HostContract[M][K] extends Asked<infer T> ? T : never;

/** A host's own side of module `M`: every contract member (but those in `Lacking`), and tools of its own beside them. */
export type HostSide<M extends HostModuleName, Lacking extends keyof HostContract[M] = never> = Omit<HostContract[M], Lacking> & {
  [own: string]: unknown;
};

/**
 * Every function member of the contract by module, for hosts and tests that check or stand in for a host. The
 * type below fails when a member of the contract is left out here.
 */
export const HOST_FUNCTIONS = {
  router: ['openURL', 'close', 'popWithTypeCallback', 'popWithModuleId', 'setSwipeBackEnable', 'displayModuleId', 'goDesktop', 'exitApp'],
  configure: ['loadAppPage', 'changeStatusBarStyle', 'downloadRNBundleHot'],
  businessConfigure: ['setUser', 'getDevice', 'setCanScreenshot'],
  sdkManager: ['openOneKeyLoginPage', 'quitOneKeyLoginPage', 'openWxLogin', 'getPushClientInfo', 'aliPay', 'wxPay', 'fusedPay', 'gotoWxMini', 'share'],
  http: ['checkNetworkAvailable'],
  nativeUtil: ['log', 'toast', 'showAppUpdate', 'copy'],
  viewCapture: ['takeSnapshot', 'saveImage'],
  permissions: ['checkPhotoLibrary', 'checkCamera', 'checkExternalStorage', 'checkLocationWhenUse', 'checkNotifications', 'gotoSetting', 'requestNotification'],
  appEventEmitter: ['startTimer'],
} as const satisfies { [M in HostModuleName]: readonly HostFunctionName<M>[] };

type Unlisted = { [M in HostModuleName]: Exclude<HostFunctionName<M>, (typeof HOST_FUNCTIONS)[M][number]> }[HostModuleName];
type NoneLeft<T extends never> = T;
// A member of the contract missing from the list above makes this line fail to compile.
type _EveryHostFunctionListed = NoneLeft<Unlisted>;

/** The host's event channels. */
export type HostChannelName = 'appEventEmitter' | 'pageEventEmitter';

/** The page event channel's event that tells a page it is covered, uncovered or destroyed. */
export const LIFE_CYCLE_EVENT = 'LifeCycleEvent';

/** The page methods a "LifeCycleEvent" asks for. */
export const PAGE_LIFE_CYCLE_METHODS = ['viewWillAppear', 'viewWillDisappear', 'dealloc'] as const;

export type PageLifeCycleMethod = (typeof PAGE_LIFE_CYCLE_METHODS)[number];

/** Result codes of the host's own pages and SDK calls (one-key login, WeChat login). */
export const HostResultCode = {
  success: 1,
  cancelled: -2,
} as const;

export type HostResultCodeValue = (typeof HostResultCode)[keyof typeof HostResultCode];

export { HOST_REGISTRY_GLOBAL } from './hostTypes';
export type { HostChannel, HostListener, HostModule, HostRegistry } from './hostTypes';
export { OVERLAY_APP_KEY } from '../dialog/overlayKey';

/**
 * The in-page event through which the web host's tools reach the browser's video player: `detail` is 'noisy'
 * (headphones out) or 'focusLoss' (another app took the audio).
 */
export const VIDEO_AUDIO_EVENT = 'hostVideoAudio';
