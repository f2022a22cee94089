import type { Page } from 'playwright-core';
import { payOnWalletSheet } from './payKit';
import { tap } from './tap';

/** How long after the payment the probe waits for the opening's animation to move before it gives up. */
export const PAID_ROAD_LIMIT_MS = 20000;

/**
 * Runs in the page before anything loads. The wallet's answer follows the reply of its settle request at once (the
 * host reports a paid outcome to the fixture, then calls the kit's callback), so that reply marks the moment the
 * pay kit reported success. From then on the probe looks at every animation frame: whether the screen shows
 * anything of the box detail or the box opening (a text, a picture that has arrived, an animation's drawing) where
 * it is not covered by the opening sliding over it, and whether the opening's animation has drawn anything since
 * the opening sequence started (the box-opening sound is given its file then). It stops at the first such frame.
 */
export const PAID_ROAD_PROBE = `(() => {
  const probe = { paidAt: undefined, pageAt: undefined, startAt: undefined, movedAt: undefined, frames: 0, blankFrames: 0, blankAt: [], done: false };
  window.__paidRoadProbe = probe;

  const seen = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const pictureShown = (img) => {
    if (!img.complete || !img.naturalWidth) return false;
    if (seen(img)) return true;
    // react-native-web's Image shows its picture as its box's background and keeps a see-through <img> inside.
    const box = img.parentElement;
    return !!box && getComputedStyle(box).backgroundImage !== 'none' && seen(box);
  };
  const ownText = (element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const shows = (element) => {
    if (element instanceof HTMLImageElement) return pictureShown(element);
    if (element instanceof SVGSVGElement) return element.childElementCount > 0 && seen(element);
    return ownText(element) && seen(element);
  };
  /** Whether \`root\` draws something that lies in the columns [left, right) of the window. */
  const drawsIn = (root, left, right) => {
    if (!root || right <= left) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      if (!(node instanceof HTMLImageElement || node instanceof SVGSVGElement || ownText(node))) continue;
      const box = node.getBoundingClientRect();
      const inside = box.width > 0 && box.height > 0 && box.right > left && box.left < right && box.bottom > 0 && box.top < innerHeight;
      if (inside && shows(node)) return true;
    }
    return false;
  };
  const blank = () => {
    const opening = document.querySelector('[data-testid="box-open-page"]');
    const page = document.querySelector('.host-screen[data-module="boxOpen"]');
    // The opening's page covers what lies under it from its left edge on, also while it slides in.
    const edge = page ? Math.max(0, page.getBoundingClientRect().left) : innerWidth;
    const detail = document.querySelector('[data-testid="box-detail-page"]');
    return !drawsIn(detail, 0, edge) && !drawsIn(opening, edge, innerWidth);
  };

  // Looks only after the payment: the home and the box detail change their elements all the time before it.
  const moves = new MutationObserver((records) => {
    if (probe.pageAt === undefined && document.querySelector('.host-screen[data-module="boxOpen"]')) probe.pageAt = performance.now();
    if (probe.startAt === undefined || probe.movedAt !== undefined) return;
    const inOpening = (node) => !!node.closest?.('[data-testid="box-open-page"]');
    const drawing = (node) => node instanceof SVGElement || !!node.querySelector?.('svg');
    const drawn = records.some((record) => {
      const target = record.target;
      if (!inOpening(target)) return false;
      if (record.type === 'childList') return [...record.addedNodes].some((node) => drawing(node) || target instanceof SVGElement);
      return target instanceof SVGElement && record.oldValue !== target.getAttribute(record.attributeName);
    });
    // Heard right after the change was made; the frame that shows it is painted next.
    if (drawn) probe.movedAt = performance.now();
  });

  const frame = (now) => {
    probe.frames++;
    if (blank()) {
      probe.blankFrames++;
      if (probe.blankAt.length < 20) probe.blankAt.push(Math.round(now - probe.paidAt));
    }
    if (probe.movedAt !== undefined) {
      moves.disconnect();
      probe.done = true;
      return;
    }
    if (now - probe.paidAt > ${PAID_ROAD_LIMIT_MS}) {
      moves.disconnect();
      probe.done = true;
      return;
    }
    requestAnimationFrame(frame);
  };

  const fetchFirst = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const reply = fetchFirst(input, init);
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (probe.paidAt !== undefined || !address.includes('/__control/pay/settle')) return reply;
    return reply.then((response) => {
      if (probe.paidAt === undefined) {
        probe.paidAt = performance.now();
        moves.observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true });
        requestAnimationFrame(frame);
      }
      return response;
    });
  };

  const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    configurable: true,
    get() { return source.get.call(this); },
    set(value) {
      if (probe.paidAt !== undefined && probe.startAt === undefined && String(value).includes('box_open')) probe.startAt = performance.now();
      source.set.call(this, value);
    },
  });
})();`;

export interface PaidRoadReading {
  /** From the pay kit's success to the first frame of the opening's animation that drew something new, in ms. */
  toFirstMove: number;
  /** From the pay kit's success to the host's page of the opening, in ms. */
  toPage: number;
  /** From the pay kit's success to the start of the opening sequence, in ms. */
  toSequenceStart: number;
  /** Frames looked at, and those that showed nothing of either screen. */
  frames: number;
  blankFrames: number;
  /** When the first blank frames came, in ms after the success. */
  blankAt: number[];
}

/** Waits until the probe has seen the opening move (or given up) and reads it. */
export async function readPaidRoad(page: Page, timeout = 60000): Promise<PaidRoadReading> {
  await page.waitForFunction(() => (window as unknown as { __paidRoadProbe: { done: boolean } }).__paidRoadProbe.done, undefined, { timeout });
  const probe = await page.evaluate(
    () =>
      (window as unknown as { __paidRoadProbe: { paidAt: number; pageAt?: number; startAt?: number; movedAt?: number; frames: number; blankFrames: number; blankAt: number[] } })
        .__paidRoadProbe,
  );
  if (probe.movedAt === undefined || probe.startAt === undefined || probe.pageAt === undefined) throw new Error(`the opening did not move within ${PAID_ROAD_LIMIT_MS} ms of the payment`);
  return {
    toFirstMove: probe.movedAt - probe.paidAt,
    toPage: probe.pageAt - probe.paidAt,
    toSequenceStart: probe.startAt - probe.paidAt,
    frames: probe.frames,
    blankFrames: probe.blankFrames,
    blankAt: probe.blankAt,
  };
}

/**
 * From the home as it opens, a signed-in person's road to a paid draw: the home's greeting about unopened boxes sent
 * away (the seeded cabinet holds some), the first box card, one draw, the order sheet's pay button and "支付成功" on
 * the wallet sheet, each tapped where it is drawn.
 */
export async function payOneDrawFromHome(page: Page, timeout = 60000): Promise<void> {
  const card = page.getByTestId('box-item').first();
  await card.waitFor({ timeout: 2 * timeout });
  const overlay = page.locator('#overlay');
  if (await overlay.getByText('去开盒').waitFor({ timeout: timeout / 3 }).then(() => true, () => false)) {
    await tap(overlay.getByText('取消', { exact: true }), timeout);
  }
  await tap(card, timeout);
  await tap(page.getByTestId('box-buy-button-1'), timeout);
  await tap(overlay.locator('[data-testid="box-buy-dialog"]').getByText(/去支付|立即购买|立即开盒/), timeout);
  await payOnWalletSheet(page, timeout);
}
