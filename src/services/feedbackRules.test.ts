/*
 * Checks the two form validators, which return either the parameters to send or the message of the
 * first failed check. Feedback needs a text and an eleven-character phone, whereas an appeal needs
 * only its statement.
 */
import { describe, expect, it } from 'vitest';
import { checkAppeal, checkFeedback } from './feedbackRules';

describe('feedback form checks, in order', () => {
  // The first row fails both checks and expects the text message, which fixes the order. Blanks
  // are removed before the phone is counted: "138 0013 800" leaves ten characters and is refused.
  it.each([
    ['empty text, empty phone', '', '', { problem: '请输入反馈内容' }],
    ['empty text, good phone', '', '138 0013 8000', { problem: '请输入反馈内容' }],
    ['no phone', '好用', '', { problem: '请输入手机号' }],
    ['blanks only as phone', '好用', '   ', { problem: '请输入手机号' }],
    ['ten digits', '好用', '138 0013 800', { problem: '请输入正确的手机号' }],
    ['twelve digits', '好用', '138001380001', { problem: '请输入正确的手机号' }],
    ['eleven digits, grouped', '好用', '138 0013 8000', { params: { userPhone: '13800138000', content: '好用' } }],
    ['text of blanks is sent as typed', '   ', '13800138000', { params: { userPhone: '13800138000', content: '   ' } }],
  ])('%s', (_name, content, phone, expected) => {
    expect(checkFeedback(content, phone)).toEqual(expected);
  });
});

describe('appeal checks', () => {
  it.each([
    ['empty statement', '', '138', { problem: '请输入情况说明' }],
    ['no phone: sent as the empty text', '孩子用了我的手机', '', { params: { userPhone: '', content: '孩子用了我的手机' } }],
    ['phone not validated, blanks dropped', '说明', '12 34', { params: { userPhone: '1234', content: '说明' } }],
  ])('%s', (_name, content, phone, expected) => {
    expect(checkAppeal(content, phone)).toEqual(expected);
  });
});
