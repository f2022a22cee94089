// Dragging a scroll view past one of its ends, as a phone's refresh header and load-more footer are pulled:
// mouse or finger, with the content at that end already.

export interface PullGestureOptions {
  axis: 'x' | 'y';
  /** "start": pulling down (or right) at the top (or left); "end": pulling up (or left) past the end. */
  edge: 'start' | 'end';
  /** Asked at each press: whether a pull may start now. */
  enabled(): boolean;
  /** The pulled distance in points while it changes (0 when let go or pushed back). */
  onMove(distance: number): void;
  /** Let go after a pull. */
  onRelease(distance: number): void;
}

/** The content follows the finger at half its travel, as rubber-band scrolling does. */
const RESISTANCE = 0.5;

function atEdge(node: HTMLElement, options: PullGestureOptions): boolean {
  const offset = options.axis === 'y' ? node.scrollTop : node.scrollLeft;
  if (options.edge === 'start') return offset <= 0;
  const max = options.axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
  return offset >= max - 1;
}

export function attachPullGesture(node: HTMLElement, options: PullGestureOptions): () => void {
  let start: number | undefined;
  let distance = 0;
  let pulling = false;
  let savedUserSelect = '';

  const position = (p: { clientX: number; clientY: number }) => (options.axis === 'y' ? p.clientY : p.clientX);

  const begin = (pos: number) => {
    start = options.enabled() && atEdge(node, options) ? pos : undefined;
    distance = 0;
    pulling = false;
  };

  /** Answers true while the move belongs to the pull (the page must not scroll or select). */
  const move = (pos: number): boolean => {
    if (start === undefined) return false;
    const travel = options.edge === 'start' ? pos - start : start - pos;
    if (!pulling) {
      if (travel <= 0 || !atEdge(node, options)) {
        if (travel < 0) start = undefined;
        return false;
      }
      pulling = true;
      savedUserSelect = node.style.userSelect;
      node.style.userSelect = 'none';
    }
    distance = Math.max(0, travel) * RESISTANCE;
    options.onMove(distance);
    return true;
  };

  const end = () => {
    if (pulling) {
      node.style.userSelect = savedUserSelect;
      // The release of a pull is not a tap on whatever lies under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      options.onRelease(distance);
    }
    start = undefined;
    pulling = false;
    distance = 0;
  };

  const swallowClick = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    begin(position(e));
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType === 'touch') return;
    if (move(position(e))) e.preventDefault();
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') end();
  };
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(position(e.touches[0]));
    else start = undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length === 1 && move(position(e.touches[0])) && e.cancelable) e.preventDefault();
  };

  node.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
    window.removeEventListener('click', swallowClick, { capture: true });
  };
}
