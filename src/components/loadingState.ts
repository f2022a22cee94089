import { AppEventEmitter } from '../../foundation';

export const CLOSE_LOADING_DIALOG_EVENT = 'closeLoadingDialogEvent';

/** The overlay that is showing or about to show, if any; one at a time. */
let showingId: number | undefined;
let lastId = 0;

/**
 * Which loading overlay shows, apart from its view: closing it needs none of the view's code, so the update
 * check, which only ever closes it, leaves the view off the first page.
 */
export const LoadingState = {
  /** The id of a new overlay, or undefined while one is showing. */
  begin(): number | undefined {
    if (showingId !== undefined) return undefined;
    showingId = ++lastId;
    return showingId;
  },

  /** Whether overlay `id` is the one showing or about to show. */
  isCurrent: (id: number): boolean => showingId === id,

  /** Overlay `id` has closed by itself. */
  ended(id: number): void {
    if (showingId === id) showingId = undefined;
  },

  /** Closes the overlay, also one that has not appeared yet; harmless when none shows. */
  hide(): void {
    showingId = undefined;
    AppEventEmitter.emit(CLOSE_LOADING_DIALOG_EVENT);
  },

  isShowing: (): boolean => showingId !== undefined,
};
