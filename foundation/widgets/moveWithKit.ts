import { swallowFailure } from '../util/failureReport';
import { motionKit, type MotionKit } from './motionKitLoader';

export interface KitMover<V> {
  /** The view's animated value, if it has been drawn with one. */
  drawn(): V | undefined;
  /** Makes the value once the library is there. */
  make(kit: MotionKit): V;
  /** Draws the view again, then calls `done`. */
  redraw(done: () => void): void;
  /** Whether the view has been removed. */
  removed(): boolean;
  /** A removed view still ends its move at once, so that whoever waits for the end hears of it. */
  endsWhenRemoved?: boolean;
}

/**
 * Runs `move` with the animation library and the view's animated value: at once when the view is drawn with
 * them, else once the library has arrived and the view has been drawn with the new value (moves asked for
 * meanwhile run in their order).
 */
export function moveWithKit<V>(view: KitMover<V>, move: (kit: MotionKit, value: V) => void, where: string): void {
  const kit = motionKit.ready();
  const drawn = view.drawn();
  if (kit && drawn !== undefined) {
    move(kit, drawn);
    return;
  }
  motionKit.get().then(
    (loaded) => {
      if (view.removed() && !view.endsWhenRemoved) return;
      const value = view.make(loaded);
      if (view.removed()) move(loaded, value);
      else view.redraw(() => (view.removed() && !view.endsWhenRemoved ? undefined : move(loaded, value)));
    },
    (error: unknown) => swallowFailure(where, error),
  );
}
