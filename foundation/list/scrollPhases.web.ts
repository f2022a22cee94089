// DOM glue of the synthesized scroll phases (see ScrollEndTracker).
import { ScrollEndTracker, type ScrollPhaseEvent } from './ScrollEndTracker';

export interface ScrollEventLike {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
    zoomScale: number;
  };
  timeStamp: number;
}

/** A scroll event as the platform's scroll view reports it, read off the scrolling element. */
export function scrollEventOf(node: HTMLElement): ScrollEventLike {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  };
}

/** Reports drag and glide phases of `node` to `emit` until the returned function is called. */
export function attachScrollPhases(node: HTMLElement, emit: (name: ScrollPhaseEvent, event: ScrollEventLike) => void): () => void {
  const tracker = new ScrollEndTracker((name) => emit(name, scrollEventOf(node)));
  const onScroll = () => tracker.scrolled();
  const onPointerDown = (e: PointerEvent) => {
    // Touches are followed through touch events: a touch scroll cancels its pointer.
    if (e.pointerType !== 'touch') tracker.pressDown();
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') tracker.pressUp();
  };
  const onTouchStart = () => tracker.pressDown();
  const onTouchEnd = (e: TouchEvent) => {
    if (e.touches.length === 0) tracker.pressUp();
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerUp);
  window.addEventListener('touchend', onTouchEnd);
  window.addEventListener('touchcancel', onTouchEnd);
  return () => {
    tracker.dispose();
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('touchstart', onTouchStart);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    window.removeEventListener('touchend', onTouchEnd);
    window.removeEventListener('touchcancel', onTouchEnd);
  };
}
