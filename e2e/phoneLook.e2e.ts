// The web host looks like a phone: a tap leaves no focus ring and selects no text, while text fields stay
// editable and selectable and the keyboard's focus stays visible.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp } from './support/app';
import { privateContext } from './support/privateServer';
import { storedUserScript } from './support/storedUser';
import { tap } from './support/tap';
import { front, mainTab, tabButton } from './support/walk';
import { waitForTop } from './support/webHost';

const fx = useFixtureServer();

/** The outline drawn around the focused element, or '' when none is drawn. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing but the body focused, the result is a non-empty text, so a check for '' also
    // fails when focus was lost, not only when a ring is drawn.
    if (!focused || focused === document.body) return 'nothing focused';
    const style = getComputedStyle(focused);
    // Either a style of none or a zero width means no visible ring. A solid outline 2px wide comes
    // back as 'solid 2px'.
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? '' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

describe('the web host as a phone', () => {
  it('a tapped field or control shows no focus ring, Tab shows one, and a field still takes and selects text', async () => {
    const app = await openApp({ query: 'e2e=1&quiet=1', context: await privateContext(fx) });
    const { page } = app;
    await quietStart(page);
    await tap(tabButton(page, '我的'), 20000);
    await tap(mainTab(page, 'main/mine').getByText('登录/注册'), 20000);
    await waitForTop(page, 'login');
    const phone = front(page).getByPlaceholder('请输入手机号码');

    await tap(phone);
    expect(await phone.evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await focusRing(page)).toBe('');
    await page.keyboard.type('13800138000');
    // The field groups the digits 3-4-4 as they arrive, so 11 typed digits end as 13 characters.
    // Polling allows for the regrouping to finish after the last key.
    await expect.poll(() => phone.inputValue()).toBe('138 0013 8000');
    // Typing is no keyboard navigation: the ring stays off.
    expect(await focusRing(page)).toBe('');
    await page.keyboard.press('ControlOrMeta+A');
    // A null selection bound counts as 0, so a field that reports no selection gives 0 and fails.
    // With all 13 characters selected the difference is 13.
    expect(await phone.evaluate((field: HTMLInputElement) => (field.selectionEnd ?? 0) - (field.selectionStart ?? 0))).toBeGreaterThan(0);

    await tap(front(page).getByRole('checkbox'));
    // Focus must have moved to the checkbox, or the ring check below would measure the phone field
    // a second time.
    expect(await front(page).getByRole('checkbox').evaluate((box) => box === document.activeElement)).toBe(true);
    expect(await focusRing(page)).toBe('');

    // Tab moves on from the checkbox tapped above, which makes this focus change the keyboard's.
    await page.keyboard.press('Tab');
    expect(await focusRing(page)).not.toBe('');
    // A tap after the keyboard hides the ring again.
    await tap(phone);
    expect(await focusRing(page)).toBe('');
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('a double tap on a text selects nothing', async () => {
    // The stored user signs this run in, while the test above starts without one because it needs
    // the login screen.
    const app = await openApp({
      query: 'e2e=1&quiet=1',
      context: await privateContext(fx),
      initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }),
    });
    const { page } = app;
    await quietStart(page);
    await tap(page.getByTestId('box-item').first(), 20000);
    await tap(page.getByTestId('box-buy-button-1'), 20000);
    const title = page.locator('#overlay [data-testid="box-buy-dialog"]').getByText('确认订单');
    await tap(title);
    const box = (await title.boundingBox())!;
    // A browser's own double click selects the word under the pointer, so this aims at the middle
    // of the title: x 100 and width 80 give 140.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    expect(await selectedText(page)).toBe('');
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
