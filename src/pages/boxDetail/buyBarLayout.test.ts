/*
 * Runs buyBarLayout over a table in which each row gives a box, a user and the expected buttons
 * from left to right. The number of buttons must match exactly, while each button is compared only
 * on the fields its row names.
 */
import { describe, expect, it } from 'vitest';
import type { BoxInfo, UserInfo } from '../../api/records';
import { buyBarLayout } from './buyBarLayout';

/**
 * Rows that spread this in expect the line as the tip, unless the draw is free or the purchase
 * limit is used up.
 */
const ads = { adList: ['开盒必得好礼'] };

describe('buy bar', () => {
  // Worked amounts: 1234 coins take off ¥12.34, while 2500 coins would be worth 25 and are capped
  // at the price of 19.9, which makes the draw free. The best saving is 10 × 29.9 - 199 = 100.
  // Activity 1 shows 29.9 + 9.9 = 39.8 against 2 × 29.9 = 59.8, and activity 100 shows 5 × 9.9 =
  // 49.5. Day 2 of activity 5 has no caption of its own, so the totals are shown.
  it.each([
    ['plain box, one-draw coupon of 20', { activityType: 0, onePrice: 9.9, oneBoxCouponList: [{ couponAmount: 20 }], ...ads }, {},
      [{ action: 'multi' }, { action: 1, caption: '¥0', tip: '本次抽取无需支付', coinPill: undefined }]],
    ['plain box, 1234 coins', { onePrice: 19.9, ...ads }, { avaliableAmount: 1234 },
      [{ action: 'multi' }, { caption: '¥19.9', coinPill: '抵扣¥12.34', tip: '开盒必得好礼' }]],
    ['plain box, 2500 coins', { onePrice: 19.9, ...ads }, { avaliableAmount: 2500 },
      [{ action: 'multi' }, { coinPill: '抵扣¥19.9', tip: '本次抽取无需支付' }]],
    ['plain box signed out', { onePrice: 19.9, ...ads }, {}, [{ action: 'multi' }, { coinPill: undefined, tip: '开盒必得好礼' }]],
    ['best saving', { oldOnePrice: 29.9, tenPrice: 199, onePrice: 29.9 }, {}, [{ caption: '最高优惠¥100' }, {}]],
    ['no saving, empty line', { oldOnePrice: 10, tenPrice: 100, onePrice: 10 }, {}, [{ caption: '' }, {}]],
    ['activity 1', { activityType: 1, oldOnePrice: 29.9, onePrice: 9.9 }, {}, [{ words: 'now', caption: '¥39.8', struck: '¥59.8', action: 1 }]],
    ['activity 2', { activityType: 2, oldOnePrice: 19.9, onePrice: 19.9 }, {}, [{ caption: '买1送1，到手2抽' }]],
    ['activity 3', { activityType: 3, oldOnePrice: 10 }, {}, [{ caption: '¥30', struck: '¥50' }]],
    ['activity 5 day 6, limit used up', { activityType: 5, dayOfWeek: 6, limitBuyNum: 2, buyNum: 2, ...ads }, {},
      [{ caption: '限购次数已用完', disabled: true, tip: undefined }]],
    ['activity 5 day 6, one bought', { activityType: 5, dayOfWeek: 6, limitBuyNum: 2, buyNum: 1, ...ads }, {},
      [{ caption: '抽抽减钱', disabled: false, tip: '开盒必得好礼' }]],
    ['activity 5 day 2', { activityType: 5, dayOfWeek: 2, totalPrice: 49.9, totalOldPrice: 89.7 }, {}, [{ caption: '¥49.9', struck: '¥89.7' }]],
    ['activity 100', { activityType: 100, needBuyCount: 5, oldOnePrice: 9.9 }, {}, [{ words: 5, caption: '¥49.5', action: 5 }, { words: 1, caption: '¥9.9', action: 1 }]],
    ['activity 102', { activityType: 102 }, {}, [{ words: 'now', caption: '', action: 1 }]],
  ] as [string, BoxInfo, UserInfo, object[]][])('%s', (_case, box, user, buttons) => {
    const layout = buyBarLayout(box, user);
    // The loop below walks the buttons that were returned, so without this check a missing button
    // would go unnoticed.
    expect(layout.buttons).toHaveLength(buttons.length);
    layout.buttons.forEach((button, i) => expect(button).toMatchObject(buttons[i]));
  });
});
