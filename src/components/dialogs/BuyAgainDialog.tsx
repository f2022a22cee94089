import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, Router, TouchableView, UIConfigure, View } from '../../../foundation';
import buyAgainPicture from '../../images/dialog_box_buy_again.png';
import { CloseMarkButton } from '../CloseMarkButton';
import { hasBoxId, pictureDialogOptions, type DialogHostProps } from './dialogHost';

export interface BuyAgainOptions {
  boxId?: string | number | null;
}

type Props = BuyAgainOptions & DialogHostProps;

const s = UIConfigure.scale;
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Invites the user to buy a box again; the button in the picture leads to the box. */
export class BuyAgainDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'BuyAgainDialog';

  static show(options: BuyAgainOptions): void {
    BaseDialog.show(<BuyAgainDialog {...options} />, pictureDialogOptions('#000000BF'));
  }

  private _onClose = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onBuy = (): void => {
    const { boxId } = this.props;
    this.props.baseDialog?.hide();
    if (hasBoxId(boxId)) Router.routerDelay(() => Router.open('boxDetail', { boxId }));
  };

  render(): ReactNode {
    return (
      <View style={styles.frame}>
        <Image source={buyAgainPicture} style={styles.picture} />
        <TouchableView testID="buyAgainArea" onPress={this._onBuy} style={styles.buyArea} />
        <CloseMarkButton hitSlop={CLOSE_SLOP} onPress={this._onClose} style={styles.close} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: s(375), height: s(400), alignSelf: 'center' },
  picture: { width: s(375), height: s(400) },
  // Over the button drawn in the picture.
  buyArea: { position: 'absolute', left: s(90), bottom: s(25), width: s(200), height: s(60) },
  close: { position: 'absolute', top: 0, right: 0, paddingRight: s(40), paddingLeft: 20, paddingBottom: 20 },
});
