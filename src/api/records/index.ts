// The server's records, keys exactly as sent (odd spellings included).
export type { Flag, GoodsStyle, Id, PayType } from './common';
export type { FlatPageQuery, PageQuery, PageReply } from './paging';
export type {
  CreateBoxOrderParams,
  CreateUserOrderParams,
  DeviceRecord,
  ExchangeGoodsParams,
  FeedbackParams,
  LoginParams,
  PickUpGoodsParams,
} from './paramRecords';
export type { AccountInfo, AppConfigReply, HotUpdateInfo, LoginReply, PersonCenterInfo, PointsChoice, UserInfo } from './accountRecords';
export type { GuideItem, GuideTab, HomeReply, JumpItem, MallPageReply, RankItem, ShopCategory } from './homeRecords';
export type {
  BoxInfo,
  BoxListNumInfo,
  BoxOrder,
  DailyActivityInfo,
  DailyActivityMap,
  DayBoxInfo,
  FallRedrawCardReply,
  HoldBeforePickUpInfo,
  OpenBoxInfo,
  PayBoxState,
  PrizeGoods,
  RewardCoupon,
  UserCoupon,
  UserPayBox,
  WinningInfo,
  WinningRoll,
} from './boxRecords';
export type { CabinetGoods, GoodsDetail, SkuInfo } from './goodsRecords';
export type { PayOrderReply, PayResultReply } from './payRecords';
export type {
  DeliveryStatus,
  ExpressInfo,
  ExpressPackage,
  ExpressTraceItem,
  OrderAddress,
  OrderPackageInfo,
  RegionTree,
  RegionTreeReply,
  ShowOrderReply,
  UserAddress,
  UserOrder,
} from './orderRecords';
export type {
  CardCounts,
  CouponListReply,
  FlowRecord,
  InviteInfo,
  InviteUser,
  QAInfo,
  QAItem,
  RedrawCardListReply,
  ShareInfo,
  SignInDayKey,
  SignInInfo,
  SignInReward,
  UserRedrawCard,
} from './serviceRecords';
