/** A page of the host's stack: a single screen, a host notice, or the main page with its tabs. */
export interface StackPage {
  /** The host's id of the page. */
  readonly id: string;
  readonly module: string;
  readonly element: HTMLElement;
  swipeBackEnabled: boolean;
  /** The id of the layer screen the user sees in this page (the selected tab on the main page). */
  frontScreenId(): string | undefined;
  /** Every layer screen this page holds. */
  screenIds(): string[];
  destroy(): void;
}
