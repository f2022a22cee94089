// One row a page route: the screen the host creates for it (loaded on first use, its own chunk in a web build),
// whether it opens only for a signed-in user, and the background the host paints before the screen draws.
// A new screen is one row here plus its folder under src/pages/.
import type { ScreenSource } from '../../foundation';
import { HomePage } from '../pages/home/HomePage';
import { demoScreen, testScreen } from './debugScreens';
import { RoutePath, type Route } from './RoutePath';

/** Routes the host opens as pages; the two dialog routes are shown in place by the router's interceptor. */
export type PageRoute = Exclude<Route, typeof RoutePath.guideVideDialog | typeof RoutePath.activityDialog>;

export interface RouteEntry {
  screen: ScreenSource;
  /** Opens only for a signed-in user; others go to the login flow first. */
  login?: true;
  /** Painted by the host before the screen draws. */
  background?: string;
  /** A developer screen: registered and opened only in debug runs of a development build. */
  debugOnly?: true;
}

/** Every page route, in the order the host registers them. */
export const ROUTE_TABLE: Readonly<Record<PageRoute, RouteEntry>> = {
  [RoutePath.test]: { screen: testScreen, debugOnly: true },
  [RoutePath.demo]: { screen: demoScreen, debugOnly: true },
  [RoutePath.web]: { screen: () => import('../pages/web/WebViewPage').then((m) => m.WebViewPage) },
  [RoutePath.login]: { screen: () => import('../pages/login/LoginPage').then((m) => m.LoginPage) },
  // The first page: drawn as soon as the host shows the main page, so it comes with the entry.
  [RoutePath.home]: { screen: () => HomePage },
  [RoutePath.goodsList]: { screen: () => import('../pages/goodsList/GoodsListPage').then((m) => m.GoodsListPage) },
  [RoutePath.boxList]: { screen: () => import('../pages/boxList/BoxListPage').then((m) => m.BoxListPage) },
  [RoutePath.mine]: { screen: () => import('../pages/mine/MinePage').then((m) => m.MinePage) },
  [RoutePath.goodsSearchList]: { screen: () => import('../pages/goodsSearchList/GoodsSearchListPage').then((m) => m.GoodsSearchListPage) },
  [RoutePath.goodsAreaList]: { screen: () => import('../pages/goodsAreaList/GoodsAreaListPage').then((m) => m.GoodsAreaListPage) },
  [RoutePath.topList]: { screen: () => import('../pages/topList/TopListPage').then((m) => m.TopListPage) },
  [RoutePath.goodsDetail]: { screen: () => import('../pages/goodsDetail/GoodsDetailPage').then((m) => m.GoodsDetailPage) },
  [RoutePath.orderConfirm]: { screen: () => import('../pages/orderConfirm/OrderConfirmPage').then((m) => m.OrderConfirmPage), login: true },
  [RoutePath.boxDetail]: { screen: () => import('../pages/boxDetail/BoxDetailPage').then((m) => m.BoxDetailPage), background: '#A1D6FF' },
  [RoutePath.boxOpen]: { screen: () => import('../pages/boxOpen/BoxOpenPage').then((m) => m.BoxOpenPage), login: true, background: '#110D1F' },
  [RoutePath.dailyActivity]: { screen: () => import('../pages/dailyActivity/DailyActivityPage').then((m) => m.DailyActivityPage) },
  [RoutePath.orderList]: { screen: () => import('../pages/orderList/OrderListPage').then((m) => m.OrderListPage), login: true },
  [RoutePath.orderExpress]: { screen: () => import('../pages/orderExpress/OrderExpressPage').then((m) => m.OrderExpressPage), login: true },
  [RoutePath.orderPackage]: { screen: () => import('../pages/orderPackage/OrderPackagePage').then((m) => m.OrderPackagePage) },
  [RoutePath.addressList]: { screen: () => import('../pages/addressList/AddressListPage').then((m) => m.AddressListPage), login: true },
  [RoutePath.addressEdit]: { screen: () => import('../pages/addressEdit/AddressEditPage').then((m) => m.AddressEditPage), login: true },
  [RoutePath.qkFlow]: { screen: () => import('../pages/points/CoinFlowPage').then((m) => m.CoinFlowPage), login: true },
  [RoutePath.points]: { screen: () => import('../pages/points/PointsPage').then((m) => m.PointsPage), login: true },
  [RoutePath.redrawCard]: { screen: () => import('../pages/coupon/RedrawCardPage').then((m) => m.RedrawCardPage), login: true },
  [RoutePath.coupon]: { screen: () => import('../pages/coupon/CouponPage').then((m) => m.CouponPage), login: true },
  [RoutePath.setting]: { screen: () => import('../pages/setting/SettingPage').then((m) => m.SettingPage), login: true },
  [RoutePath.aboutUs]: { screen: () => import('../pages/aboutUs/AboutUsPage').then((m) => m.AboutUsPage) },
  [RoutePath.customerService]: { screen: () => import('../pages/customerService/CustomerServicePage').then((m) => m.CustomerServicePage), login: true },
  [RoutePath.feedback]: { screen: () => import('../pages/feedback/FeedbackPage').then((m) => m.FeedbackPage), login: true },
  [RoutePath.signIn]: { screen: () => import('../pages/signIn/SignInPage').then((m) => m.SignInPage) },
  [RoutePath.signInList]: { screen: () => import('../pages/signInList/SignInListPage').then((m) => m.SignInListPage), login: true },
  [RoutePath.invite]: { screen: () => import('../pages/invite/InvitePage').then((m) => m.InvitePage), login: true },
  [RoutePath.editUserName]: { screen: () => import('../pages/setting/EditUserNamePage').then((m) => m.EditUserNamePage) },
  [RoutePath.privacySetting]: { screen: () => import('../pages/setting/PrivacySettingPage').then((m) => m.PrivacySettingPage) },
  [RoutePath.accountCancel]: { screen: () => import('../pages/accountCancel/AccountCancelPage').then((m) => m.AccountCancelPage), login: true },
  [RoutePath.appeal]: { screen: () => import('../pages/appeal/AppealPage').then((m) => m.AppealPage) },
  [RoutePath.license]: { screen: () => import('../pages/license/LicensePage').then((m) => m.LicensePage) },
  [RoutePath.qrCode]: { screen: () => import('../pages/qrCode/QrCodePage').then((m) => m.QrCodePage) },
};

const rows = Object.entries(ROUTE_TABLE) as [PageRoute, RouteEntry][];

/** Routes that open only for a signed-in user. */
export const LOGIN_ROUTES: readonly PageRoute[] = rows.filter(([, entry]) => entry.login).map(([route]) => route);

export function routeEntry(path: string): RouteEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, path) ? ROUTE_TABLE[path as PageRoute] : undefined;
}
