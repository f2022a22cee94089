import { App } from '../../foundation';

export interface H5Page {
  title: string;
  url: string;
}

// Read at each call, so that a base address changed after start-up applies.
const webBase = (): string => App.configure.webBaseUrl ?? '';

/** Addresses of the app's H5 pages under the web base address. */
export const H5Path = {
  invite: (): string => `${webBase()}/invite`,
  rule_invite: (): string => `${webBase()}/rule-invite`,
  agreement_service: (): H5Page => ({ title: '支付服务协议', url: `${webBase()}/agreement-service` }),
  agreement_register: (): H5Page => ({ title: '用户协议', url: `${webBase()}/agreement-register` }),
  agreement_privacy: (): H5Page => ({ title: '隐私政策', url: `${webBase()}/agreement-privacy` }),
};
