/*
 * Shows a full-width picture with a close mark laid over its top right corner. Both touch handlers
 * close through the baseDialog prop, and the picture's handler then goes on to the box page when
 * it was given a usable id. Rendered without that prop, the handlers skip the closing step.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, Router, TouchableView, UIConfigure, View } from '../../../foundation';
import adPicture from '../../images/activity/img_ad.png';
import { CloseMarkButton } from '../CloseMarkButton';
import { hasBoxId, pictureDialogOptions, type DialogHostProps } from './dialogHost';

export interface AdImageOptions {
  boxId?: string | number | null;
}

type Props = AdImageOptions & DialogHostProps;

const s = UIConfigure.scale;
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The new-box advertisement of the home screen; the picture leads to the box. */
export class AdImageDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'AdImageDialog';

  static show(options: AdImageOptions): void {
    // The last two hex digits are the alpha: B3 is 179 of 255, so about 70 % black.
    BaseDialog.show(<AdImageDialog {...options} />, pictureDialogOptions('#000000B3'));
  }

  private _onClose = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onPicture = (): void => {
    const { boxId } = this.props;
    this.props.baseDialog?.hide();
    // Hiding is requested before the navigation is queued. When hasBoxId rejects the id, the tap
    // merely closes the dialog.
    if (hasBoxId(boxId)) Router.routerDelay(() => Router.open('boxDetail', { boxId }));
  };

  render(): ReactNode {
    return (
      <View style={styles.frame}>
        <TouchableView testID="adPicture" onPress={this._onPicture} style={styles.picture}>
          <Image source={adPicture} style={styles.picture} />
        </TouchableView>
        <CloseMarkButton hitSlop={CLOSE_SLOP} onPress={this._onClose} style={styles.close} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: s(375), height: s(440), alignSelf: 'center' },
  picture: { width: s(375), height: s(440) },
  close: { position: 'absolute', top: 0, right: 0, paddingTop: s(13), paddingRight: s(40), paddingLeft: 20, paddingBottom: 20 },
});
