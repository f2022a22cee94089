// Browsers report only "scroll". The ends of a drag and of the glide after it, which screens rely on, are read
// from presses and from the scrolling coming to rest.

import { ViewTimers } from '../component/ViewTimers';

export type ScrollPhaseEvent = 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd';

/** Scrolling counts as at rest after this long without a scroll event. */
export const SCROLL_IDLE_MS = 120;

export class ScrollEndTracker {
  private pressed = false;
  private dragging = false;
  private gliding = false;
  private readonly idleTimers = new ViewTimers();

  constructor(
    private readonly emit: (name: ScrollPhaseEvent) => void,
    private readonly idleMs = SCROLL_IDLE_MS,
  ) {}

  /** A finger or the mouse went down on the scroll view. */
  pressDown(): void {
    this.pressed = true;
  }

  /** It came up again (or was cancelled). */
  pressUp(): void {
    this.pressed = false;
    if (this.dragging) {
      this.dragging = false;
      this.emit('onScrollEndDrag');
    }
  }

  /** The content moved. */
  scrolled(): void {
    if (this.pressed) {
      if (this.gliding) this.endGlide();
      if (!this.dragging) {
        this.dragging = true;
        this.emit('onScrollBeginDrag');
      }
      return;
    }
    if (!this.gliding) {
      this.gliding = true;
      this.emit('onMomentumScrollBegin');
    }
    this.idleTimers.clear();
    this.idleTimers.later(() => {
      if (this.gliding) this.endGlide();
    }, this.idleMs);
  }

  dispose(): void {
    this.idleTimers.clear();
    this.pressed = false;
    this.dragging = false;
    this.gliding = false;
  }

  private endGlide(): void {
    this.gliding = false;
    this.idleTimers.clear();
    this.emit('onMomentumScrollEnd');
  }
}
