/*
 * Asks for a last confirmation and then runs the cancellation from request to sign-out. `show`
 * puts the dialog up, and the two buttons either hide it or send the request. On success the
 * overlay and the dialog go first, then the local session ends and the mine screen opens. On
 * failure only the overlay goes, so the question stays up and the user can try again.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Router, Text, UIConfigure, View } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import { AppBrand } from '../../components/AppBrand';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { GradientButton } from '../../components/GradientButton';
import { LoadingDialog } from '../../components/LoadingDialog';
import { ThemeButton } from '../../components/ThemeButton';
import { RoutePath } from '../../route/RoutePath';
import { AppUtil } from '../../services/AppUtil';
import { cancelConfirmText } from './accountCancelTexts';

const s = UIConfigure.scale;

/** The last question before the account is cancelled; "继续注销" asks the server and signs out here. */
export class AccountCancelConfirmDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'AccountCancelConfirmDialog';

  static show(): void {
    BaseDialog.show(<AccountCancelConfirmDialog />, { animType: 'fade' });
  }

  private _onThink = (): void => this.props.baseDialog?.hide();

  private _onCancelAccount = (): void => {
    // The overlay keeps further taps away while the request runs.
    LoadingDialog.show();
    // The failure handler is the second argument of `then`, so it answers only a refused request.
    // An exception thrown by the success steps would not reach it.
    ApiUtil.reqAccountCancel().then(
      () => {
        LoadingDialog.hide();
        this.props.baseDialog?.hide();
        // Runs only once the server has accepted; signing out earlier would leave the user logged
        // out of an account that still exists if the request failed.
        AppUtil.logout();
        Router.routerDelay(() => Router.open(RoutePath.mine));
      },
      (error: unknown) => {
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  };

  render(): ReactNode {
    return (
      <View style={styles.card}>
        <Text style={styles.title} text="确认注销" />
        <Text style={styles.text} text={cancelConfirmText(AppBrand.appName())} />
        <GradientButton text="我再想想" style={styles.think} onPress={this._onThink} />
        <ThemeButton text="继续注销" style={styles.go} textStyle={styles.goText} onPress={this._onCancelAccount} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: s(310), borderRadius: 10, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#666666' },
  think: { marginTop: 20, height: 40 },
  go: { marginTop: 5, marginHorizontal: s(80), backgroundColor: 'transparent' },
  goText: { fontSize: 14, color: '#999999' },
});
