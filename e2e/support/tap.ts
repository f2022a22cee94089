import type { Locator } from 'playwright-core';

/** What lies at the centre of a target as drawn: whether the target (or something inside it) is on top there. */
export async function onTopAtCentre(target: Locator): Promise<{ onTop: boolean; covering: string }> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const onTop = inside && !!hit && (hit === element || element.contains(hit));
    const covering = hit ? `${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''} "${(hit.textContent ?? '').trim().slice(0, 30)}"` : 'nothing';
    return { onTop, covering };
  });
}

/**
 * Taps a target as a person does: once it is visible and holds still, at the centre of where it is drawn, and only
 * when that point is the target's own (nothing drawn over it, inside the window). Fails naming what covers it.
 */
export async function tap(target: Locator, timeout = 15000): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let last: { onTop: boolean; covering: string };
  let box = await target.boundingBox();
  // A sheet sliding in: wait until it stops moving and is on top.
  for (;;) {
    await target.page().waitForTimeout(50);
    const now = await target.boundingBox();
    last = await onTopAtCentre(target);
    const still = !!now && !!box && now.x === box.x && now.y === box.y && now.width === box.width && now.height === box.height;
    box = now;
    if (still && last.onTop) break;
    if (Date.now() > until) throw new Error(`cannot tap ${String(target)}: covered at its centre by ${last.covering}`);
  }
  if (!box) throw new Error(`cannot tap ${String(target)}: not drawn`);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Types into a text field as a person does: a tap on the field, then the keys. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.page().keyboard.type(text);
}
