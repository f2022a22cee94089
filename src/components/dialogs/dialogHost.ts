import type { DialogOptions } from '../../../foundation';

/** What a dialog needs of the dialog host that shows it. */
export interface DialogHostProps {
  baseDialog?: { hide(): void };
}

/** A box id worth opening: not absent and not empty. */
export function hasBoxId(boxId: unknown): boxId is string | number {
  return boxId !== undefined && boxId !== null && String(boxId).trim() !== '';
}

/** The picture dialogs: a darker backdrop that a tap does not close; the back key does. */
export function pictureDialogOptions(backgroundColor: string): DialogOptions {
  return { animType: 'fade', backgroundColor, hideOnBg: false, hideOnAndroidBack: true };
}
