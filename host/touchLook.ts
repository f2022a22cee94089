// A phone shows no focus ring where a finger touched: the page notes whether focus last moved by a pointer or by
// the keyboard's Tab, and its style (phone.html) draws the ring only for the keyboard. Text fields match
// `:focus-visible` even when clicked, so the CSS pseudo-class alone cannot tell the two apart.
export function installTouchLook(root: HTMLElement = document.documentElement): void {
  const focusBy = (how: 'pointer' | 'keyboard') => {
    root.dataset.focusBy = how;
  };
  window.addEventListener('pointerdown', () => focusBy('pointer'), true);
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab') focusBy('keyboard');
    },
    true,
  );
}
