import type { AdImageOptions } from './AdImageDialogView';
import { laterDialog } from './laterDialog';

export type { AdImageOptions } from './AdImageDialogView';

/** The new-box advertisement of the home screen (`AdImageDialogView`); the picture leads to the box. */
export const AdImageDialog = laterDialog<AdImageOptions>('AdImageDialog', () => import('./AdImageDialogView').then((m) => m.AdImageDialog));
