import type { Locator, Page } from 'playwright-core';

/**
 * Runs in the page before the layer: keeps the pending `setTimeout`s, so that a test can wait until the work an
 * action scheduled has run instead of sleeping for a guessed time; and gives the page `__untilStill`, the one wait
 * for something drawn to hold still.
 */
export const PAGE_PROBE = `(() => {
  if (window.__timerProbe) return;
  // Resolves true once snapshot() has come out the same in \`frames\` frames in a row, false after \`most\` frames.
  window.__untilStill = (snapshot, frames, most) => new Promise((done) => {
    let last = snapshot();
    let same = 0;
    let rounds = 0;
    const step = () => {
      const now = snapshot();
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= frames) done(true);
      else if (++rounds >= most) done(false);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const pending = new Map();
  const set = window.setTimeout.bind(window);
  const clearTimeout = window.clearTimeout.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setTimeout = (handler, delay, ...args) => {
    const id = set((...given) => {
      pending.delete(id);
      if (typeof handler === 'function') handler(...given);
    }, delay, ...args);
    const ms = Number(delay) || 0;
    pending.set(id, { delay: ms, due: performance.now() + ms });
    return id;
  };
  // Timeouts and intervals share their ids: either call ends a timeout.
  window.clearTimeout = (id) => {
    pending.delete(id);
    clearTimeout(id);
  };
  window.clearInterval = (id) => {
    pending.delete(id);
    clearInterval(id);
  };
  window.__timerProbe = { pending };
})();`;

// Timers up to this long count as work an action started; longer ones (a toast's life, session guards) do not.
const SHORT_TIMER_MS = 1500;
// Follow-up work (a fade's end, the router's delay) is short; a one-second ticker is no follow-up.
const FOLLOW_UP_TIMER_MS = 600;
// Frames in a row without a moving dialog before the dialog layer counts as still.
const STILL_FRAMES = 5;

/** The page side of `PAGE_PROBE`'s wait, for the functions a test runs in the page. */
export type StillWindow = Window & { __untilStill(snapshot: () => string, frames: number, most: number): Promise<boolean> };

/**
 * Waits until the page is quiet: the short timers pending now (and the follow-ups they start) have run,
 * and no dialog is fading or sliding. Use it before checking that something did NOT happen.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    async ({ shortMs, followUpMs, stillFrames }) => {
      const probe = (window as unknown as { __timerProbe?: { pending: Map<number, { delay: number; due: number }> } }).__timerProbe;
      const { __untilStill: untilStill } = window as unknown as StillWindow;
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const timersUpTo = (ms: number) => (probe ? [...probe.pending].filter(([, timer]) => timer.delay <= ms).map(([id]) => id) : []);
      // A timer long past its time (a busy page) no longer holds the wait.
      const stillPending = (id: number) => {
        const timer = probe?.pending.get(id);
        return !!timer && performance.now() < timer.due + 1000;
      };
      // The fade (opacity) and slide (transform) of every modal dialog window, and how many there are.
      const dialogs = () =>
        JSON.stringify(
          [...document.querySelectorAll('[aria-modal]')].map((modal) => {
            const fade = modal.firstElementChild;
            const slide = fade?.firstElementChild;
            return [fade ? getComputedStyle(fade).opacity : '', slide ? getComputedStyle(slide).transform : ''];
          }),
        );
      for (let round = 0; round < 3; round++) {
        const waiting = timersUpTo(round === 0 ? shortMs : followUpMs);
        while (waiting.some(stillPending)) await frame();
        await untilStill(dialogs, stillFrames, Infinity);
        if (timersUpTo(followUpMs).length === 0) return;
      }
    },
    { shortMs: SHORT_TIMER_MS, followUpMs: FOLLOW_UP_TIMER_MS, stillFrames: STILL_FRAMES },
  );
}

/**
 * Presses until `target` reaches `state` (shown, or gone): touchables drop a press that follows an accepted one
 * too closely, so a test that presses again soon repeats the press rather than waiting a fixed time.
 */
export async function pressUntilShown(press: () => Promise<void>, target: Locator, state: 'visible' | 'detached' = 'visible', attempts = 6): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await press();
    try {
      await target.waitFor({ state, timeout: 700 });
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
