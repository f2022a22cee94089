import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import closeIcon from '../../images/ic_close_black.png';
import failPicture from '../../images/ic_exchange_fail.png';
import { ImageButton } from '../ImageButton';
import type { DialogHostProps } from './dialogHost';

export interface PointsShortageOptions {
  onPress?: () => void;
}

type Props = PointsShortageOptions & DialogHostProps;

const s = UIConfigure.scale;
const s375 = UIConfigure.scale375;
const CARD_WIDTH = s375(350);

/** Too few points: offers to open boxes instead. */
export class PointsShortageDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'PointsShortageDialog';

  static show(options: PointsShortageOptions = {}): void {
    BaseDialog.show(<PointsShortageDialog {...options} />, { animType: 'fade' });
  }

  private _close = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onOpenBox = (): void => {
    this._close();
    this.props.onPress?.();
  };

  render(): ReactNode {
    return (
      <View style={styles.card}>
        <Text style={styles.title} text="积分不足" />
        <Image source={failPicture} style={styles.picture} />
        <ImageButton text="立即开盒" imageWidth={CARD_WIDTH - 30} style={styles.button} onPress={this._onOpenBox} />
        <TouchableView style={styles.close} onPress={this._close} testID="pointsShortageClose">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: CARD_WIDTH,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { marginTop: 13, fontSize: 18, fontWeight: 'bold', color: '#111111' },
  picture: { marginTop: 20, width: s(100), height: s(101) },
  button: { marginTop: 18 },
  close: { position: 'absolute', top: 0, right: 0, paddingTop: 15, paddingBottom: 15, paddingLeft: 20, paddingRight: 20 },
  closeIcon: { width: 12, height: 12 },
});
