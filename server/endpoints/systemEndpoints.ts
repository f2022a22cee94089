/*
 * Answers the app's configuration, logging, binding, region and customer-service requests as an
 * array of endpoint definitions. Handlers that take in a report push an entry onto a list in the
 * shared `state.inbox` and answer null; readers reply from the same `state`, the settings and
 * questions as shallow copies, so changing a top-level field of a reply leaves the state as it
 * was. Input is checked before anything is stored, and a refusal is thrown, not returned.
 */
import type { AppConfigReply, HotUpdateInfo, QAInfo, RegionTreeReply } from '../../src/api/records';
import { refused } from '../api/ApiFailure';
import { guestEndpoint, publicEndpoint, userEndpoint } from '../api/endpoint';
import { type Params, readText } from '../api/params';
import { cutParams, KEPT_REPORT } from '../control/logLimits';

/** Configuration, logs, device binding, regions and customer service. */
export const systemEndpoints = [
  publicEndpoint('GET', '/zolk/getAppConfig', ({ state }): AppConfigReply => ({ ...state.appConfig })),
  publicEndpoint('GET', '/zolk/getAppHot', ({ state }): HotUpdateInfo => ({ ...state.hotUpdate })),
  // Bug logs and tracked events must never carry the session token; the inbox notes whether one did.
  guestEndpoint('POST', '/zolk/saveBugLog', ({ params, state }) => {
    // The token search gets the raw params, not the cut report, so a token in a part that
    // `cutParams` removes is still noted.
    state.inbox.logs.push({ ...report(params), carriesToken: carriesToken(state, params) });
    return null;
  }),
  guestEndpoint('POST', '/zolk/saveBoxDot', ({ params, state }) => {
    state.inbox.tracks.push({ ...report(params), carriesToken: carriesToken(state, params) });
    return null;
  }),
  userEndpoint('GET', '/zolk/updateWakeAppDate', ({ state }) => {
    state.inbox.wakes.push(Date.now());
    return null;
  }),
  guestEndpoint('POST', '/zolk/bindDevice', ({ params, state, user }) => {
    state.inbox.devices.push({ kind: 'bindDevice', userId: user?.id, ...report(params) });
    return null;
  }),
  guestEndpoint('POST', '/zolk/toutiaoMatch', ({ params, state, user }) => {
    state.inbox.devices.push({ kind: 'toutiaoMatch', userId: user?.id, ...report(params) });
    return null;
  }),
  guestEndpoint('POST', '/zolk/bindPushId', ({ params, state, user }) => {
    state.inbox.pushes.push({ userId: user?.id, ...report(params) });
    return null;
  }),
  publicEndpoint('GET', '/system/getAddress', ({ state }): RegionTreeReply => JSON.stringify(state.regions)),
  publicEndpoint('GET', '/zolk/qa/listForApp', ({ state }): QAInfo => ({ list: state.qa.map((q) => ({ ...q })), serviceHotline: `${state.env.webOrigin}/#/service` })),
  userEndpoint('POST', '/zolk/saveFeedback', ({ params, state, user }) => {
    const content = readText(params, 'content').trim();
    if (!content) throw refused('请填写反馈内容');
    // The limit counts the trimmed text, so 500 characters pass and 501 are refused, whatever
    // blanks surround them.
    if (content.length > 500) throw refused('反馈内容不能超过500字');
    state.inbox.feedbacks.push({ userId: user.id, ...report(params) });
    return null;
  }),
  userEndpoint('POST', '/system/upload', ({ body, state }) => {
    if (!body || body.length === 0) throw refused('文件不存在');
    // The uploaded bytes are checked for presence only; the reply is an avatar picture named after
    // the next upload id.
    return state.env.pictures.avatar(`upload-${state.nextId('upload')}`);
  }, { multipart: true }),
  userEndpoint('GET', '/zolk/toRecharge', () => ({
    list: [
      { id: 1, amount: 6, qk: 600 },
      { id: 2, amount: 30, qk: 3000 },
      { id: 3, amount: 98, qk: 9800 },
    ],
  })),
  userEndpoint('POST', '/zolk/recharge', () => {
    throw refused('暂未开放充值');
  }),
];

/** A report as the inbox keeps it: over-long values cut with a note of what is gone, as a log sink does. */
const report = (params: Params) => cutParams(params, KEPT_REPORT);

/**
 * Searches the serialised params, so a token is found in nested fields and inside longer text:
 * with session key `abc`, `{ log: 'auth=abc' }` gives true. Without sessions the result is false.
 */
function carriesToken(state: { sessions: Map<string, number> }, params: Record<string, unknown>): boolean {
  const text = JSON.stringify(params);
  return [...state.sessions.keys()].some((token) => text.includes(token));
}
