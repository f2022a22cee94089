import { refused } from '../api/ApiFailure';
import { formatDay } from './dates';

/**
 * What an SMS gateway allows per phone, and how long a code lives. The shortest wait between two sends stays below
 * the login screen's own 59-second wait, which can end a few seconds early when the screen is left and opened again.
 */
export const SMS_LIMITS = {
  /** A code signs in within this time after it was sent. */
  codeValidMs: 10 * 60 * 1000,
  /** Wrong codes after which the code is void until a new one is sent. */
  wrongTries: 5,
  /** Shortest wait between two sends to one phone. */
  sendIntervalMs: 50 * 1000,
  /** Sends to one phone in a calendar day. */
  sendsPerDay: 10,
} as const;

export const SMS_TEXTS = {
  tooOften: '验证码发送过于频繁，请稍后再试',
  dayUsedUp: '今日验证码发送次数已达上限，请明天再试',
  notSent: '请先获取验证码',
  wrong: '验证码错误',
  voided: '验证码错误次数过多，请重新获取',
} as const;

interface SentCode {
  sentAt: number;
  wrongTries: number;
}

/** One phone's sends of today and the code it may still sign in with. */
export interface SmsPhone {
  day: string;
  sends: number;
  lastSentAt: number;
  code?: SentCode;
}

export type SmsBook = Map<string, SmsPhone>;

/** Records a send to `phone`, or refuses it by the gateway's limits. */
export function sendCode(book: SmsBook, phone: string, now = Date.now()): void {
  const entry = book.get(phone);
  if (entry && now - entry.lastSentAt < SMS_LIMITS.sendIntervalMs) throw refused(SMS_TEXTS.tooOften);
  const today = formatDay(now);
  const sends = entry?.day === today ? entry.sends : 0;
  if (sends >= SMS_LIMITS.sendsPerDay) throw refused(SMS_TEXTS.dayUsedUp);
  book.set(phone, { day: today, sends: sends + 1, lastSentAt: now, code: { sentAt: now, wrongTries: 0 } });
}

/**
 * Checks a code typed for `phone`. The right one is used up; a wrong one counts, and the last allowed wrong one voids
 * the code. This is the one refusal that changes what the server keeps.
 */
export function useCode(book: SmsBook, phone: string, typed: string, expected: string, now = Date.now()): void {
  const entry = book.get(phone);
  const code = entry?.code;
  if (!entry || !code || now - code.sentAt > SMS_LIMITS.codeValidMs) throw refused(SMS_TEXTS.notSent);
  if (code.wrongTries >= SMS_LIMITS.wrongTries) throw refused(SMS_TEXTS.voided);
  if (typed !== expected) {
    code.wrongTries += 1;
    throw refused(code.wrongTries >= SMS_LIMITS.wrongTries ? SMS_TEXTS.voided : SMS_TEXTS.wrong);
  }
  entry.code = undefined;
}
