// Pages slide in from the right and out to the right, briefly; without the animation API they just appear.
const DURATION = 220;

function run(element: HTMLElement, from: string, to: string): Promise<void> {
  if (typeof element.animate !== 'function') return Promise.resolve();
  const animation = element.animate([{ transform: from }, { transform: to }], { duration: DURATION, easing: 'ease-out' });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

export function slideIn(element: HTMLElement): Promise<void> {
  return run(element, 'translateX(100%)', 'translateX(0)');
}

export function slideOut(element: HTMLElement): Promise<void> {
  const from = element.style.transform || 'translateX(0)';
  element.style.transform = 'translateX(100%)';
  return run(element, from, 'translateX(100%)');
}
