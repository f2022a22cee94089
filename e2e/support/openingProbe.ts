import type { Page } from 'playwright-core';

/** How long after the box-opening sound starts the probe watches the page. */
export const OPENING_WINDOW_MS = 3500;

/**
 * Runs in the page before anything loads. It stands in for React's developer tools to hear of every commit React
 * makes, and takes the moment the box-opening sound is given its file as the start of the opening; from then on it
 * notes each animation frame for `OPENING_WINDOW_MS`. It also notes what stood on the page at the start: the result
 * cards, the animation players on them, and whether a frame began between the cards' arrival and the start.
 */
export const OPENING_PROBE = `(() => {
  const probe = { start: undefined, commits: [], frames: [], done: false, cardsFramed: false, atStart: undefined };
  window.__openingProbe = probe;
  const CARD = '[data-testid="open-goods-card"]';
  new MutationObserver((_, observer) => {
    if (!document.querySelector(CARD)) return;
    observer.disconnect();
    requestAnimationFrame(() => { probe.cardsFramed = true; });
  }).observe(document, { childList: true, subtree: true });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot() { probe.commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    configurable: true,
    get() { return source.get.call(this); },
    set(value) {
      if (probe.start === undefined && String(value).includes('box_open')) {
        probe.start = performance.now();
        const cards = document.querySelectorAll(CARD).length;
        probe.atStart = { cards, cardPlayers: document.querySelectorAll(CARD + ' svg').length, cardsFramed: cards > 0 && probe.cardsFramed };
        const frame = (now) => {
          probe.frames.push(now);
          if (now - probe.start < ${OPENING_WINDOW_MS}) requestAnimationFrame(frame);
          else probe.done = true;
        };
        requestAnimationFrame(frame);
      }
      source.set.call(this, value);
    },
  });
})();`;

export interface OpeningReading {
  /** React commits in the window. */
  commits: number;
  /** Gaps between animation frames in the window, in ms. */
  frameGaps: number[];
  /** At the start: result cards, animation players drawn on them, and whether a frame began since they arrived. */
  atStart: { cards: number; cardPlayers: number; cardsFramed: boolean };
}

/** Waits until the probe's window has passed and reads it. */
export async function readOpening(page: Page, timeout = 60000): Promise<OpeningReading> {
  await page.waitForFunction(() => (window as unknown as { __openingProbe: { done: boolean } }).__openingProbe.done, undefined, { timeout });
  return page.evaluate((windowMs) => {
    const probe = (window as unknown as { __openingProbe: { start: number; commits: number[]; frames: number[]; atStart: OpeningReading['atStart'] } })
      .__openingProbe;
    const end = probe.start + windowMs;
    const frames = probe.frames.filter((t) => t <= end);
    return {
      commits: probe.commits.filter((t) => t >= probe.start && t <= end).length,
      frameGaps: frames.slice(1).map((t, i) => t - frames[i]),
      atStart: probe.atStart,
    };
  }, OPENING_WINDOW_MS);
}

/** Frames lost in `gaps` at `frameMs` a frame: a gap longer than 1.5 frames lost the frames it skipped. */
export function droppedFrames(gaps: readonly number[], frameMs = 1000 / 60): number {
  return gaps.filter((gap) => gap > 1.5 * frameMs).reduce((lost, gap) => lost + Math.round(gap / frameMs) - 1, 0);
}
