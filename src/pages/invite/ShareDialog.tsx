/*
 * Offers two share targets and a cancel button in a sheet that comes up from the bottom. A choice
 * passes its type and the share content to the native host when the host has a share method, and
 * then the sheet closes. The outcome comes back later through a callback that only logs it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { __IOS__, BaseDialog, BaseViewComponent, BOTTOM_SAFE_HEIGHT, Image, NativeHost, Text, TouchableView, View } from '../../../foundation';
import type { ShareInfo } from '../../api/records';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import timelinePicture from '../../images/invite/ics_timeline.png';
import wxPicture from '../../images/invite/ics_wx.png';
import { LogUtil } from '../../services/LogUtil';

/**
 * These strings go to the host unchanged as the type of the share call, so they cannot be renamed
 * here alone.
 */
export type ShareType = 'wx' | 'timeLine';

export interface ShareDialogOptions {
  shareInfo: ShareInfo;
}

interface Props extends DialogHostProps {
  options: ShareDialogOptions;
}

/**
 * The order here is the order on screen; each entry after the first gets the left margin that
 * separates the choices.
 */
const CHOICES: { type: ShareType; label: string; picture: number | string }[] = [
  { type: 'wx', label: '微信好友', picture: wxPicture },
  { type: 'timeLine', label: '微信朋友圈', picture: timelinePicture },
];

/** The share sheet of the invitation: WeChat friends or timeline, through the Android host's share call. */
export class ShareDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'ShareDialog';

  /** Sharing is offered on Android only. */
  static show(options: ShareDialogOptions): void {
    // Tested here as well as in canOfferShare, so a caller that skips that check still opens
    // nothing on iOS.
    if (__IOS__) return;
    BaseDialog.show(<ShareDialog options={options} />, { animType: 'bottom' });
  }

  /**
   * Closes the sheet in either case, without waiting for the host's answer.
   */
  _onShare(type: ShareType): void {
    if (NativeHost.has('sdkManager', 'share')) {
      // Missing options or share content leave the three fields undefined instead of throwing; the
      // call is still made with its type.
      const { title, desc, url } = this.props.options?.shareInfo ?? {};
      NativeHost.call('sdkManager', 'share', { type, title, desc, url }, (code: unknown, result: unknown) =>
        LogUtil.logToNative('share', { type, code, result }),
      );
    }
    this._hide();
  }

  /**
   * An arrow field, so it can be handed to onPress directly and keep its this. Without a
   * baseDialog it does nothing.
   */
  _hide = (): void => this.props.baseDialog?.hide();

  render(): ReactNode {
    return (
      <View style={styles.sheet} testID="share-dialog">
        <View style={styles.row}>
          {CHOICES.map((choice, index) => (
            <TouchableView
              key={choice.type}
              onPress={() => this._onShare(choice.type)}
              style={[styles.choice, index > 0 && styles.laterChoice]}
            >
              <Image source={choice.picture} style={styles.picture} />
              <Text style={styles.caption} text={choice.label} />
            </TouchableView>
          ))}
        </View>
        <TouchableView onPress={this._hide} style={styles.cancel}>
          <Text style={styles.cancelText} text="取消" />
        </TouchableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: BOTTOM_SAFE_HEIGHT + 10,
    alignItems: 'center',
  },
  row: { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center' },
  laterChoice: { marginLeft: 60 },
  picture: { width: 35, height: 35 },
  caption: { marginTop: 6, fontSize: 12, color: '#333333' },
  cancel: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 4 },
  cancelText: { fontSize: 14, color: '#333333' },
});
