/*
 * Shows the coin reward by giving `CountRewardDialog` a fixed title, picture and usage text, while
 * state, claim and layout are inherited. `LOOK` is built once at module load, and `show` passes
 * the caller's options on as props.
 */
import { BaseDialog, UIConfigure } from '../../../foundation';
import coinPicture from '../../images/ic_coin.png';
import { CountRewardDialog, type CountRewardLook, type CountRewardOptions } from './CountRewardDialog';

const LOOK: CountRewardLook = {
  title: 'Tolvi',
  picture: coinPicture,
  pictureSize: { width: UIConfigure.scale(60), height: UIConfigure.scale(60) },
  usage: ['使用说明：开盒可抵扣现金哦~领取后可前往“', '”查看'],
};

/** The coins of the 99 tier, claimable from here. */
export class CoinRewardDialog extends CountRewardDialog {
  static readonly dialogName = 'CoinRewardDialog';

  static show(options: CountRewardOptions): void {
    BaseDialog.show(<CoinRewardDialog {...options} />, { animType: 'fade' });
  }

  protected look(): CountRewardLook {
    return LOOK;
  }
}
