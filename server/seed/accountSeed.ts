/*
 * Fills the fixture state with two accounts and what they own, from sessions and addresses to
 * ledgers and invitees. seedUsers comes first, because the other functions need a user entity such
 * as it returns; they add that user's rows to the shared state and return nothing. Dates are
 * counted from state.now, so the data keeps its age whenever it is seeded. Appending is not
 * guarded: seeding the same user twice doubles the rows.
 */
import type { SignInReward } from '../../src/api/records';
import type { FixtureState } from '../state/FixtureState';
import type { UserEntity } from '../state/entities';
import { DAY_MS, formatDateTime, formatDay } from '../state/dates';
import { FIRST_PLAIN_BOX } from './boxSeed';

/** A second account, so that tests can name ids that belong to somebody else. */
export const OTHER_USER = { phone: '13900139000', token: 'dev-token-user-2' } as const;

/**
 * Returns the same objects it pushes, so changing a returned user changes the state. Ids 1 and 2
 * are fixed, and tests name them directly.
 */
export function seedUsers(state: FixtureState): UserEntity[] {
  const { testUser } = state.env.settings;
  const registerDate = formatDateTime(state.now - 90 * DAY_MS);
  const users: UserEntity[] = [
    { id: 1, idNo: '10086001', phone: testUser.phone, userName: '盲盒玩家', points: 2680, coins: 150, qd: 'web', payList: [2, 3], firstOpenBox: 1, registerDate, cancelled: false },
    { id: 2, idNo: '10086002', phone: OTHER_USER.phone, userName: '隔壁玩家', points: 300, coins: 0, qd: 'web', payList: [2, 3], firstOpenBox: 0, registerDate, cancelled: false },
  ];
  state.users.push(...users);
  state.sessions.set(testUser.token, 1);
  state.sessions.set(OTHER_USER.token, 2);
  return users;
}

export function seedAddresses(state: FixtureState, user: UserEntity, remote: boolean): void {
  const created = formatDateTime(state.now - 30 * DAY_MS);
  state.addresses.push({
    id: state.nextId('address', 301),
    userId: user.id,
    receiver: user.id === 1 ? '张三' : '李四',
    phone: user.phone,
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    street: '粤海街道',
    detail: '科技园南区 8 栋 1201',
    defaultFlag: 1,
    remoteAreaFlag: 0,
    createDate: created,
    updateDate: created,
  });
  // With remote set the user ends up with three addresses, of which only the next one carries
  // remoteAreaFlag 1.
  if (!remote) return;
  state.addresses.push({
    id: state.nextId('address'),
    userId: user.id,
    receiver: '张三',
    phone: '13700137000',
    province: '新疆维吾尔自治区',
    city: '乌鲁木齐市',
    area: '天山区',
    street: '',
    detail: '解放南路 66 号',
    defaultFlag: 0,
    remoteAreaFlag: 1,
    createDate: created,
    updateDate: created,
  });
  // Saved before the region tree named Beijing's one city 市辖区: the region picker has to correct it.
  state.addresses.push({
    id: state.nextId('address'),
    userId: user.id,
    receiver: '王芳',
    phone: '13600136000',
    province: '北京市',
    city: '北京市',
    area: '朝阳区',
    street: '',
    detail: '建国路 88 号',
    defaultFlag: 0,
    remoteAreaFlag: 0,
    createDate: created,
    updateDate: created,
  });
}

export function seedCoupons(state: FixtureState, user: UserEntity, full: boolean): void {
  const expire = formatDay(state.now + 30 * DAY_MS);
  const past = formatDay(state.now - 2 * DAY_MS);
  // The status steers the dates: -1 expires two days ago, the others in 30 days, and only 2 gets
  // an updateDate. Yuan become whole cents, so 5 is stored as 500. Without a boxId the coupon
  // names no box.
  const add = (couponName: string, yuan: number, cousumeDemand: string, minDraw: number, status: 0 | 2 | -1, boxId?: number) =>
    state.coupons.push({
      id: state.nextId('coupon', 501),
      userId: user.id,
      couponName,
      amountCents: Math.round(yuan * 100),
      cousumeDemand,
      minDraw,
      boxId,
      state: status,
      expireDate: status === -1 ? past : expire,
      updateDate: status === 2 ? formatDateTime(state.now - DAY_MS) : '',
    });
  add('全场通用券', 2, '无门槛使用', 1, 0);
  if (!full) return;
  add('十连抽优惠券', 5, '十连抽可用', 10, 0);
  // Larger than the one-draw price of its box: that draw costs nothing.
  add('幸运盲盒专享券', 20, '指定盲盒可用', 1, 0, FIRST_PLAIN_BOX);
  add('三连抽优惠券', 3, '三抽及以上可用', 3, 2);
  add('新人券', 1, '无门槛使用', 1, -1);
}

/**
 * Ids follow the order of the loops: usable, used, expired. An expired card ends one day before
 * now, the others 15 days after it.
 */
export function seedRedrawCards(state: FixtureState, user: UserEntity, usable: number, used: number, expired: number): void {
  const add = (status: 0 | 2 | -1) =>
    state.redrawCards.push({
      id: state.nextId('redrawCard', 701),
      userId: user.id,
      state: status,
      expireDate: formatDay(state.now + (status === -1 ? -1 : 15) * DAY_MS),
      updateDate: status === 2 ? formatDateTime(state.now - 3 * DAY_MS) : '',
    });
  for (let i = 0; i < usable; i++) add(0);
  for (let i = 0; i < used; i++) add(2);
  for (let i = 0; i < expired; i++) add(-1);
}

/** Ledger rows over the last days, newest first when listed. */
export function seedFlows(state: FixtureState, user: UserEntity): void {
  const points: [string, 1 | -1, number][] = [
    ['商品兑换积分', 1, 280],
    ['积分兑换商品', -1, 990],
    ['每日签到', 1, 10],
    ['商品兑换积分', 1, 120],
    ['积分兑换商品', -1, 199],
  ];
  const coins: [string, 1 | -1, number][] = [
    ['开盒赠送', 1, 10],
    ['购买盲盒抵扣', -1, 150],
    ['每日签到', 1, 20],
    ['兑换赠送', 1, 30],
  ];
  // 25 rows repeat the five samples, enough for a second page at 20 a page. Row i lies floor(i /
  // 3) days and i hours back, so row 7 is 2 days and 7 hours old and each row is older than the
  // one before. The user's balance is set in seedUsers and not changed here.
  for (let i = 0; i < 25; i++) {
    const [businessDesc, action, amount] = points[i % points.length];
    const at = state.now - Math.floor(i / 3) * DAY_MS - i * 3600 * 1000;
    state.flows.push({ id: state.nextId('flow', 901), userId: user.id, ledger: 'points', action, amount, businessDesc, createDate: formatDateTime(at) });
  }
  // Gives nextId no start number, unlike the loop above, which has to run first to begin the
  // 'flow' ids at its own.
  for (let i = 0; i < 22; i++) {
    const [businessDesc, action, amount] = coins[i % coins.length];
    const at = state.now - Math.floor(i / 3) * DAY_MS - i * 3600 * 1000;
    state.flows.push({ id: state.nextId('flow'), userId: user.id, ledger: 'coins', action, amount, businessDesc, createDate: formatDateTime(at) });
  }
}

export function seedRewards(state: FixtureState, user: UserEntity): void {
  // Two days signed, yesterday the last: newest record first, as the server lists them.
  const records: SignInReward[] = [
    { type: 2, giveAward: 10, minConsume: 0, minDraw: 0, got: 1, createDate: formatDateTime(state.now - DAY_MS) },
    { type: 1, giveAward: 20, minConsume: 0, minDraw: 0, got: 1, createDate: formatDateTime(state.now - 2 * DAY_MS) },
  ];
  // The last sign-in was yesterday, so today's is still open and would be the third.
  state.signIns.set(user.id, { signinDay: 2, lastSignDate: formatDay(state.now - DAY_MS), records });
  // Dated today, with 120 yuan spent and one reward already claimed.
  state.daily.set(user.id, { date: formatDay(state.now), payCents: 12000, claimed: ['firstCard'] });
  // 23 invitees, so that the list pages 20/3; the first has no avatar.
  const names = ['小明', '小红', '阿杰', '小美', '大鹏', '思思', '阿强', '小雨'];
  // Names repeat after eight, so later ones get a number: index 8 becomes 小明9. Each invitee
  // registered a day earlier than the one before.
  for (let i = 0; i < 23; i++) {
    state.invites.push({
      userId: user.id,
      avatarName: i === 0 ? '' : `friend-${i + 1}`,
      userName: `${names[i % names.length]}${i < names.length ? '' : i + 1}`,
      idNo: `1008610${String(i + 1).padStart(2, '0')}`,
      registerDate: formatDateTime(state.now - (i + 1) * DAY_MS),
    });
  }
}
