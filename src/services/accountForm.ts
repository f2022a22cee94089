import { Keyboard } from 'react-native';
import { Router } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import { LoadingDialog } from '../components/LoadingDialog';
import { Toast } from '../components/Toast';

/**
 * Sends one of the account forms (nickname, feedback, appeal). While the request runs the loading overlay keeps
 * taps away; after a reply the keyboard closes, `successText` shows for its second and, once it has gone, `close`
 * runs through the router's delay. A failure shows its error and leaves the form as the user filled it.
 */
export function submitAccountForm(request: () => Promise<unknown>, successText: string, close: () => void): Promise<boolean> {
  LoadingDialog.show();
  return request().then(
    () => {
      LoadingDialog.hide();
      Keyboard.dismiss();
      Toast.show(successText, () => Router.routerDelay(close));
      return true;
    },
    (error: unknown) => {
      LoadingDialog.hide();
      ApiUtil.showError(error);
      return false;
    },
  );
}
