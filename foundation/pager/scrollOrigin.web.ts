/**
 * A browser still scrolls a box with hidden overflow to bring a focused or scrolled-into-view element into sight.
 * A box whose content is placed by a transform must stay at scroll 0, or what it shows sits shifted; this puts it
 * back each time (before the frame is drawn, as scroll events come before painting).
 */
export function holdScrollAtOrigin(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const reset = () => {
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
    if (node.scrollTop !== 0) node.scrollTop = 0;
  };
  reset();
  node.addEventListener('scroll', reset, { passive: true });
  return () => node.removeEventListener('scroll', reset);
}
