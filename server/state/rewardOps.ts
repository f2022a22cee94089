/*
 * Grants the sign-in, daily-spend and box-entry rewards, and builds the two pages that show the
 * first two. All progress lives in the shared fixture state: a sign-in entry per user, today's
 * spend and claims per user, and the user and box pairs already served. Each granting function
 * marks its reward as taken before it gives anything out, so a repeated call finds the mark:
 * signInToday and receiveDaily refuse it, fallRedrawCards returns 0. Days are compared as
 * formatDay text, so a new day needs no reset job. The spend that unlocks the daily levels is
 * added by completeTarget in payments.ts.
 */
import type { DailyActivityInfo, SignInInfo, SignInReward } from '../../src/api/records';
import { badParam, refused } from '../api/ApiFailure';
import { type Params, requireInt } from '../api/params';
import type { FixtureState } from './FixtureState';
import type { BoxEntity, DailyClaim, DailyEntity, UserEntity } from './entities';
import { addCoins, addPoints, grantCoupon, grantRedrawCards } from './ledger';
import { DAY_MS, formatDay, secondsToMidnight } from './dates';

/** Rewards of the seven days of the sign-in cycle. */
const SIGN_IN_DAYS: SignInReward[][] = [
  [{ type: 1, giveAward: 20 }],
  [{ type: 2, giveAward: 10 }],
  [{ type: 3, giveAward: 2, minConsume: 10, minDraw: 0 }],
  [{ type: 1, giveAward: 30 }, { type: 2, giveAward: 20 }],
  [{ type: 4, giveAward: 1 }],
  [{ type: 3, giveAward: 5, minConsume: 0, minDraw: 3 }],
  [{ type: 4, giveAward: 2 }, { type: 1, giveAward: 50 }],
];

/**
 * Reading also writes: the entry is created on first use and a broken streak is set back, even
 * when only the page is shown. signinDay counts the days signed in this cycle, so it is also the
 * index of the next reward row. A signinDay of 7 signed yesterday becomes 0, but 7 signed today
 * stays, and the page shows the full cycle until midnight.
 */
function signInOf(state: FixtureState, user: UserEntity) {
  let entry = state.signIns.get(user.id);
  if (!entry) {
    entry = { signinDay: 0, lastSignDate: '', records: [] };
    state.signIns.set(user.id, entry);
  }
  const today = formatDay(Date.now());
  const yesterday = formatDay(Date.now() - DAY_MS);
  // Missing a day, or finishing the cycle, starts it again.
  if (entry.lastSignDate !== today && (entry.lastSignDate !== yesterday || entry.signinDay >= SIGN_IN_DAYS.length)) entry.signinDay = 0;
  return entry;
}

/** Guests see the cycle from its first day. */
export function signInPage(state: FixtureState, user: UserEntity | undefined): SignInInfo {
  const entry = user ? signInOf(state, user) : { signinDay: 0, lastSignDate: '', records: [] };
  const signinData: SignInInfo['signinData'] = {};
  SIGN_IN_DAYS.forEach((rewards, i) => {
    // The row's own limits are spread after the zeros and win over them. With signinDay 2, day1
    // and day2 get got 1, and day3 to day7 get 0.
    signinData[`day${i + 1}` as keyof typeof signinData] = rewards.map((r) => ({ minConsume: 0, minDraw: 0, ...r, got: i < entry.signinDay ? 1 : 0 }));
  });
  return { signinData, totalDay: SIGN_IN_DAYS.length, signinDay: entry.signinDay, todaySignin: entry.lastSignDate === formatDay(Date.now()) ? 1 : 0 };
}

export function signInToday(state: FixtureState, user: UserEntity): void {
  const entry = signInOf(state, user);
  const today = formatDay(Date.now());
  if (entry.lastSignDate === today) throw refused('今日已签到');
  // signInOf has set a finished cycle back to 0 and a second signing today was refused above, so
  // the index is 0 to 6 here.
  const rewards = SIGN_IN_DAYS[entry.signinDay];
  entry.signinDay += 1;
  entry.lastSignDate = today;
  for (const reward of rewards) {
    const amount = reward.giveAward ?? 0;
    if (reward.type === 1) addCoins(state, user, amount, '每日签到');
    else if (reward.type === 2) addPoints(state, user, amount, '每日签到');
    else if (reward.type === 4) grantRedrawCards(state, user, amount);
    else {
      // Day 3 has minDraw 0 and reads 满10减2; day 6 has minDraw 3 and reads 3抽及以上可用.
      const demand = reward.minDraw ? `${reward.minDraw}抽及以上可用` : `满${reward.minConsume}减${amount}`;
      grantCoupon(state, user, { couponName: '签到优惠券', amountCents: amount * 100, cousumeDemand: demand, minDraw: reward.minDraw || 1 });
    }
    // Newest first. On a day with two rewards, the second one ends up on top.
    entry.records.unshift({ minConsume: 0, minDraw: 0, ...reward, got: 1, createDate: state.nowText() });
  }
}

/** Today's spend and claims; a day without either is not stored until something is claimed. */
function dailyOf(state: FixtureState, user: UserEntity | undefined): DailyEntity {
  const today = formatDay(Date.now());
  const entry = user ? state.daily.get(user.id) : undefined;
  // An entry from an earlier day counts as nothing spent and nothing claimed; it stays in the map
  // until addDailySpend replaces it at the next payment.
  return entry && entry.date === today ? entry : { date: today, payCents: 0, claimed: [] };
}

/**
 * Cents to spend today for levels 1 to 3, read at level - 1: level 2 needs 19900, shown as 199 in
 * payAmount.
 */
const TIERS = [9900, 19900, 39900];
const LEVEL2_COUPONS = [
  { couponAmount: 5, cousumeDemand: '满50可用', name: '每日必领券', expireDate: '' },
  { couponAmount: 10, cousumeDemand: '满100可用', name: '每日必领券', expireDate: '' },
];

/** Claimable reward of a level and a type, and the flag that marks it claimed. */
const CLAIMS: Record<string, DailyClaim> = { '1:1': 'firstCard', '1:2': 'firstQk', '2:1': 'secondCard', '2:3': 'secondCoupon', '3:1': 'thirdCard', '3:4': 'thirdBox' };

export function dailyActivity(state: FixtureState, user: UserEntity | undefined): DailyActivityInfo {
  const entry = dailyOf(state, user);
  const legend: BoxEntity | undefined = state.boxes.get(state.legendBoxId);
  const flag = (c: DailyClaim) => (entry.claimed.includes(c) ? 1 : 0);
  // Worked out per request, and put over the empty expireDate of the LEVEL2_COUPONS entries.
  const expireDate = formatDay(Date.now() + 7 * DAY_MS);
  return {
    payAmount: entry.payCents / 100,
    countdownSeconds: secondsToMidnight(Date.now()),
    activityMap: {
      level1: { redrawCard: 1, qk: 100 },
      level2: { redrawCard: 2, coupon: LEVEL2_COUPONS.length, couponList: LEVEL2_COUPONS.map((c) => ({ ...c, expireDate })) },
      level3: { redrawCard: 3, box: 1, legendBoxDesc: '开出超神款概率翻倍', legendBoxId: legend?.boxId, legendBoxUrl: legend ? state.env.pictures.box(legend.boxId) : '' },
    },
    firstCard: flag('firstCard'),
    firstQk: flag('firstQk'),
    secondCard: flag('secondCard'),
    secondCoupon: flag('secondCoupon'),
    thirdCard: flag('thirdCard'),
    thirdBox: flag('thirdBox'),
  };
}

export function receiveDaily(state: FixtureState, user: UserEntity, params: Params): void {
  const level = requireInt(params, 'level');
  const type = requireInt(params, 'type');
  const claim = CLAIMS[`${level}:${type}`];
  // This check also keeps level within 1 to 3, so the TIERS lookup below finds a number. Level 2
  // with type 2 has no claim and stops here.
  if (!claim) throw badParam('type');
  const entry = dailyOf(state, user);
  if (entry.payCents < TIERS[level - 1]) throw refused('今日消费未达到领取条件');
  if (entry.claimed.includes(claim)) throw refused('奖励已领取');
  entry.claimed.push(claim);
  state.daily.set(user.id, entry);
  // The level doubles as the card count, which must agree with the redrawCard numbers in
  // dailyActivity.
  if (type === 1) grantRedrawCards(state, user, level);
  else if (type === 2) addCoins(state, user, 100, '每日必领');
  else if (type === 3) {
    for (const c of LEVEL2_COUPONS) grantCoupon(state, user, { couponName: c.name, amountCents: c.couponAmount * 100, cousumeDemand: c.cousumeDemand, minDraw: 1 });
  } else {
    // The legend box arrives paid, waiting in the cabinet to be opened.
    state.boxOrders.push({
      id: state.nextId('boxOrder'),
      boxOrderNo: state.nextNo('BO'),
      userId: user.id,
      boxId: state.legendBoxId,
      boxType: 1,
      draws: 1,
      priceCents: 0,
      qk: 0,
      payType: user.payList[0],
      state: 'paid',
      enableOpen: true,
      redrawn: false,
      resultIds: [],
      createDate: state.nowText(),
    });
  }
}

/** Redraw cards for entering a box page: once per user and box. */
export function fallRedrawCards(state: FixtureState, user: UserEntity | undefined, box: BoxEntity): number {
  // Guests and boxes without cards leave before the pair is marked, so a guest who signs in later
  // can still get the cards.
  if (!user || box.fallRedrawCards <= 0) return 0;
  const key = `${user.id}:${box.boxId}`;
  if (state.fallGiven.has(key)) return 0;
  state.fallGiven.add(key);
  grantRedrawCards(state, user, box.fallRedrawCards);
  return box.fallRedrawCards;
}
