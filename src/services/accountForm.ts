import { Keyboard } from 'react-native';
import { Router } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import { LoadingDialog } from '../components/LoadingDialog';
import { Toast } from '../components/Toast';

/** What the form helper needs of the page that sends it. */
export interface AccountFormPage {
  readonly isPageWillUnmount: boolean;
}

/**
 * Sends one of the account forms (nickname, feedback, appeal). While the request runs the loading overlay keeps
 * taps away; after a reply the keyboard closes, `successText` shows for its second and, once it has gone, the page
 * closes through the router's delay, unless it has been removed by then. A failure shows its error and leaves the
 * form as the user filled it.
 */
export function submitAccountForm(page: AccountFormPage, request: () => Promise<unknown>, successText: string): Promise<boolean> {
  LoadingDialog.show();
  return request().then(
    () => {
      LoadingDialog.hide();
      Keyboard.dismiss();
      Toast.show(successText, () => Router.routerDelay(() => closePage(page)));
      return true;
    },
    (error: unknown) => {
      LoadingDialog.hide();
      ApiUtil.showError(error);
      return false;
    },
  );
}

function closePage(page: AccountFormPage): void {
  if (!page.isPageWillUnmount) Router.pop();
}
