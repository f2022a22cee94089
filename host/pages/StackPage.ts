/** A page of the host's stack: a single screen, a host notice, or the main page with its tabs. */
export interface StackPage {
  /** The host's id of the page. */
  readonly id: string;
  readonly module: string;
  readonly element: HTMLElement;
  swipeBackEnabled: boolean;
  /**
   * The page belongs to another app or kit (a wallet, the carrier's login): like a native app's own window it is
   * drawn above the layer's overlay, dialogs included, and the back key goes to it before any listener of the layer.
   */
  readonly ownWindow?: boolean;
  /** The id of the layer screen the user sees in this page (the selected tab on the main page). */
  frontScreenId(): string | undefined;
  /** Every layer screen this page holds. */
  screenIds(): string[];
  /** Called once the page's element is in the document: the layer's screens start only then. */
  attached?(): void;
  destroy(): void;
}
