import type { BoxPromoOptions } from './BoxPromoDialogView';
import { laterDialog } from './laterDialog';

export type { BoxPromoOptions } from './BoxPromoDialogView';

/** Promotes a box (`BoxPromoDialogView`); the button in the picture leads to it. */
export const BoxPromoDialog = laterDialog<BoxPromoOptions>('BoxPromoDialog', () => import('./BoxPromoDialogView').then((m) => m.BoxPromoDialog));
