import { NativeHost, swallowFailure } from '../../foundation';
import { AccountApi } from './AccountApi';
import { AddressApi } from './AddressApi';
import { ApiClient } from './ApiClient';
import { ApiCode, isApiCode } from './ApiCode';
import { BoxApi } from './BoxApi';
import { CabinetApi } from './CabinetApi';
import { GoodsApi } from './GoodsApi';
import { HttpUtil } from './HttpUtil';
import { OrderApi } from './OrderApi';
import { RewardApi } from './RewardApi';
import { SystemApi } from './SystemApi';

/** Shows one failure text to the user. */
export type ErrorPresenter = (text: string) => void;

const defaultErrorPresenter: ErrorPresenter = (text) => {
  NativeHost.call('nativeUtil', 'toast', text);
};

let errorPresenter: ErrorPresenter = defaultErrorPresenter;

function present(text: string): void {
  if (text === '') return;
  try {
    errorPresenter(text);
  } catch (error) {
    // A failing toast must not turn a handled failure into a crash.
    swallowFailure('ApiUtil.showError', error);
  }
}

function messageOf(error: Record<string, unknown>): string {
  const { message } = error;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/**
 * The single entry to the server: one function per endpoint (grouped by area in the `*Api` services), plus
 * `showError`, the one way screens tell a failed call to the user.
 */
export const ApiUtil = {
  ...SystemApi,
  ...AccountApi,
  ...GoodsApi,
  ...BoxApi,
  ...CabinetApi,
  ...OrderApi,
  ...AddressApi,
  ...RewardApi,

  /** Toasts a failed call's message; an aborted call shows nothing, an offline device a network notice. */
  showError(error: unknown): void {
    if (error === undefined || error === null || error === '') return;
    if (typeof error === 'string') {
      present(error);
      return;
    }
    const record = (typeof error === 'object' ? error : {}) as Record<string, unknown>;
    if (isApiCode(record.code, ApiCode.aborted)) return;
    HttpUtil.checkNetwork((reachable) => {
      if (!reachable) present('当前网络连接异常');
      else if (messageOf(record) !== '') present(messageOf(record));
      else if (isApiCode(record.code, ApiCode.networkTimeout)) present('网络请求超时');
      else present('请求失败，请重试');
    });
  },

  /** Installs the toast that `showError` uses; `null` restores the host's toast. */
  setErrorPresenter(presenter: ErrorPresenter | null): void {
    errorPresenter = presenter ?? defaultErrorPresenter;
  },

  /** Installs the app's reaction to an expired login; see `ApiClient.setSessionExpiredHandler`. */
  setSessionExpiredHandler: ApiClient.setSessionExpiredHandler,
};
