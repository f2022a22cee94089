import type { AppConfigReply, JumpItem, QAItem } from '../../src/api/records';
import type { DevSettings } from '../../config/settings';
import { notOwned } from '../api/ApiFailure';
import type { PictureUrls } from '../static/PictureUrls';
import type {
  AddressEntity,
  BoxEntity,
  BoxOrderEntity,
  CabinetEntity,
  CategoryEntity,
  CouponEntity,
  DailyEntity,
  FlowEntity,
  GoodsEntity,
  GuideCard,
  GuideEntity,
  InviteEntity,
  PayOrderEntity,
  RedrawCardEntity,
  SignInEntity,
  UserEntity,
  UserOrderEntity,
} from './entities';
import { formatDateTime } from './dates';
import { SeededRandom } from './random';
import { recentList } from './RecentList';
import type { SmsBook } from './smsCodes';

const INBOX_LIMIT = 1000;
/** Characters of JSON each inbox keeps at most; an entry is cut to a few tens of KB when it arrives. */
const INBOX_CHARS = 4 * 1024 * 1024;

/** Pay fields a test can force in place of the one the pay type picks. */
export type PayField = 'aliPayData' | 'wxPayDataMap' | 'mpData' | 'mpayInfo' | 'aliPayH5' | 'wxPayH5';

export interface FixtureEnv {
  settings: DevSettings;
  apiOrigin: string;
  webOrigin: string;
  pictures: PictureUrls;
}

/** Everything the fixture server knows; `reset` of the server builds a fresh one from the seed. */
export class FixtureState {
  readonly now = Date.now();
  readonly random = new SeededRandom(20240601);

  goods = new Map<number, GoodsEntity>();
  boxes = new Map<number, BoxEntity>();
  guides: GuideEntity[] = [];
  categories: CategoryEntity[] = [];
  banners: JumpItem[] = [];
  majorArea: JumpItem[] = [];
  mineBanners: JumpItem[] = [];
  mineFoot: JumpItem[] = [];
  ranking: GuideCard[] = [];
  qa: QAItem[] = [];
  appConfig: AppConfigReply = {};
  hotUpdate = { id: 1, url: '' };
  /** Provinces to cities to areas to streets. */
  regions: Record<string, Record<string, Record<string, string[]>>> = {};
  /** Box of the cabinet's buy-again picture. */
  holdBoxId = 0;
  legendBoxId = 0;
  requireInviteBoxNum = 3;

  users: UserEntity[] = [];
  sessions = new Map<string, number>();
  /** Codes sent, by phone. */
  smsCodes: SmsBook = new Map();
  addresses: AddressEntity[] = [];
  coupons: CouponEntity[] = [];
  redrawCards: RedrawCardEntity[] = [];
  flows: FlowEntity[] = [];
  boxOrders: BoxOrderEntity[] = [];
  cabinet: CabinetEntity[] = [];
  userOrders: UserOrderEntity[] = [];
  payOrders: PayOrderEntity[] = [];
  signIns = new Map<number, SignInEntity>();
  daily = new Map<number, DailyEntity>();
  invites: InviteEntity[] = [];
  /** `${userId}:${boxId}` to draws made in the guarantee window. */
  boxDraws = new Map<string, number>();
  fallGiven = new Set<string>();
  payMode: PayField | undefined;

  /** What the app reported: logs, tracked events, devices, feedback, the newest of each. Tests read them through the control API. */
  inbox = {
    logs: recentList<unknown>(INBOX_LIMIT, INBOX_CHARS),
    tracks: recentList<unknown>(INBOX_LIMIT, INBOX_CHARS),
    devices: recentList<unknown>(INBOX_LIMIT, INBOX_CHARS),
    pushes: recentList<unknown>(INBOX_LIMIT, INBOX_CHARS),
    feedbacks: recentList<unknown>(INBOX_LIMIT, INBOX_CHARS),
    wakes: recentList<number>(INBOX_LIMIT),
  };

  private counters = new Map<string, number>();
  private serial = 0;

  constructor(readonly env: FixtureEnv) {}

  nextId(kind: string, start = 1): number {
    const n = (this.counters.get(kind) ?? start - 1) + 1;
    this.counters.set(kind, n);
    return n;
  }

  /** Order numbers: a prefix, the day and a running number. */
  nextNo(prefix: string): string {
    this.serial += 1;
    const day = formatDateTime(Date.now()).slice(0, 10).replace(/-/g, '');
    return `${prefix}${day}${String(100000 + this.serial)}`;
  }

  nowText(): string {
    return formatDateTime(Date.now());
  }

  userByToken(token: string | undefined): UserEntity | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return this.users.find((u) => u.id === id && !u.cancelled);
  }

  // Lookups that refuse ids of other users the same way as unknown ones, so that nothing leaks.

  ownedBoxOrder(user: UserEntity, boxOrderNo: string): BoxOrderEntity {
    const order = this.boxOrders.find((o) => o.boxOrderNo === boxOrderNo);
    if (!order || order.userId !== user.id) throw notOwned();
    return order;
  }

  ownedCabinet(user: UserEntity, ids: number[]): CabinetEntity[] {
    return ids.map((id) => owned(user, this.cabinet, (c) => c.id === id));
  }

  ownedOrderByNo(user: UserEntity, orderNo: string): UserOrderEntity {
    return owned(user, this.userOrders, (o) => o.orderNo === orderNo);
  }

  ownedOrderById(user: UserEntity, id: number): UserOrderEntity {
    return owned(user, this.userOrders, (o) => o.id === id);
  }

  ownedAddress(user: UserEntity, id: number): AddressEntity {
    return owned(user, this.addresses, (a) => a.id === id);
  }

  ownedPayOrder(user: UserEntity, payOrderNo: string): PayOrderEntity {
    return owned(user, this.payOrders, (p) => p.payOrderNo === payOrderNo);
  }

  ownedCoupon(user: UserEntity, id: number): CouponEntity {
    return owned(user, this.coupons, (c) => c.id === id);
  }

  box(boxId: number): BoxEntity {
    const box = this.boxes.get(boxId);
    if (!box) throw notOwned();
    return box;
  }

  goodsById(goodsId: number): GoodsEntity {
    const goods = this.goods.get(goodsId);
    if (!goods) throw notOwned();
    return goods;
  }
}

/** The row `matches` picks, if it is the user's; another user's row is refused like a missing one. */
function owned<T extends { userId: number }>(user: UserEntity, rows: readonly T[], matches: (row: T) => boolean): T {
  const row = rows.find(matches);
  if (!row || row.userId !== user.id) throw notOwned();
  return row;
}
