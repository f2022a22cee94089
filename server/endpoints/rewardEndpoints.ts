/*
 * Serves the invitation page and the daily sign-in. The sign-in rules sit in signInPage and
 * signInToday; the handlers only pass state and user along. The gift record list copies its rows
 * and is empty for a user without a sign-in entry.
 */
import type { InviteInfo, SignInInfo, SignInReward } from '../../src/api/records';
import { guestEndpoint, userEndpoint } from '../api/endpoint';
import { pageOf, readPage } from '../api/params';
import { signInPage, signInToday } from '../state/rewardOps';

/** Sign-in and invitations. */
export const rewardEndpoints = [
  userEndpoint('POST', '/zolk/myInvite', ({ params, state, user }): InviteInfo => {
    // Kept whole because total reports all invited users, while the list holds one page of them:
    // with 25 invited, every page says 25. An invited user without an avatarName gets an empty
    // avatar text instead of a picture address.
    const invited = state.invites.filter((i) => i.userId === user.id);
    return {
      myInvitePageInfo: {
        list: pageOf(invited, readPage(params)).map((i) => ({ avatar: i.avatarName ? state.env.pictures.avatar(i.avatarName) : '', userName: i.userName, idNo: i.idNo, registerDate: i.registerDate })),
        total: invited.length,
      },
      shareInfo: { title: '送你一个免费盲盒', desc: '注册即可免费开盒，好友一起来', url: `${state.env.webOrigin}/#/invite?code=${user.idNo}` },
      requireInviteBoxNum: state.requireInviteBoxNum,
    };
  }),
  guestEndpoint('GET', '/zolk/enterSignin', ({ state, user }): SignInInfo => signInPage(state, user)),
  userEndpoint('GET', '/zolk/daySignin', ({ state, user }) => {
    signInToday(state, user);
    return null;
  }),
  userEndpoint('GET', '/zolk/userSignIn', ({ state, user }) => {
    // Runs the same function as daySignin above, so a change to signInToday affects both paths.
    signInToday(state, user);
    return null;
  }),
  userEndpoint('GET', '/zolk/pickSignInGift', () => null),
  userEndpoint('GET', '/zolk/listSigninGiftRecord', ({ state, user }): SignInReward[] => (state.signIns.get(user.id)?.records ?? []).map((r) => ({ ...r }))),
];
