import type { FeedbackParams } from '../api/records';

/** What a form sends, or the toast of the first check that failed. */
export type FormCheck = { params: FeedbackParams } | { problem: string };

const withoutBlanks = (text: string) => text.replace(/ /g, '');

/** Feedback: the text as typed (blanks count), then a phone of exactly eleven characters once blanks are gone. */
export function checkFeedback(content: string, phone: string): FormCheck {
  const userPhone = withoutBlanks(phone);
  if (content === '') return { problem: '请输入反馈内容' };
  if (userPhone === '') return { problem: '请输入手机号' };
  if (userPhone.length !== 11) return { problem: '请输入正确的手机号' };
  return { params: { userPhone, content } };
}

/** The minor's appeal: only the statement is required; the phone goes as typed, less its blanks, even when empty. */
export function checkAppeal(content: string, phone: string): FormCheck {
  if (content === '') return { problem: '请输入情况说明' };
  return { params: { userPhone: withoutBlanks(phone), content } };
}

/** Both text boxes hold at most this many UTF-16 code units, the unit the counter shows. */
export const FORM_TEXT_MAX = 200;
