import type { Locator, Page } from 'playwright-core';

/**
 * Drags the list in `area` down with the mouse from near its top by `distance` pixels, far enough by default to
 * refresh it; `whileHeld` runs before letting go.
 */
export async function pullDown(page: Page, area: Locator, distance = 260, whileHeld?: () => Promise<void>): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (distance * i) / 10);
  await whileHeld?.();
  await page.mouse.up();
}
