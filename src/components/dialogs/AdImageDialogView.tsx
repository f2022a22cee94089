/*
 * Supplies the artwork, measurements and backdrop colour of one picture dialog, while
 * BoxPictureDialog does the drawing, closing and navigation.
 */
import { BaseDialog, UIConfigure } from '../../../foundation';
import adPicture from '../../images/activity/img_ad.png';
import { BoxPictureDialog, type BoxPictureOptions, type PictureLayout } from './BoxPictureDialog';
import { pictureDialogOptions } from './dialogHost';

export type AdImageOptions = BoxPictureOptions;

const s = UIConfigure.scale;

/**
 * The base class scales the height itself, so 440 stays unscaled, but it uses the close style as
 * given. With no pressArea, the whole picture is the button.
 */
const LAYOUT: PictureLayout = {
  picture: adPicture,
  height: 440,
  pressTestID: 'adPicture',
  close: { top: 0, paddingTop: s(13), paddingRight: s(40), paddingLeft: 20, paddingBottom: 20 },
  closeSlop: { top: 10, bottom: 10, left: 10, right: 10 },
};

/** The new-box advertisement of the home screen; the picture leads to the box. */
export class AdImageDialog extends BoxPictureDialog<AdImageOptions> {
  static readonly dialogName = 'AdImageDialog';

  static show(options: AdImageOptions): void {
    BaseDialog.show(<AdImageDialog {...options} />, pictureDialogOptions('#000000B3'));
  }

  protected pictureLayout(): PictureLayout {
    return LAYOUT;
  }
}
