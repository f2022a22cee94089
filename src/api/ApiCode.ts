/** Reply codes the app acts on. Some are compared as numbers, the session code only as exact text. */
export const ApiCode = {
  success: 1,
  networkTimeout: -2,
  aborted: -9,
  sessionInvalid: '-99',
  reloadRequired: '1001',
  oneKeyLoginStayCodes: [1003, 1005],
} as const;

/**
 * Whether a reply code equals `expected` by numeric value: the server sends codes as numbers or as texts,
 * so 1 and "1" match while true, "" and missing codes do not.
 */
export function isApiCode(code: unknown, expected: number | string): boolean {
  const target = Number(expected);
  if (typeof code === 'number') return code === target;
  if (typeof code === 'string' && code.trim() !== '') return Number(code) === target;
  return false;
}

/**
 * Whether a failed request asks its caller to renew what the request was built from (code "1001", as text or
 * number): a price or an order state changed on the server, so the same request would be refused again.
 */
export function isReloadRequired(error: unknown): boolean {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return isApiCode(code, ApiCode.reloadRequired);
}
