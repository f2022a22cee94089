// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BoxInfo, InviteInfo, SignInInfo, SignInReward } from '../../src/api/records';
import { OTHER_USER } from '../seed/accountSeed';
import { useFixtureServer } from '../testing/fixtureHarness';

const fx = useFixtureServer();
const as = () => ({ token: fx.token });

describe('sign-in and invitation seed', () => {
  it('the test user signed two days, yesterday the last, with their records newest first', async () => {
    const page = await fx.client.data<SignInInfo>('GET', '/zolk/enterSignin', {}, as());
    // In order: the length of the cycle, the days signed so far, and 0 because today is still
    // open.
    expect([page.totalDay, page.signinDay, page.todaySignin]).toEqual([7, 2, 0]);
    const records = await fx.client.data<SignInReward[]>('GET', '/zolk/listSigninGiftRecord', {}, as());
    expect(records.map((r) => [r.type, r.giveAward])).toEqual([[2, 10], [1, 20]]);
  });

  it('23 invitees page 20/3; the first has no avatar; the second user has none', async () => {
    const first = await fx.client.data<InviteInfo>('POST', '/zolk/myInvite', { pageNum: 1, pageSize: 20 }, as());
    const second = await fx.client.data<InviteInfo>('POST', '/zolk/myInvite', { pageNum: 2, pageSize: 20 }, as());
    // The total counts all invitees and not the rows of the page, so it stays 23 while the pages
    // hold 20 and 3.
    expect([first.myInvitePageInfo?.list?.length, second.myInvitePageInfo?.list?.length, first.myInvitePageInfo?.total]).toEqual([20, 3, 23]);
    // The first two rows cover both cases, an empty avatar and a filled one, so a single page
    // shows them side by side.
    expect(first.myInvitePageInfo?.list?.[0].avatar).toBe('');
    expect(first.myInvitePageInfo?.list?.[1].avatar).not.toBe('');
    // A user without invitees still gets a page, with an empty list and a total of 0, instead of a
    // missing one.
    const other = await fx.client.data<InviteInfo>('POST', '/zolk/myInvite', { pageNum: 1, pageSize: 20 }, { token: OTHER_USER.token });
    expect([other.myInvitePageInfo?.list, other.myInvitePageInfo?.total]).toEqual([[], 0]);
  });

  it('the invite gift box 10001 holds seven or more prizes', async () => {
    const box = await fx.client.data<BoxInfo>('GET', '/zolk/getBox', { boxId: 10001 }, as());
    expect(box.detailList?.length).toBeGreaterThanOrEqual(7);
  });
});

describe('control: the sign-in cycle', () => {
  it('at day 6 the next sign-in completes day 7', async () => {
    // Without `signedToday` the last sign-in is set to yesterday. That keeps the cycle unbroken
    // and today open, so the next press counts on from 6 to 7.
    expect(await fx.control('/signIn/cycle', { signinDay: 6 })).toMatchObject({ ok: true, signinDay: 6 });
    const before = await fx.client.data<SignInInfo>('GET', '/zolk/enterSignin', {}, as());
    expect([before.signinDay, before.todaySignin]).toEqual([6, 0]);
    // This GET changes the state, so the values to compare with have to be read before it.
    await fx.client.data('GET', '/zolk/daySignin', {}, as());
    const after = await fx.client.data<SignInInfo>('GET', '/zolk/enterSignin', {}, as());
    // If day 7 were missing from the reply, the last item would be undefined and the comparison
    // would fail, so the rewards of that day must be there and marked as got.
    expect([after.signinDay, after.todaySignin, after.signinData?.day7?.every((r) => r.got === 1)]).toEqual([7, 1, true]);
  });

  it('signed today refuses a second sign-in with "今日已签到"', async () => {
    // Here the last sign-in date becomes today's, which is what makes the next press a second one
    // on the same day.
    await fx.control('/signIn/cycle', { signinDay: 3, signedToday: true });
    const refused = await fx.client.call('GET', '/zolk/daySignin', {}, as());
    expect(refused.envelope).toMatchObject({ message: '今日已签到' });
  });

  // 8 is one past the seven-day cycle and 'x' is no number, yet both get the same message. The
  // user is looked up before the day is read, so a body with both wrong would report the user.
  it.each([
    [{ signinDay: 8 }, 'signinDay must be 0 to 7'],
    [{ signinDay: 'x' }, 'signinDay must be 0 to 7'],
    [{ signinDay: 1, userId: 99 }, 'no such user'],
  ])('refuses %j', async (body, error) => {
    expect(await fx.control('/signIn/cycle', body)).toEqual({ ok: false, error });
  });
});
