/*
 * Checks the wording rewardTexts gives a sign-in reward, which depends on both its type and the
 * place it is drawn. The first table covers title, subtitle and picture, the second the amount and
 * foot of a coupon's picture, and the last test a reward that is absent.
 */
import { describe, expect, it } from 'vitest';
import type { SignInReward } from '../../api/records';
import { rewardTexts, type RewardPlace } from './signInRewards';

describe('reward texts by type and place', () => {
  const coin = { type: 1, giveAward: 20 };
  const point = { type: 2, giveAward: 10 };
  // Thresholds of 0 count as none, so this coupon is titled by its award alone; the next one has
  // minConsume 20 and reads as 20 minus 5.
  const plainCoupon = { type: 3, giveAward: 5, minConsume: 0, minDraw: 0 };
  const thresholdCoupon = { type: 3, giveAward: 5, minConsume: 20, minDraw: 3 };
  const card = { type: 4, giveAward: 2 };
  // A type of 5 or a missing type matches no case and yields empty texts.
  it.each([
    [coin, 'track', '20Tolvi', '可用于开盒抵扣', 'coin'],
    [coin, 'dialog', '20Tolvi', '', 'coin'],
    [coin, 'record', '20Tolvi', '可用于开盒抵扣', 'coin'],
    [point, 'track', '10积分', '可用于兑换商品', 'point'],
    [point, 'dialog', '10积分', '', 'point'],
    [plainCoupon, 'track', '5元优惠券', '', 'coupon'],
    [thresholdCoupon, 'dialog', '满20减5', '', 'coupon'],
    [thresholdCoupon, 'record', '满20减5', '', 'coupon'],
    [card, 'track', '重抽卡x2', '', 'redrawCard'],
    [card, 'dialog', '重抽卡x2', '', 'redrawCard'],
    [card, 'record', '2张重抽卡', '', 'redrawCard'],
    [{ type: 5, giveAward: 1 }, 'track', '', '', 'none'],
    [{ giveAward: 1 }, 'record', '', '', 'none'],
  ] as [SignInReward, RewardPlace, string, string, string][])('%j in %s: %s', (reward, place, title, subtitle, picture) => {
    const texts = rewardTexts(reward, place);
    expect([texts.title, texts.subtitle, texts.picture]).toEqual([title, subtitle, picture]);
  });

  // The foot follows minDraw, not minConsume, and the track uses the shorter wording for a
  // multi-draw coupon.
  it.each([
    [plainCoupon, 'track', '¥5', '无门槛'],
    [thresholdCoupon, 'track', '¥5', '多连抽'],
    [plainCoupon, 'dialog', '¥5', '无门槛'],
    [thresholdCoupon, 'dialog', '¥5', '多连抽可用'],
    [thresholdCoupon, 'record', '¥5', '多连抽可用'],
  ] as [SignInReward, RewardPlace, string, string][])('coupon picture %j in %s', (reward, place, amount, foot) => {
    const texts = rewardTexts(reward, place);
    expect([texts.couponAmount, texts.couponFoot]).toEqual([amount, foot]);
  });

  it('a missing reward has no texts', () => {
    expect(rewardTexts(undefined, 'track').title).toBe('');
    expect(rewardTexts(null, 'record').picture).toBe('none');
  });
});
