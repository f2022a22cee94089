import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Image, UIConfigure, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { HeaderFrameDialog } from '../HeaderFrameDialog';
import { BoxMultiBuyOption } from './BoxMultiBuyOption';
import { MULTI_BUY_DRAWS, multiBuyOption } from './boxPricing';

export interface BoxMultiBuyDialogOptions {
  boxInfo?: BoxInfo | null;
  /** The chosen draw count, 300 ms after the chooser began to hide. */
  onBuy?: (draws: number) => void;
}

type Props = BoxMultiBuyDialogOptions & DialogHostProps;

const s = UIConfigure.scale;
// The order sheet rises once the chooser has faded.
const CHOICE_DELAY_MS = 300;

/** The chooser "开盒有惊喜" of an ordinary box: 1, 3, 5 or 10 draws, each with its price after the coupon. */
export class BoxMultiBuyDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'BoxMultiBuyDialog';

  static show(options: BoxMultiBuyDialogOptions = {}): void {
    BaseDialog.show(<BoxMultiBuyDialog {...options} />, { animType: 'fade' });
  }

  private _chosen = false;

  private _onHide = (): void => this.props.baseDialog?.hide();

  private _onChoose = (draws: number): void => {
    if (this._chosen) return;
    this._chosen = true;
    this._onHide();
    // The dialog is gone by then, so the delay is not tied to its life.
    setTimeout(() => this.props.onBuy?.(draws), CHOICE_DELAY_MS);
  };

  render(): ReactNode {
    const box = this.props.boxInfo ?? {};
    const options = MULTI_BUY_DRAWS.map((draws) => multiBuyOption(box, draws));
    return (
      <HeaderFrameDialog title="开盒有惊喜" contentBoxStyle={styles.content} onHide={this._onHide}>
        <Image source={box.mainUrl ? { uri: box.mainUrl } : undefined} resizeMode="contain" style={styles.box} />
        {[options.slice(0, 2), options.slice(2)].map((row) => (
          <View key={row[0].draws} style={styles.row}>
            {row.map((option) => (
              <BoxMultiBuyOption key={option.draws} option={option} onPress={this._onChoose} />
            ))}
          </View>
        ))}
      </HeaderFrameDialog>
    );
  }
}

const styles = StyleSheet.create({
  content: { marginTop: s(110), paddingHorizontal: s(10) },
  box: { alignSelf: 'center', width: s(90), height: s(90), marginTop: -s(45), marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
