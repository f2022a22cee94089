/**
 * The app going to the background and coming back: the screen framework reads the document's visibility, so
 * tests hide and show the document the way switching browser tabs would.
 */
export function simulateVisibility(visible: boolean): void {
  const state = visible ? 'visible' : 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
  document.dispatchEvent(new Event('visibilitychange'));
}
