// Every endpoint of the server, by its path under the API base: how it is reached and what it takes and answers.
// The area clients (`*Api.ts`) call through it, and the fixture server's handlers are typed against it.
import type {
  AccountInfo,
  AppConfigReply,
  BoxInfo,
  BoxListNumInfo,
  BoxOrder,
  CabinetGoods,
  CouponListReply,
  CreateBoxOrderParams,
  CreateUserOrderParams,
  DailyActivityInfo,
  DayBoxInfo,
  DeviceRecord,
  ExchangeGoodsParams,
  ExpressInfo,
  FallRedrawCardReply,
  FeedbackParams,
  FlatPageQuery,
  FlowRecord,
  GoodsDetail,
  GuideItem,
  HoldBeforePickUpInfo,
  HomeReply,
  HotUpdateInfo,
  Id,
  InviteInfo,
  LoginParams,
  LoginReply,
  MallPageReply,
  OpenBoxInfo,
  OrderPackageInfo,
  PageQuery,
  PageReply,
  PayOrderReply,
  PayResultReply,
  PayType,
  PersonCenterInfo,
  PickUpGoodsParams,
  QAInfo,
  RankItem,
  RedrawCardListReply,
  RegionTreeReply,
  ShowOrderReply,
  SignInInfo,
  SignInReward,
  UserAddress,
  UserInfo,
  UserOrder,
  UserPayBox,
  WinningInfo,
} from './records';

export type HttpMethod = 'GET' | 'POST';

/** The request of an endpoint that takes no parameters. */
export type NoParams = Record<string, never>;

/** The reply `data` of an endpoint whose reply no caller reads: the server sends null. */
export type NoReply = null;

/**
 * One endpoint. `types` is never set: it carries the parameter record sent and the reply's `data` for the
 * typecheck only.
 */
export interface EndpointEntry<M extends HttpMethod = HttpMethod, P = unknown, R = unknown, S extends boolean = boolean> {
  readonly method: M;
  /** The body and the reply's `data` travel AES-enciphered. */
  readonly sealed: S;
  /** A multipart upload: unsigned, its parts built by the client. */
  readonly multipart?: true;
  readonly types?: { params: P; reply: R };
}

const get = <P = NoParams, R = NoReply>(): EndpointEntry<'GET', P, R, false> => ({ method: 'GET', sealed: false });
const post = <P, R = NoReply>(): EndpointEntry<'POST', P, R, false> => ({ method: 'POST', sealed: false });
const sealedPost = <P, R = NoReply>(): EndpointEntry<'POST', P, R, true> => ({ method: 'POST', sealed: true });
const upload = <P, R>(): EndpointEntry<'POST', P, R, false> & { multipart: true } => ({ method: 'POST', sealed: false, multipart: true });

/** Where a guide list is shown: the home feed, or the mall tab and its search. */
export type GuideLocation = 'homepage' | 'shopmall';

/** Ledger filters; `action` 1 income, -1 expense, left out for both. */
export interface FlowFilters {
  queryDate?: string;
  action?: number | string;
}

/** The login parameters and the configuration's login id. */
export type LoginBody = LoginParams & { uuid: string };

/** The address form's fields; `id` names the address that an update replaces. */
export type AddressBody = Pick<UserAddress, 'defaultFlag' | 'receiver' | 'phone' | 'province' | 'city' | 'area' | 'street' | 'detail' | 'id'>;

export const ENDPOINTS = {
  // System: uploads, logs, tracking, configuration, devices
  '/system/upload': upload<Record<string, unknown>, string>(),
  '/zolk/saveBugLog': post<{ logKey: string; logValue: string }>(),
  '/zolk/saveBoxDot': post<{ dotKey: string; dotValue: string; dotPage: string }>(),
  '/zolk/getAppConfig': get<NoParams, AppConfigReply>(),
  '/zolk/getAppHot': get<NoParams, HotUpdateInfo>(),
  '/zolk/updateWakeAppDate': get<NoParams>(),
  '/zolk/bindDevice': post<DeviceRecord>(),
  '/zolk/toutiaoMatch': post<DeviceRecord>(),
  '/zolk/bindPushId': post<{ clientId: string; channel: string }>(),

  // Account
  '/zolk/sendSms': sealedPost<{ userPhone: string }>(),
  '/zolk/user/login': sealedPost<LoginBody, LoginReply>(),
  '/zolk/layout': get<NoParams>(),
  '/zolk/userLogout': get<NoParams>(),
  '/zolk/getUserInfo': get<NoParams, UserInfo>(),
  '/zolk/showAccountInfo': get<NoParams, AccountInfo>(),
  '/zolk/updateUserInfo': post<{ userName?: string }>(),
  '/zolk/personCenter': get<NoParams, PersonCenterInfo>(),
  '/zolk/personCenter/noToken': get<NoParams, PersonCenterInfo>(),
  '/zolk/saveFeedback': post<FeedbackParams>(),
  '/zolk/qa/listForApp': get<NoParams, QAInfo>(),

  // Home, mall, ranking and goods
  '/zolk/index': get<NoParams, HomeReply>(),
  '/zolk/shopMallCenter': get<NoParams, MallPageReply>(),
  '/zolk/pageGuideBindForApp': post<
    PageQuery<{ guideId?: Id; location?: GuideLocation; minPrice?: number; maxPrice?: number; search?: string }>,
    PageReply<GuideItem>
  >(),
  '/zolk/pageShopGoodsForApp': post<PageQuery<{ categoryId?: Id; minPrice?: number; maxPrice?: number }>, PageReply<GuideItem>>(),
  '/zolk/pageRankBox': post<FlatPageQuery, PageReply<RankItem>>(),
  '/zolk/getGoods': get<{ goodsId: Id }, GoodsDetail>(),
  '/zolk/exchangeGoods': post<ExchangeGoodsParams>(),
  '/zolk/listRecommendBoxForApp': get<{ boxId?: Id }, GuideItem[]>(),
  '/zolk/getBoxForIndex': get<{ boxId: Id }, GuideItem>(),

  // Boxes, their orders and draws, the daily activity
  '/zolk/getBox': get<{ boxId: Id }, BoxInfo>(),
  '/zolk/createBoxOrder': post<CreateBoxOrderParams, PayOrderReply>(),
  '/zolk/openBox': post<{ boxOrderNo: string; redrawFlag: string }, OpenBoxInfo>(),
  '/zolk/countBoxOrderData': get<NoParams, BoxListNumInfo>(),
  '/zolk/showAd': get<NoParams, WinningInfo>(),
  '/zolk/getUserPayBox': get<NoParams, UserPayBox>(),
  '/zolk/fallRedrawCard': get<{ boxId: Id }, FallRedrawCardReply>(),
  '/zolk/getDayBox': get<NoParams, DayBoxInfo>(),
  '/zolk/upgradeGoods': post<{ boxOrderNo: string; upgradeDataId: Id }, unknown>(),
  '/zolk/enterDailyActivity': get<NoParams, DailyActivityInfo>(),
  '/zolk/receiveDailyActivity': post<{ level: number; type: number }>(),

  // The box cabinet
  '/zolk/pageBoxOrderForApp': post<PageQuery<{ boxState?: number }>, PageReply<BoxOrder>>(),
  '/zolk/pageBoxOpen': post<PageQuery<{ goodsState?: number; goodsStyle?: number | string }>, PageReply<CabinetGoods>>(),
  '/zolk/recoverGoods': post<{ idList: number[] }>(),
  '/zolk/pickUpGoods': post<PickUpGoodsParams, PayOrderReply>(),
  '/zolk/revokeGoods': get<{ id: Id }, unknown>(),
  '/zolk/holdBeforePickUp': get<NoParams, HoldBeforePickUpInfo>(),
  '/zolk/chooseGoodsSku': post<{ id: Id; sku?: string; color?: string }>(),

  // Goods orders, payments and logistics
  '/zolk/createUserOrder': post<CreateUserOrderParams, PayOrderReply>(),
  '/zolk/canclePay': get<{ payOrderNo: string }>(),
  '/zolk/showUserOrder': post<{ addrId?: Id }, ShowOrderReply>(),
  '/zolk/queryPayResult': get<{ payOrderNo: string }, PayResultReply>(),
  '/zolk/pageUserOrder': post<PageQuery<{ orderState?: number }>, PageReply<UserOrder>>(),
  '/zolk/pageWaitPayOrder': post<FlatPageQuery, PageReply<UserOrder>>(),
  '/zolk/confirmGet': get<{ userOrderId: Id }>(),
  '/zolk/queryKdPackByNo': post<{ userOrderNo: string }, OrderPackageInfo>(),
  '/zolk/getUserOrder': get<{ userOrderNo: string }, UserOrder>(),
  '/zolk/queryKdByNo': sealedPost<{ userOrderNo: string; transportNo?: string }, ExpressInfo>(),

  // The address book and the region tree
  '/system/getAddress': get<NoParams, RegionTreeReply>(),
  '/zolk/address/page': sealedPost<FlatPageQuery, PageReply<UserAddress>>(),
  '/zolk/address/save': sealedPost<AddressBody, UserAddress>(),
  '/zolk/address/update': sealedPost<AddressBody, UserAddress>(),
  '/zolk/address/delete': get<{ addressId: Id }>(),

  // Ledgers, recharge, sign-in, invitations, redraw cards and coupons
  '/zolk/toRecharge': get<NoParams, unknown>(),
  '/zolk/recharge': post<{ rechargeConfigId: Id; payType: PayType }, unknown>(),
  '/zolk/accountFlow/page': post<PageQuery<FlowFilters & { amountType: 1 }>, PageReply<FlowRecord>>(),
  '/zolk/pointsFlow/page': post<PageQuery<FlowFilters>, PageReply<FlowRecord>>(),
  '/zolk/myInvite': post<FlatPageQuery, InviteInfo>(),
  '/zolk/userSignIn': get<NoParams, unknown>(),
  '/zolk/pickSignInGift': get<NoParams, unknown>(),
  '/zolk/enterSignin': get<NoParams, SignInInfo>(),
  '/zolk/daySignin': get<NoParams>(),
  '/zolk/listSigninGiftRecord': get<NoParams, SignInReward[]>(),
  '/zolk/pageUserRedrawCard': post<PageQuery<{ state?: number }>, RedrawCardListReply>(),
  '/zolk/pageUserCoupon': post<PageQuery<{ state?: number }>, CouponListReply>(),
} as const satisfies Record<string, EndpointEntry>;

export type ApiEndpoints = typeof ENDPOINTS;
export type EndpointPath = keyof ApiEndpoints;

/** The record an endpoint's client sends. */
export type ParamsOf<K extends EndpointPath> = NonNullable<ApiEndpoints[K]['types']>['params'];

/** The `data` the server answers an endpoint with. */
export type ReplyOf<K extends EndpointPath> = NonNullable<ApiEndpoints[K]['types']>['reply'];

export type MethodOf<K extends EndpointPath> = ApiEndpoints[K]['method'];

export type SealedPath = { [K in EndpointPath]: ApiEndpoints[K]['sealed'] extends true ? K : never }[EndpointPath];

export type MultipartPath = { [K in EndpointPath]: ApiEndpoints[K] extends { multipart: true } ? K : never }[EndpointPath];
