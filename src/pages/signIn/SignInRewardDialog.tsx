/*
 * Shows a set of sign-in rewards in a dialog, either as just received or as a preview. The static
 * show wraps the options in an element for BaseDialog; render then picks the form by canGot and
 * puts a close button beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, TouchableView, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import closePicture from '../../images/ic_close_circle.png';
import { RewardGotView } from './RewardGotView';
import { RewardPreviewView } from './RewardPreviewView';

export interface SignInRewardOptions {
  /** True: the rewards were just received; otherwise a preview of them. */
  canGot?: boolean;
  /**
   * May be left out: the chosen form then gets undefined, as no default is filled in here.
   */
  list?: SignInReward[];
}

interface Props extends DialogHostProps {
  options: SignInRewardOptions;
}

const CLOSE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A pack of sign-in rewards, received or previewed; closing it changes nothing. */
export class SignInRewardDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'SignInRewardDialog';

  static show(options: SignInRewardOptions = {}): void {
    BaseDialog.show(<SignInRewardDialog options={options} />, { animType: 'fade' });
  }

  /**
   * Shared by the close button and the received form's onClose; the preview form gets no callback.
   * Without a baseDialog prop the call does nothing.
   */
  private _onClose = (): void => this.props.baseDialog?.hide();

  render(): ReactNode {
    // An absent canGot counts as false, so show() without arguments opens the preview.
    const { canGot, list } = this.props.options ?? {};
    return (
      <View style={styles.column} testID="sign-in-reward-dialog">
        {canGot ? <RewardGotView list={list} onClose={this._onClose} /> : <RewardPreviewView list={list} />}
        <TouchableView hitSlop={CLOSE_SLOP} onPress={this._onClose} style={styles.close} testID="reward-dialog-close">
          <Image source={closePicture} style={styles.closePicture} />
        </TouchableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  close: { marginTop: 10 },
  closePicture: { width: 34, height: 34 },
});
