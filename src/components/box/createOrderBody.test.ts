/*
 * Checks the request body that createOrderBody builds, comparing whole objects so that an extra
 * field with a value fails a row just as a missing one does. Each row but the first spreads one
 * base request and overrides the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { createOrderBody, type PayRequest } from './createOrderBody';

describe('create-order body', () => {
  // Draw count 10 goes out as boxType, totalPrice 84 as boxPrice, and activityType 0 as the text
  // '0'.
  const request: PayRequest = { type: 10, curPayType: 2, activityType: 0, totalPrice: 84, couponId: 77, qk: 1234 };

  it.each([
    ['every field of a paid order', '', request,
      { boxId: '1001', boxOrderNo: '', boxType: 10, boxPrice: 84, payType: 2, activityBox: '0', userCouponId: 77, qk: 1234 }],
    ['the unpaid order paid again', 'BO9', { ...request, couponId: undefined },
      { boxId: '1001', boxOrderNo: 'BO9', boxType: 10, boxPrice: 84, payType: 2, activityBox: '0', qk: 1234 }],
    ['no pay type when the user has none', '', { ...request, curPayType: undefined, qk: 0 },
      { boxId: '1001', boxOrderNo: '', boxType: 10, boxPrice: 84, activityBox: '0', userCouponId: 77, qk: 0 }],
    ['the pay type goes even when coins pay all', '', { ...request, type: 1, totalPrice: 8.8, qk: 880, couponId: undefined },
      { boxId: '1001', boxOrderNo: '', boxType: 1, boxPrice: 8.8, payType: 2, activityBox: '0', qk: 880 }],
    ['activity type as text', '', { ...request, type: 5, activityType: 100, couponId: undefined, qk: 0 },
      { boxId: '1001', boxOrderNo: '', boxType: 5, boxPrice: 84, payType: 2, activityBox: '100', qk: 0 }],
  ] as [string, string, PayRequest, object][])('%s', (_case, boxOrderNo, input, expected) => {
    // toEqual takes a key holding undefined as absent, so rows without payType or userCouponId say
    // that no value is sent.
    expect(createOrderBody('1001', boxOrderNo, input)).toEqual(expected);
  });
});
