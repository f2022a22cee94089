import { ApiUtil } from '../api/ApiUtil';
import { Toast } from '../components/Toast';
import { submitAccountForm, type AccountFormPage } from './accountForm';
import type { FormCheck } from './feedbackRules';

/** Sends a checked feedback or appeal form from `page`; a form with a problem only tells it, and nothing is sent. */
export function sendFeedback(page: AccountFormPage, check: FormCheck): void {
  if ('problem' in check) {
    Toast.show(check.problem);
    return;
  }
  submitAccountForm(page, () => ApiUtil.reqFeedback(check.params), '提交成功');
}
