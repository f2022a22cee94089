// iOS swipe-back: a drag that starts at the left edge moves the page; far enough, and the page goes back.
const EDGE = 24;
const ENOUGH = 0.35;
// Until the pointer has moved this far it is a press, which belongs to whatever lies under it (a back button).
const SLOP = 8;

export interface SwipeBackOptions {
  enabled(): boolean;
  onBack(): void;
  /** A drag has begun (true), or has ended without going back (false). */
  onDrag?(dragging: boolean): void;
}

export function attachSwipeBack(element: HTMLElement, options: SwipeBackOptions): void {
  let startX: number | undefined;
  let dx = 0;
  let dragging = false;

  element.addEventListener('pointerdown', (e) => {
    const left = element.getBoundingClientRect().left;
    if (e.clientX - left > EDGE || !options.enabled()) return;
    startX = e.clientX;
    dx = 0;
    dragging = false;
  });

  const keepGesture = (e: Event) => {
    if (dragging) e.preventDefault();
  };
  element.addEventListener('selectstart', keepGesture);
  element.addEventListener('dragstart', keepGesture);

  element.addEventListener('pointermove', (e) => {
    if (startX === undefined) return;
    dx = Math.max(0, e.clientX - startX);
    if (!dragging) {
      if (dx < SLOP) return;
      dragging = true;
      // A text selection under the pointer would turn the drag into the browser's drag-and-drop.
      window.getSelection()?.removeAllRanges();
      element.setPointerCapture?.(e.pointerId);
      options.onDrag?.(true);
    }
    element.style.transform = `translateX(${dx}px)`;
  });

  const end = () => {
    if (startX === undefined) return;
    startX = undefined;
    const wasDragging = dragging;
    dragging = false;
    if (!wasDragging) return;
    if (dx > element.clientWidth * ENOUGH) {
      options.onBack();
    } else {
      element.style.transform = '';
      options.onDrag?.(false);
    }
    dx = 0;
  };
  element.addEventListener('pointerup', end);
  element.addEventListener('pointercancel', end);
}
