import { isRecord } from '../../../foundation';
import type { PersonCenterInfo } from '../../api/records';

export interface MineState {
  /** 'error' while the last person-centre request failed. */
  pageType: 'none' | 'error';
  isLogin: boolean;
  dataInfo: PersonCenterInfo;
}

export type MineResult = { ok: true; reply: unknown } | { ok: false };

export function initialMineState(isLogin: boolean): MineState {
  return { pageType: 'none', isLogin, dataInfo: {} };
}

/**
 * The tab comes to the front. Signed out, only the server's banner and grid stay, so that a sign-out elsewhere
 * clears the name and balances at once; signed in, the last reply stays until the new one comes.
 */
export function mineOnAppear(state: MineState, isLogin: boolean): MineState {
  if (isLogin) return { ...state, isLogin };
  const { banner, foot } = state.dataInfo;
  const kept: PersonCenterInfo = {};
  if (banner !== undefined) kept.banner = banner;
  if (foot !== undefined) kept.foot = foot;
  return { ...state, isLogin, dataInfo: kept };
}

/**
 * A person-centre request has ended. Only the latest request counts: a slow reply sent before a sign-out (or
 * before a newer appearance) would otherwise bring back an old name and old balances.
 */
export function mineOnResult(state: MineState, result: MineResult, isLogin: boolean, requestNo: number, latestRequestNo: number): MineState {
  if (requestNo !== latestRequestNo) return state;
  if (!result.ok) return { pageType: 'error', isLogin, dataInfo: {} };
  return { pageType: 'none', isLogin, dataInfo: isRecord(result.reply) ? (result.reply as PersonCenterInfo) : {} };
}
