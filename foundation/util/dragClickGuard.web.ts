/**
 * A mouse drag that ends on the element it began on still makes the browser send that element a click, which a
 * touchable takes as a press. A drag handled by a pager or a swipe row calls this on release so the click is dropped.
 */
export function swallowClickAfterDrag(releaseEventType: string | undefined): void {
  if (releaseEventType !== 'mouseup') return;
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    clearTimeout(timer);
  };
  window.addEventListener('click', swallow, true);
  // The click, when there is one, comes in the same turn as the mouseup.
  const timer = setTimeout(stop, 0);
}
