// When a guide page asks the mall tab to show (true) or hide (false) its search box and area row; undefined asks
// nothing. iOS follows every scroll event with a band between 5 and 10 so the header does not flicker; Android
// asks only when the list comes to rest.

const SHOW_BELOW = 5;
const HIDE_ABOVE = 10;

/** A scroll event at offset `y`. */
export function headerOnScroll(isIOS: boolean, y: number): boolean | undefined {
  if (!isIOS) return undefined;
  if (y < SHOW_BELOW) return true;
  if (y > HIDE_ABOVE) return false;
  return undefined;
}

/** A drag ended or a fling came to rest at offset `y`. */
export function headerOnRest(isIOS: boolean, y: number): boolean | undefined {
  if (isIOS) return undefined;
  return y < SHOW_BELOW;
}

/** The pull-to-refresh header moved to `offset`. */
export function headerOnPull(isIOS: boolean, offset: number): boolean | undefined {
  return !isIOS && offset > 0 ? true : undefined;
}
