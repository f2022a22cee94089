import { addLaterPart, firstUse, withPart } from '../../../foundation';
import type { AlertButton, AlertHandle, AlertText } from './AlertDialogView';

export type { AlertButton, AlertHandle, AlertText } from './AlertDialogView';

// No alert shows before the home's first cards: the view comes after them, or with the first alert shown.
const view = firstUse(() => import('./AlertDialogView').then((m) => m.AlertDialog));
addLaterPart(view);

/** The generic alert (`AlertDialogView`): a message with up to two buttons, cancel on the left and confirm on the right. */
export const AlertDialog = {
  show(title?: AlertText, content?: AlertText, confirm?: AlertButton, cancel?: AlertButton, options?: object): AlertHandle {
    const ready = view.ready();
    if (ready) return ready.show(title, content, confirm, cancel, options);
    // The alert is drawn once its view has arrived; until then, as before it is drawn, the handle holds nothing.
    let shown: AlertHandle | undefined;
    withPart(view, (dialog) => (shown = dialog.show(title, content, confirm, cancel, options)), 'AlertDialog');
    return {
      get ref() {
        return shown?.ref ?? null;
      },
      hide: () => shown?.hide(),
    };
  },
};
