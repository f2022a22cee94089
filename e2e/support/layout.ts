import type { Locator, Page } from 'playwright-core';
import { PHONE } from './app';
import { settle, type StillWindow } from './settle';

/** Waits until no CSS animation or transition that ends is running (a host sheet has slid in, a fade has ended). */
export async function waitForStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Whether every element `target` matches is laid out inside the phone's width: nothing is cut off at either side. */
export async function insidePhoneWidth(target: Locator, width: number = PHONE.android.width): Promise<boolean> {
  const edges = await target.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return [rect.left, rect.right, rect.width];
    }),
  );
  return edges.length > 0 && edges.every(([left, right, shown]) => shown > 0 && left >= -0.5 && right <= width + 0.5);
}

/**
 * Waits until `target` holds still: its box is the same over `frames` frames in a row. Sees the slides that run by
 * JS frames (Animated), which `waitForStill` does not.
 */
export async function waitForSteady(target: Locator, frames = 5): Promise<void> {
  await target.evaluate(
    async (element, still) => {
      const { __untilStill: untilStill } = window as unknown as StillWindow;
      if (!(await untilStill(() => JSON.stringify(element.getBoundingClientRect()), still, 600))) throw new Error('still moving after 600 frames');
    },
    frames,
  );
}

/** One fault of what a person sees, named by the element's text (or test id) and where it is drawn. */
export interface LayoutFault {
  kind: 'outside' | 'cut' | 'covered' | 'overlap' | 'crowded' | 'spills' | 'off-centre' | 'flush';
  what: string;
}

/**
 * What a person could not see or reach on the front page and the dialogs above it: a control or text outside the
 * window or cut by a box that does not scroll, one covered at its centre by another element (unless scrolling can
 * bring it out), two controls that overlap, text running out of or touching the sides of the pill, tag or field
 * drawn round it, text or a small picture touching a box beside it, and a dialog drawn off the middle of the window.
 */
/**
 * The layout faults that stay put: a fault is one only when a second and a third look, a little later, find it again
 * at the same place, so a carousel caught between pages or a bar still sliding on a busy machine is no fault.
 */
export async function steadyLayoutFaults(page: Page, looks = 3, gapMs = 700): Promise<LayoutFault[]> {
  const key = (fault: LayoutFault) => `${fault.kind}: ${fault.what}`;
  let faults = await layoutFaults(page);
  for (let look = 1; look < looks && faults.length; look++) {
    await page.waitForTimeout(gapMs);
    const again = new Set((await layoutFaults(page)).map(key));
    faults = faults.filter((fault) => again.has(key(fault)));
  }
  return faults;
}

export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await waitForStillText(page);
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const W = window.innerWidth;
    const H = window.innerHeight;
    const faults: { kind: LayoutFault['kind']; what: string }[] = [];
    const pages = document.querySelectorAll('.host-page');
    const overlay = document.getElementById('overlay');
    // Under a dialog's backdrop the page is out of reach by design: only the dialog layer is looked at then.
    const edge = document.elementFromPoint(1, H / 2);
    const modal = !!overlay && !!edge && overlay.contains(edge);
    const roots = (modal ? [overlay] : [pages[pages.length - 1], overlay]).filter((root): root is Element => !!root);

    const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const cut = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
    const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
    const smaller = (inner: Box, outer: Box) => inner.left - outer.left > 1.5 || outer.right - inner.right > 1.5 || inner.top - outer.top > 1.5 || outer.bottom - inner.bottom > 1.5;
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const name = (el: Element) => {
      const text = (ownText(el) || (el as HTMLElement).innerText || (el as HTMLInputElement).placeholder || '').trim().replace(/\s+/g, ' ').slice(0, 24);
      const picture = el instanceof HTMLImageElement ? el.src.split('/').pop()?.split('?')[0] : undefined;
      const id = el.getAttribute('data-testid') ?? (picture ? `picture ${picture}` : null);
      const r = el.getBoundingClientRect();
      return `${text ? `"${text}"` : (id ?? el.tagName.toLowerCase())}${id && text ? ` (${id})` : ''} at x ${Math.round(r.left)}–${Math.round(r.right)}, y ${Math.round(r.top)}`;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clipsItself = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflow !== 'visible' && (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none');
    };

    // The glyphs of a text element (inside its own box when it cuts itself short), or the element's box for a control.
    const drawnBox = (el: Element): Box => {
      const own = boxOf(el.getBoundingClientRect());
      if (!ownText(el)) return own;
      const range = document.createRange();
      const selfClipping = clipsItself(el);
      const rects = [...el.childNodes]
        .filter((n) => (n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) || selfClipping)
        .flatMap((n) => {
          range.selectNodeContents(n);
          return [...range.getClientRects()];
        })
        .filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) return own;
      const glyphs = rects.reduce<Box>((all, r) => ({ left: Math.min(all.left, r.left), top: Math.min(all.top, r.top), right: Math.max(all.right, r.right), bottom: Math.max(all.bottom, r.bottom) }), boxOf(rects[0]));
      if (!selfClipping) return glyphs;
      // A text cut short draws its ellipsis inside its padding.
      const style = getComputedStyle(el);
      const inset = (side: string) => parseFloat(style.getPropertyValue(`padding-${side}`)) + parseFloat(style.getPropertyValue(`border-${side}-width`));
      return cut(glyphs, { left: own.left + inset('left'), right: own.right - inset('right'), top: own.top + inset('top'), bottom: own.bottom - inset('bottom') });
    };

    interface Seen {
      el: Element;
      box: Box;
      /** What is left after every clipping box and the window. */
      shown: Box;
      /** What is left after the scrolling boxes only. */
      scrolled: Box;
      scroller?: HTMLElement;
      /** Inside a header that sticks to the top of its list. */
      sticky: boolean;
    }
    const see = (el: Element): Seen | undefined => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return undefined;
      const box = drawnBox(el);
      if (empty(box)) return undefined;
      let shown = box;
      let scrolled = box;
      let scroller: HTMLElement | undefined;
      let sticky = false;
      // A box that slides its content (a pager's track, a roll) shows only part of it by design, as a list does.
      let moving = getComputedStyle(el).transform !== 'none';
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (!scroller && style.position === 'sticky') sticky = true;
        const clipX = style.overflowX !== 'visible';
        const clipY = style.overflowY !== 'visible';
        if (clipX || clipY) {
          const r = up.getBoundingClientRect();
          const limit: Box = { left: clipX ? r.left : -Infinity, right: clipX ? r.right : Infinity, top: clipY ? r.top : -Infinity, bottom: clipY ? r.bottom : Infinity };
          shown = cut(shown, limit);
          const byDesign = (overflow: string) => scrolls(overflow) || (moving && overflow !== 'visible');
          const scrollLimit: Box = {
            left: byDesign(style.overflowX) ? r.left : -Infinity,
            right: byDesign(style.overflowX) ? r.right : Infinity,
            top: byDesign(style.overflowY) ? r.top : -Infinity,
            bottom: byDesign(style.overflowY) ? r.bottom : Infinity,
          };
          scrolled = cut(scrolled, scrollLimit);
          if (!scroller && scrolls(style.overflowY) && up.scrollHeight > up.clientHeight + 1) scroller = up;
        }
        if (style.transform !== 'none') moving = true;
      }
      shown = cut(shown, { left: 0, top: 0, right: W, bottom: H });
      if (empty(scrolled)) return undefined;
      return { el, box, shown, scrolled, scroller, sticky };
    };

    const painted = (el: Element) => {
      const style = getComputedStyle(el);
      const fill = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      const line = parseFloat(style.borderLeftWidth) > 0 && style.borderLeftColor !== 'rgba(0, 0, 0, 0)';
      return fill || line || style.backgroundImage !== 'none';
    };
    // A header that sticks to the top of its list stays where it is as the list scrolls under it.
    const stuck = (el: Element, scroller: Element) => {
      for (let up: Element | null = el; up && up !== scroller; up = up.parentElement) if (getComputedStyle(up).position === 'sticky') return true;
      return false;
    };
    const all = roots.flatMap((root) => [...root.querySelectorAll('*')]);
    const isControl = (el: Element) =>
      el.matches('[role="button"], [role="switch"], [role="tab"], a[href], input, textarea, [tabindex]:not([tabindex="-1"])') &&
      el.getAttribute('data-testid') !== 'dialog-backdrop';
    // A small picture (a badge, an icon, a tag) is read like a text; a large one may be a background by design.
    const SMALL_PICTURE = 100;
    const isSmallPicture = (el: Element) => {
      if (!el.matches('img')) return false;
      const r = el.getBoundingClientRect();
      return r.width <= SMALL_PICTURE && r.height <= SMALL_PICTURE;
    };
    const checked = all.filter((el) => isControl(el) || ownText(el) !== '' || isSmallPicture(el));
    const seen = checked.map(see).filter((s): s is Seen => !!s);

    for (const s of seen) {
      // Wholly hidden (a pager's other pages, a roll's waiting lines) is not drawn at all.
      if (empty(s.shown)) continue;
      if (smaller(s.shown, s.scrolled)) {
        const inWindow = cut(s.scrolled, { left: 0, top: 0, right: W, bottom: H });
        faults.push({ kind: smaller(inWindow, s.scrolled) ? 'outside' : 'cut', what: name(s.el) });
        continue;
      }
      // Covered: the element at the centre of what is shown must be this one, inside it, or a box it lies in. A
      // picture is also looked at halfway to its corners, and counts as covered only by something that reaches
      // beyond it (what lies within it is drawn on it, as a caption on a badge).
      const picture = s.el.matches('img');
      const { left, right, top, bottom } = s.shown;
      const points: [number, number][] = [[(left + right) / 2, (top + bottom) / 2]];
      if (picture) for (const [fx, fy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) points.push([left + (right - left) * fx, top + (bottom - top) * fy]);
      const covers = (x: number, y: number): Element | undefined => {
        const self = s.el;
        // A view that lets touches through (a flying card, a label) is still drawn where it is: let the hit test
        // see it for the moment.
        const element = self as HTMLElement;
        const before = element.style.getPropertyValue('pointer-events');
        element.style.setProperty('pointer-events', 'auto', 'important');
        const hit = document.elementFromPoint(x, y);
        if (before) element.style.setProperty('pointer-events', before);
        else element.style.removeProperty('pointer-events');
        if (!hit || hit === self || self.contains(hit) || hit.contains(self)) return undefined;
        if (picture) {
          const h = hit.getBoundingClientRect();
          const frame = self.getBoundingClientRect();
          if (h.left >= frame.left - 1 && h.right <= frame.right + 1 && h.top >= frame.top - 1 && h.bottom <= frame.bottom + 1) return undefined;
          // Only something drawn there and at least as large hides a picture: a clear box or a text's empty room
          // hides nothing, and a badge on an icon is laid on it.
          let drawn: Element | undefined;
          for (let up: Element | null = hit; up && !up.contains(self) && !drawn; up = up.parentElement) {
            const glyphs = ownText(up) ? drawnBox(up) : undefined;
            if (painted(up) || up.matches('img') || (glyphs && x >= glyphs.left && x <= glyphs.right && y >= glyphs.top && y <= glyphs.bottom)) drawn = up;
          }
          const area = (r: DOMRect) => r.width * r.height;
          if (!drawn || area(drawn.getBoundingClientRect()) < area(frame)) return undefined;
        }
        if (s.scroller && (!s.scroller.contains(hit) || stuck(hit, s.scroller))) {
          // Drawn over a list: fine while the list can still scroll it out from under the cover, into its own box.
          let cover: Element = hit;
          while (cover.parentElement && !cover.parentElement.contains(s.scroller) && getComputedStyle(cover).position !== 'sticky') cover = cover.parentElement;
          const over = cover.getBoundingClientRect();
          const list = s.scroller.getBoundingClientRect();
          const lowest = Math.max(y - (s.scroller.scrollHeight - s.scroller.clientHeight - s.scroller.scrollTop), list.top);
          const highest = Math.min(y + s.scroller.scrollTop, list.bottom);
          if (lowest < over.top - 1 || highest > over.bottom + 1) return undefined;
        }
        return hit;
      };
      for (const [x, y] of points) {
        const cover = covers(x, y);
        if (!cover) continue;
        faults.push({ kind: 'covered', what: `${name(s.el)} under ${name(cover)}` });
        break;
      }
    }

    // Two controls side by side must not overlap as drawn: their own fill or frame, else what they hold (an unpainted
    // tap area round a title is not seen). One inside the other (a card and its button, a banner and its dots) and
    // a control over a list that scrolls under it are fine.
    const drawnExtent = (s: Seen): Box => {
      if (painted(s.el)) return s.shown;
      const parts = [...s.el.querySelectorAll('*')].filter((d) => d.matches('img') || painted(d) || ownText(d)).map((d) => drawnBox(d));
      if (parts.length === 0) return s.shown;
      const union = parts.reduce((all, b) => ({ left: Math.min(all.left, b.left), top: Math.min(all.top, b.top), right: Math.max(all.right, b.right), bottom: Math.max(all.bottom, b.bottom) }));
      return cut(union, s.shown);
    };
    const within = (inner: Box, outer: Box) => inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
    const controls = seen
      .filter((s) => isControl(s.el) && !empty(s.shown) && (s.shown.right - s.shown.left) * (s.shown.bottom - s.shown.top) < W * H * 0.8)
      .map((s) => ({ ...s, drawn: drawnExtent(s) }));
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const [a, b] = [controls[i], controls[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el) || a.scroller !== b.scroller || a.sticky !== b.sticky) continue;
        if (within(a.drawn, b.drawn) || within(b.drawn, a.drawn)) continue;
        const both = cut(a.drawn, b.drawn);
        if (both.right - both.left > 1 && both.bottom - both.top > 1) faults.push({ kind: 'overlap', what: `${name(a.el)} and ${name(b.el)}` });
      }
    }

    // Text or a small picture touching a box drawn beside it (a title on a search field), in the same list.
    const boxes = all
      .filter((el) => !el.matches('img') && painted(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width >= 4 && r.height >= 4 && r.width < W - 1);
    const scrollerOf = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrolls(style.overflowY) && up.scrollHeight > up.clientHeight + 1) return up;
      }
      return undefined;
    };
    // Parts of one pill (a tag and its text) stand side by side by design.
    const sharedPill = (a: Element, b: Element) => {
      for (let up = a.parentElement; up; up = up.parentElement) {
        if (!up.contains(b)) continue;
        return painted(up) && up.getBoundingClientRect().width < W * 0.9 && up.getBoundingClientRect().height < 60;
      }
      return false;
    };
    for (const s of seen) {
      if (empty(s.shown) || !(ownText(s.el) || s.el.matches('img'))) continue;
      for (const { el, r } of boxes) {
        if (el.contains(s.el) || s.el.contains(el) || s.scroller !== scrollerOf(el)) continue;
        // A header stuck over its list meets the rows that scroll under it.
        if (s.scroller && stuck(s.el, s.scroller) !== stuck(el, s.scroller)) continue;
        const acrossX = Math.min(s.box.right, r.right) - Math.max(s.box.left, r.left);
        const acrossY = Math.min(s.box.bottom, r.bottom) - Math.max(s.box.top, r.top);
        const gapY = Math.max(r.top - s.box.bottom, s.box.top - r.bottom);
        const gapX = Math.max(r.left - s.box.right, s.box.left - r.right);
        if (sharedPill(s.el, el)) continue;
        if ((acrossX > 2 && gapY < 1 && gapY > -2) || (acrossY > 2 && gapX < 1 && gapX > -2)) {
          faults.push({ kind: 'crowded', what: `${name(s.el)} against ${name(el)}` });
          break;
        }
      }
    }

    // Text touching the side of the pill, tag or field drawn round it.
    for (const s of seen) {
      if (empty(s.shown)) continue;
      const field = s.el.matches('input, textarea');
      if (!field && !ownText(s.el)) continue;
      let frame: Element | null = s.el;
      for (let depth = 0; frame && depth < 3 && !painted(frame); depth++) frame = frame.parentElement;
      if (!frame || !painted(frame)) continue;
      const r = frame.getBoundingClientRect();
      // Text running out of the box drawn round it (a line that wraps out of its pill); a list's rows run on by design.
      const frameStyle = getComputedStyle(frame);
      if (!field && !scrolls(frameStyle.overflowX) && !scrolls(frameStyle.overflowY) && (r.left - s.box.left > 1.5 || s.box.right - r.right > 1.5 || r.top - s.box.top > 1.5 || s.box.bottom - r.bottom > 1.5)) {
        faults.push({ kind: 'spills', what: `${name(s.el)} out of a box x ${Math.round(r.left)}–${Math.round(r.right)}, y ${Math.round(r.top)}–${Math.round(r.bottom)}` });
        continue;
      }
      // A field's text starts inside its padding; a text's at its glyphs.
      let content = s.box;
      if (field) {
        const style = getComputedStyle(s.el);
        const inset = (side: 'Left' | 'Right') => parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`)) + parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
        content = { ...s.box, left: s.box.left + inset('Left'), right: s.box.right - inset('Right') };
      } else if (r.width > W * 0.9) continue;
      if (r.width < 1) continue;
      if (content.left - r.left < 2 || r.right - content.right < 2) faults.push({ kind: 'flush', what: `${name(s.el)} in a box x ${Math.round(r.left)}–${Math.round(r.right)}` });
    }

    // A dialog that is not a full-width sheet sits in the middle of the window.
    for (const layer of overlay ? [...overlay.querySelectorAll('*')] : []) {
      const r = layer.getBoundingClientRect();
      if (Math.abs(r.width - W) > 1 || Math.abs(r.height - H) > 1 || !layer.checkVisibility({ opacityProperty: true })) continue;
      for (const dialog of layer.children) {
        const d = dialog.getBoundingClientRect();
        if (dialog.getAttribute('data-testid') === 'dialog-backdrop' || d.width < 1 || d.width >= W - 1 || (Math.abs(d.width - W) <= 1 && Math.abs(d.height - H) <= 1)) continue;
        if (Math.abs((d.left + d.right) / 2 - W / 2) > 2) faults.push({ kind: 'off-centre', what: name(dialog) });
      }
    }
    return faults;
  });
}

/** Scrolls every list of the front page to its end, again while loading more makes it longer (a few rounds at most). */
export async function scrollListsToEnd(page: Page, rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    const grew = await page.evaluate(() => {
      const pages = document.querySelectorAll('.host-page');
      const front = pages[pages.length - 1];
      let moved = false;
      for (const el of front ? [...front.querySelectorAll<HTMLElement>('*')] : []) {
        const style = getComputedStyle(el);
        if ((style.overflowY !== 'auto' && style.overflowY !== 'scroll') || el.scrollHeight <= el.clientHeight + 1 || !el.checkVisibility()) continue;
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop < end - 1) {
          el.scrollTop = end;
          moved = true;
        }
      }
      return moved;
    });
    if (!grew) return;
    await settle(page);
  }
}

/**
 * Waits until the texts and small pictures of the front page and the dialogs hold still for a few frames (a card
 * drop or a slide driven frame by frame has ended); a picture that bobs for ever does not hold the wait, and
 * after a second the page is taken as it is.
 */
async function waitForStillText(page: Page, frames = 5, maxFrames = 60): Promise<void> {
  await page.evaluate(
    async ([still, most]) => {
        const pages = document.querySelectorAll('.host-page');
        const roots = [pages[pages.length - 1], document.getElementById('overlay')].filter((root): root is Element => !!root);
        const watched = roots
          .flatMap((root) => [...root.querySelectorAll('*')])
          .filter((el) => {
            if (el.matches('img')) return el.getBoundingClientRect().width <= 100;
            return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
          })
          .slice(0, 600);
        const boxes = () => watched.map((el) => { const r = el.getBoundingClientRect(); return `${r.left},${r.top},${r.width},${r.height}`; }).join(';');
        await (window as unknown as StillWindow).__untilStill(boxes, still, most);
    },
    [frames, maxFrames] as const,
  );
}
