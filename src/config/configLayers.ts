import { asRecord, isRecord, type PlainRecord as HostRecord, type UserRecord } from '../../foundation';

/** Every member of the host's business configuration except its user; none without the module. */
export function businessLayer(businessConfigure: unknown): HostRecord {
  const layer: HostRecord = {};
  if (!isRecord(businessConfigure)) return layer;
  const source = businessConfigure;
  for (const key of Object.keys(source)) {
    if (key === 'user') continue;
    const member = source[key];
    layer[key] = typeof member === 'function' ? member.bind(source) : member;
  }
  return layer;
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The host's user, whose token is its `token` or else its `tokenString`; empty without one. */
export function hostUser(businessConfigure: unknown): UserRecord {
  const user = asRecord(businessConfigure).user;
  if (!isRecord(user)) return {};
  const copy: UserRecord = { ...user };
  const token = hasText(user.token) ? user.token : user.tokenString;
  if (hasText(token)) copy.token = token;
  return copy;
}

/** Session defaults, until the server's app configuration and the login say otherwise. */
export function loginStateLayer(businessConfigure: unknown): HostRecord {
  return {
    user: hostUser(businessConfigure),
    loginUUID: '',
    recordVideo: true,
    onekeyLoginButton: false,
    wxLoginButton: false,
    buglogButton: false,
  };
}

/** The stored user over the one at hand: stored keys win, keys only the host gave stay. */
export function mergeStoredUser(current: UserRecord | undefined, stored: unknown): UserRecord {
  return { ...(current ?? {}), ...asRecord(stored) };
}
