import { addLaterPart, firstUse, withPart } from '../../foundation';
import type { ToastOptions } from './ToastView';

export type { ToastOptions, ToastText } from './ToastView';

// The toast's view and the dialog frame it shows in come after the home's first cards, or with the first toast.
const view = firstUse(() => import('./ToastView').then((m) => m.Toast));
addLaterPart(view);

/** A short message that shows for a moment above everything and goes by itself (`ToastView`). */
export const Toast = {
  dialogName: 'Toast',

  /** Nothing for an empty text. */
  show(text?: string | number | null, callback?: () => void): void {
    if (text === undefined || text === null || text === '') return;
    Toast.showObj({ text }, callback);
  },

  /** `callback` runs when the toast closes. Several toasts may show at once, each on its own timer. */
  showObj(options?: ToastOptions | null, callback?: () => void): void {
    if (!options) return;
    withPart(view, (toast) => toast.showObj(options, callback), 'Toast');
  },
};
