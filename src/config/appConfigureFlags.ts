// The app's own members of `App.configure`. Declare every new app-level flag or run-wide value here, with its
// type, so that all screens share one list. None of these is stored: each lives for one run of the app.
import type { GoodsDetail, Id, PayOrderReply, PointsChoice, RegionTree, UserInfo } from '../api/records';
import type { BoxListTabKey } from '../constants/Constants';
import type { TimerHelper } from '../services/TimerHelper';

/** Written by the box detail screen when it disappears while another unpaid promoted box exists. */
export interface BoxBackInfo {
  boxId?: unknown;
  /** Ms since the epoch. */
  backTime?: unknown;
}

declare module '../../foundation' {
  interface AppConfigure {
    // Login-state defaults, then the server's app configuration switches.
    loginUUID?: string;
    recordVideo?: boolean;
    onekeyLoginButton?: boolean;
    wxLoginButton?: boolean;
    buglogButton?: boolean;
    showGoodsDetail?: boolean;
    newGuideVideoLink?: unknown;
    pointsChooseList?: PointsChoice[];
    /** WeChat pay limit in yuan; unset before the first app configuration reply. */
    wxLimitAmount?: number;
    qrcode?: unknown;

    // Host facts the business configuration may add.
    appType?: string;
    appStoreUrl?: string;
    /** The business licence picture, a setting of the deployment. */
    licenseUrl?: string;
    /** Sample payment of the developer test screen; development builds only. */
    testPayData?: PayOrderReply;
    androidId?: string;

    // Run-wide services and caches.
    hasReqBindDevice?: boolean;
    /** The last screen-capture state the host reported; 1 while the screen is recorded. */
    screenShotStatus?: unknown;
    timerHelper?: TimerHelper;
    userInfo?: UserInfo;
    /** Goods records fetched by the goods detail sheet, by goods id. */
    GoodsDetailMap?: Record<string, GoodsDetail>;
    addressDataJson?: RegionTree;

    // Screen-to-screen hand-overs.
    /** The page id of the login screen while it is shown. */
    loginModuleId?: string;
    /** The cabinet page the next cabinet display starts on. */
    boxListTabKey?: BoxListTabKey;
    /** True when the cabinet keeps its page as it disappears. */
    boxNoChangeTab?: boolean;
    /** Written by the box detail screen as it disappears, read and cleared by the home. */
    boxBackInfo?: BoxBackInfo;
    hasShowBoxHome?: boolean;
    hasShowBoxDetailBack?: boolean;
    hasShowSplashGG?: boolean;
    hasShowPayResultCheckDialog?: boolean;
    hasShowBuyAgainDialog?: boolean;
    /** Ids of the orders whose delivery reminder was pressed this run. */
    hasRemindedList?: Id[];
  }
}
