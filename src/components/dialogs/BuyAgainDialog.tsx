import { BaseDialog, UIConfigure } from '../../../foundation';
import buyAgainPicture from '../../images/dialog_box_buy_again.png';
import { BoxPictureDialog, type BoxPictureOptions, type PictureLayout } from './BoxPictureDialog';
import { pictureDialogOptions } from './dialogHost';

export type BuyAgainOptions = BoxPictureOptions;

const s = UIConfigure.scale;

const LAYOUT: PictureLayout = {
  picture: buyAgainPicture,
  height: 400,
  pressTestID: 'buyAgainArea',
  // Over the button drawn in the picture.
  pressArea: { left: s(90), bottom: s(25), width: s(200), height: s(60) },
  close: { top: 0, paddingRight: s(40), paddingLeft: 20, paddingBottom: 20 },
  closeSlop: { top: 20, bottom: 20, left: 20, right: 20 },
};

/** Invites the user to buy a box again; the button in the picture leads to the box. */
export class BuyAgainDialog extends BoxPictureDialog<BuyAgainOptions> {
  static readonly dialogName = 'BuyAgainDialog';

  static show(options: BuyAgainOptions): void {
    BaseDialog.show(<BuyAgainDialog {...options} />, pictureDialogOptions('#000000BF'));
  }

  protected pictureLayout(): PictureLayout {
    return LAYOUT;
  }
}
