import { ApiCode, isApiCode } from '../api/ApiCode';

export const PHONE_INVALID_TEXT = '请输入正确的手机号';
export const CODE_EMPTY_TEXT = '请输入验证码';
export const AGREEMENT_UNCHECKED_TEXT = '请阅读并同意相关协议';

// The phone field groups its digits with blanks; the blanks are not part of the number.
const ELEVEN_DIGITS = /^\d{11}$/;

/** The phone field's text without its grouping blanks. */
export function phoneDigits(fieldText: string | undefined): string {
  return (fieldText ?? '').replace(/ /g, '');
}

/** What stops an SMS code request, checked in the order the person reads the form; nothing when it may go. */
export function codeRequestProblem(phoneText: string | undefined, agreed: boolean): string | undefined {
  if (!ELEVEN_DIGITS.test(phoneDigits(phoneText))) return PHONE_INVALID_TEXT;
  if (!agreed) return AGREEMENT_UNCHECKED_TEXT;
  return undefined;
}

/** What stops an SMS login; the code's length is the server's business. */
export function smsLoginProblem(phoneText: string | undefined, code: string | undefined, agreed: boolean): string | undefined {
  if (!ELEVEN_DIGITS.test(phoneDigits(phoneText))) return PHONE_INVALID_TEXT;
  if (!code) return CODE_EMPTY_TEXT;
  if (!agreed) return AGREEMENT_UNCHECKED_TEXT;
  return undefined;
}

/**
 * The session token of a login reply, or nothing. A reply of the encrypted login that could not be decrypted
 * arrives as its cipher text, which holds no token.
 */
export function loginTokenOf(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const token = (reply as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The one-key login failures after which the host's page stays, so the user can confirm again. */
export function isOneKeyStayCode(code: unknown): boolean {
  return ApiCode.oneKeyLoginStayCodes.some((stay) => isApiCode(code, stay));
}

/** A saved phone is put into the field unless it is masked (holds "*"). */
export function prefillPhone(saved: unknown): string | undefined {
  return typeof saved === 'string' && saved !== '' && !saved.includes('*') ? saved : undefined;
}
