import { BaseDialog, Router, UIConfigure } from '../../../foundation';
import fiveDrawsPicture from '../../images/dialog_box_5choubizhong.png';
import phonePicture from '../../images/dialog_box_iphone.png';
import { RoutePath } from '../../route/RoutePath';
import { BoxPictureDialog, type BoxPictureOptions, type PictureLayout } from './BoxPictureDialog';
import { pictureDialogOptions } from './dialogHost';

export interface BoxPromoOptions extends BoxPictureOptions {
  /** 1: the phone prize (box detail's back); any other: five draws (home). */
  type?: number | string;
}

const s = UIConfigure.scale;
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// Long enough for the dialog to fade before the box's page opens, on both platforms.
const OPEN_DELAY_MS = 300;

const PHONE_LAYOUT: PictureLayout = {
  picture: phonePicture,
  height: 400,
  pressTestID: 'openBoxArea',
  pressArea: { left: s(80), bottom: s(35), width: s(220), height: s(60) },
  close: { top: 0, paddingBottom: 30, paddingLeft: 20, paddingRight: s(40) },
  closeSlop: CLOSE_SLOP,
};

const FIVE_DRAWS_LAYOUT: PictureLayout = {
  picture: fiveDrawsPicture,
  height: 400,
  pressTestID: 'openBoxArea',
  pressArea: { left: s(70), bottom: s(30), width: s(240), height: s(60) },
  close: { top: s(20), paddingBottom: 30, paddingLeft: 20, paddingRight: s(50) },
  closeSlop: CLOSE_SLOP,
};

/** Promotes a box; the button in the picture leads to it. */
export class BoxPromoDialog extends BoxPictureDialog<BoxPromoOptions> {
  static readonly dialogName = 'BoxPromoDialog';

  static show(options: BoxPromoOptions): void {
    BaseDialog.show(<BoxPromoDialog {...options} />, pictureDialogOptions('#000000B3'));
  }

  protected pictureLayout(): PictureLayout {
    return Number(this.props.type) === 1 ? PHONE_LAYOUT : FIVE_DRAWS_LAYOUT;
  }

  protected openBox(boxId: string | number): void {
    setTimeout(() => Router.open(RoutePath.boxDetail, { boxId }), OPEN_DELAY_MS);
  }
}
