/*
 * Shows how the fake client treats a request with no answer of its own, one with an answer, and
 * `showError`. The first is held until the test settles it, the second runs the given function,
 * and the third adds to `errors`.
 */
import { describe, expect, it } from 'vitest';
import { fakeApiUtil } from './fakeApiUtil';

describe('the fake API client', () => {
  it('holds a request until the test answers it, and keeps the calls of each member apart', async () => {
    const fake = fakeApiUtil();
    const reply = fake.ApiUtil.reqRankBox(2, 20);
    fake.ApiUtil.reqPersonCenter();
    expect(fake.callsOf('reqRankBox').map((c) => c.args)).toEqual([[2, 20]]);
    fake.last('reqRankBox').resolve({ list: [] });
    await expect(reply).resolves.toEqual({ list: [] });
    expect(fake.callsOf('reqPersonCenter')).toHaveLength(1);
    expect(fake.ApiUtil.reqRankBox).toHaveBeenCalledTimes(1);
  });

  it('runs the answers a case gives, keeps shown errors, and forgets both calls and errors on reset', () => {
    const fake = fakeApiUtil({ reqUserInfo: () => Promise.resolve({ userName: 'u' }) });
    void fake.ApiUtil.reqUserInfo();
    fake.ApiUtil.showError({ code: -2 });
    void fake.ApiUtil.reqCoupon({ pageNum: 1 });
    // `reqUserInfo` has an answer, so it ran at once and was never held; only unanswered requests
    // reach `callsOf`.
    expect([fake.callsOf('reqUserInfo').length, fake.errors]).toEqual([0, [{ code: -2 }]]);
    fake.reset();
    expect([fake.callsOf('reqCoupon').length, fake.errors.length]).toEqual([0, 0]);
    // After a reset `last` throws rather than answering undefined, so a case that expects a call
    // fails with the member's name.
    expect(() => fake.last('reqCoupon')).toThrow('ApiUtil.reqCoupon was not called');
  });
});
