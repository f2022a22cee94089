import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUtil } from '../api/ApiUtil';
import { LoadingDialog } from '../components/LoadingDialog';
import { Toast } from '../components/Toast';
import { checkAppeal, checkFeedback } from './feedbackRules';
import { sendFeedback } from './sendFeedback';

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sendFeedback', () => {
  it.each([
    ['feedback without a phone', () => checkFeedback('无法支付', '')],
    ['an appeal without a statement', () => checkAppeal('', '')],
  ])('%s is told and not sent', (_name, check) => {
    const send = vi.spyOn(ApiUtil, 'reqFeedback');
    const form = check();
    sendFeedback({ isPageWillUnmount: false }, form);
    expect(send).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('problem' in form ? form.problem : '');
  });

  it('a sound form is sent as it was checked, under the success text', async () => {
    const send = vi.spyOn(ApiUtil, 'reqFeedback').mockResolvedValue({});
    const form = checkFeedback('无法支付', '138 0000 0000');
    sendFeedback({ isPageWillUnmount: false }, form);
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('提交成功', expect.any(Function)));
    expect(send.mock.calls).toEqual(['params' in form ? [form.params] : []]);
  });
});
