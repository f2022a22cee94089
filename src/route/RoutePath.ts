/** Every route of the app: key used in code, route string sent in page addresses. */
export const RoutePath = {
  test: 'test',
  demo: 'demo',
  web: 'web',
  login: 'login',
  home: 'main/home',
  goodsList: 'main/goodsList',
  boxList: 'main/boxList',
  mine: 'main/mine',
  goodsSearchList: 'goodsSearchList',
  goodsAreaList: 'goodsAreaList',
  topList: 'topList',
  goodsDetail: 'goodsDetail',
  orderConfirm: 'orderConfirm',
  boxDetail: 'boxDetail',
  boxOpen: 'boxOpen',
  dailyActivity: 'dailyActivity',
  orderList: 'orderList',
  orderExpress: 'orderExpress',
  orderPackage: 'orderPackage',
  addressList: 'addressList',
  addressEdit: 'addressEdit',
  qkFlow: 'qkFlow',
  points: 'points',
  redrawCard: 'redrawCard',
  coupon: 'coupon',
  setting: 'setting',
  aboutUs: 'aboutUs',
  customerService: 'customerService',
  feedback: 'feedback',
  signIn: 'signIn',
  signInList: 'signInList',
  invite: 'invite',
  editUserName: 'editUserName',
  privacySetting: 'privacySetting',
  accountCancel: 'accountCancel',
  appeal: 'appeal',
  license: 'license',
  qrCode: 'qrCode',
  // Dialogs without a page: the router's interceptor shows them in place.
  guideVideDialog: 'guideVideDialog',
  activityDialog: 'activityDialog',
} as const;

export type RouteKey = keyof typeof RoutePath;
export type Route = (typeof RoutePath)[RouteKey];

/** The two routes that name dialogs, not pages. */
export const DIALOG_ROUTES: readonly Route[] = [RoutePath.guideVideDialog, RoutePath.activityDialog];

/** The host's main page shows these four as its tabs. */
export const MAIN_TAB_ROUTES: readonly Route[] = [RoutePath.home, RoutePath.goodsList, RoutePath.boxList, RoutePath.mine];
