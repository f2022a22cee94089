import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, UIConfigure } from '../../../foundation';
import failPicture from '../../images/ic_exchange_fail.png';
import { ImageButton } from '../ImageButton';
import type { DialogHostProps } from './dialogHost';
import { ResultCard } from './ResultCard';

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
      <ResultCard title="积分不足" onClose={this._close} closeTestID="pointsShortageClose">
        <Image source={failPicture} style={styles.picture} />
        <ImageButton text="立即开盒" imageWidth={CARD_WIDTH - 30} style={styles.button} onPress={this._onOpenBox} />
      </ResultCard>
    );
  }
}

const styles = StyleSheet.create({
  picture: { marginTop: 20, width: s(100), height: s(101) },
  button: { marginTop: 18 },
});
