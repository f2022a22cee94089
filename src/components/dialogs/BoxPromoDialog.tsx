import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, Router, TouchableView, UIConfigure, View } from '../../../foundation';
import fiveDrawsPicture from '../../images/dialog_box_5choubizhong.png';
import phonePicture from '../../images/dialog_box_iphone.png';
import { CloseMarkButton } from '../CloseMarkButton';
import { hasBoxId, pictureDialogOptions, type DialogHostProps } from './dialogHost';

export interface BoxPromoOptions {
  /** 1: the phone prize (box detail's back); any other: five draws (home). */
  type?: number | string;
  boxId?: string | number | null;
}

type Props = BoxPromoOptions & DialogHostProps;

const s = UIConfigure.scale;
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// Long enough for the dialog to fade before the box's page opens, on both platforms.
const OPEN_DELAY_MS = 300;

interface Layout {
  picture: string;
  close: ViewStyle;
  openArea: ViewStyle;
}

function layoutOf(type: BoxPromoOptions['type']): Layout {
  if (Number(type) === 1) {
    return {
      picture: phonePicture,
      close: { top: 0, paddingBottom: 30, paddingLeft: 20, paddingRight: s(40) },
      openArea: { left: s(80), bottom: s(35), width: s(220), height: s(60) },
    };
  }
  return {
    picture: fiveDrawsPicture,
    close: { top: s(20), paddingBottom: 30, paddingLeft: 20, paddingRight: s(50) },
    openArea: { left: s(70), bottom: s(30), width: s(240), height: s(60) },
  };
}

/** Promotes a box; the button in the picture leads to it. */
export class BoxPromoDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'BoxPromoDialog';

  static show(options: BoxPromoOptions): void {
    BaseDialog.show(<BoxPromoDialog {...options} />, pictureDialogOptions('#000000B3'));
  }

  private _onClose = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onOpen = (): void => {
    const { boxId } = this.props;
    this.props.baseDialog?.hide();
    if (hasBoxId(boxId)) setTimeout(() => Router.open('boxDetail', { boxId }), OPEN_DELAY_MS);
  };

  render(): ReactNode {
    const layout = layoutOf(this.props.type);
    return (
      <View style={styles.frame}>
        <Image source={layout.picture} style={styles.picture} />
        <TouchableView testID="openBoxArea" onPress={this._onOpen} style={[styles.openArea, layout.openArea]} />
        <CloseMarkButton hitSlop={CLOSE_SLOP} onPress={this._onClose} style={[styles.close, layout.close]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: s(375), height: s(400), alignSelf: 'center' },
  picture: { width: s(375), height: s(400) },
  openArea: { position: 'absolute' },
  close: { position: 'absolute', right: 0 },
});
