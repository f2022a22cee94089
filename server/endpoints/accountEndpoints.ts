/*
 * Serves sign-in, sign-out and the user's own profile, each as an entry that ties a method and
 * path to a handler. An SMS sign-in takes two calls: the first issues a code against
 * state.smsCodes, the second uses that code, finds or creates the user and stores a token in
 * state.sessions. Both ways out remove every token of the user from that map. The profile reads
 * hand state and user straight to the view functions, while a rename changes the user entity in
 * place.
 */
import { randomBytes } from 'node:crypto';
import type { AccountInfo, LoginReply, PersonCenterInfo, UserInfo } from '../../src/api/records';
import { badParam, refused } from '../api/ApiFailure';
import { publicEndpoint, userEndpoint } from '../api/endpoint';
import { readText } from '../api/params';
import type { FixtureState } from '../state/FixtureState';
import type { UserEntity } from '../state/entities';
import { formatDateTime } from '../state/dates';
import { sendCode, useCode } from '../state/smsCodes';
import { accountInfoRecord, personCenterRecord, userInfoRecord } from '../views/userViews';
import { isValidNickname, NICKNAME_REFUSAL } from './nicknameRule';

/**
 * Exactly eleven digits beginning with 1, so 13800000000 passes, while a +86 prefix or a blank
 * anywhere fails.
 */
const PHONE = /^1\d{10}$/;

function userForPhone(state: FixtureState, phone: string): UserEntity {
  // A cancelled user is passed over, so a phone whose account was cancelled gets a new user with a
  // new id, while the old row stays in the list.
  const existing = state.users.find((u) => u.phone === phone && !u.cancelled);
  if (existing) return existing;
  const id = state.nextId('user', 3);
  // With id 7 the idNo becomes "10086007". The default name ends in the last four digits of the
  // phone, so two users may share one.
  const user: UserEntity = { id, idNo: String(10086000 + id), phone, userName: `用户${phone.slice(-4)}`, points: 0, coins: 0, qd: 'web', payList: [2, 3], firstOpenBox: 0, registerDate: formatDateTime(Date.now()), cancelled: false };
  state.users.push(user);
  return user;
}

/** The seeded test user keeps its well-known token; anybody else gets a fresh one. */
function openSession(state: FixtureState, user: UserEntity): LoginReply {
  const { testUser } = state.env.settings;
  const token = user.phone === testUser.phone ? testUser.token : `tok-${randomBytes(12).toString('hex')}`;
  // Earlier tokens stay valid when a fresh one is added, so one user may hold several sessions.
  // The test user's fixed token just overwrites its own entry.
  state.sessions.set(token, user.id);
  return { token };
}

function closeSessions(state: FixtureState, user: UserEntity): void {
  // The map is keyed by token, so a user's sessions are found only by a full scan. Deleting the
  // current entry while iterating a Map skips no other entry.
  for (const [token, id] of state.sessions) if (id === user.id) state.sessions.delete(token);
}

export const accountEndpoints = [
  publicEndpoint('POST', '/zolk/sendSms', ({ params, state }) => {
    const phone = readText(params, 'userPhone');
    if (!PHONE.test(phone)) throw refused('请输入正确的手机号');
    sendCode(state.smsCodes, phone);
    return null;
  }, { encrypted: true }),
  publicEndpoint('POST', '/zolk/user/login', ({ params, state, settings }): LoginReply => {
    const type = readText(params, 'type');
    // Kept as a function so that an SMS login or an unknown type neither looks up nor creates the
    // test user.
    const testUser = () => state.users.find((u) => u.phone === settings.testUser.phone) ?? userForPhone(state, settings.testUser.phone);
    if (type === 'sms') {
      const phone = readText(params, 'userPhone');
      if (!PHONE.test(phone)) throw refused('请输入正确的手机号');
      // The result is not read, so only a throw from useCode can stop the login. It has to run
      // before userForPhone, or a refused code would still leave a new user behind.
      useCode(state.smsCodes, phone, readText(params, 'smsCode'), settings.smsCode);
      return openSession(state, userForPhone(state, phone));
    }
    // The carrier and WeChat answers are not checked here: any non-empty one signs in the test user.
    if (type === 'onekey') {
      if (!readText(params, 'token')) throw badParam('token');
      return openSession(state, testUser());
    }
    if (type === 'wx') {
      if (!readText(params, 'authorizationCode')) throw badParam('authorizationCode');
      return openSession(state, testUser());
    }
    throw badParam('type');
  }, { encrypted: true }),
  userEndpoint('GET', '/zolk/layout', ({ state, user }) => {
    closeSessions(state, user);
    return null;
  }),
  userEndpoint('GET', '/zolk/userLogout', ({ state, user }) => {
    user.cancelled = true;
    // The cancelled mark alone leaves the tokens in state.sessions, so they are removed as a
    // second step.
    closeSessions(state, user);
    return null;
  }),
  userEndpoint('GET', '/zolk/getUserInfo', ({ state, user }): UserInfo => userInfoRecord(state, user)),
  userEndpoint('GET', '/zolk/showAccountInfo', ({ state, user }): AccountInfo => accountInfoRecord(state, user)),
  userEndpoint('POST', '/zolk/updateUserInfo', ({ params, user }) => {
    // Trimmed before the check because the rule allows no blanks at all: those at the ends are
    // dropped, one inside is refused.
    const userName = readText(params, 'userName').trim();
    if (!isValidNickname(userName)) throw refused(NICKNAME_REFUSAL);
    user.userName = userName;
    return null;
  }),
  userEndpoint('GET', '/zolk/personCenter', ({ state, user }): PersonCenterInfo => personCenterRecord(state, user)),
  publicEndpoint('GET', '/zolk/personCenter/noToken', ({ state }): PersonCenterInfo => personCenterRecord(state, undefined)),
];
