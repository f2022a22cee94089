/*
 * Supplies the redraw card's title, picture and wording to the shared count dialog, which it
 * otherwise leaves unchanged.
 */
import { BaseDialog, UIConfigure } from '../../../foundation';
import redrawCardPicture from '../../images/ic_redrawcard.png';
import { CountRewardDialog, type CountRewardLook, type CountRewardOptions } from './CountRewardDialog';

/**
 * The two `usage` strings are one sentence, split between its quotation marks.
 */
const LOOK: CountRewardLook = {
  title: '重抽卡',
  picture: redrawCardPicture,
  pictureSize: { width: UIConfigure.scale(80), height: UIConfigure.scale(96) },
  usage: ['使用说明：如您对开盒奖品不满意，在开盒结果页使用重抽卡免费重抽！（部分限定盲盒不可用）领取后可前往“', '”查看'],
};

/** The redraw cards of a tier, claimable from here. */
export class RedrawCardRewardDialog extends CountRewardDialog {
  static readonly dialogName = 'RedrawCardRewardDialog';

  static show(options: CountRewardOptions): void {
    BaseDialog.show(<RedrawCardRewardDialog {...options} />, { animType: 'fade' });
  }

  /**
   * Returns the same constant object on each call, so it must not be altered by a caller.
   */
  protected look(): CountRewardLook {
    return LOOK;
  }
}
