// The points side walked as a person walks it, on each platform against a fixture server of this file's own: a
// cabinet item exchanged for points shows as income in the points ledger, a mall goods exchanged for points as an
// expense; the daily sign-in, its record, and its coupon under "可使用", whose "立即使用" leads on like a box's coupon.
// Every tap lands where the control is drawn and only when nothing covers it; back is Android's back key or iOS's
// back arrow.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type OS } from './support/app';
import { privateContext } from './support/privateServer';
import { pressUntilShown } from './support/settle';
import { tap } from './support/tap';
import { front, goBack, mainTab, shoot, tabButton, watchNetwork } from './support/walk';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

// Seeded cabinet goods that exchange for 30 points.
const CABINET_PIECE = '卡通钥匙扣';

const points = () => fx.server.state.userByToken(fx.token)!.points;

/** The mine tab, shown from the tab bar. */
async function showMine(page: Page): Promise<Locator> {
  await tap(tabButton(page, '我的'));
  const mine = mainTab(page, 'main/mine');
  await mine.getByTestId('mine-page').waitFor({ timeout: 20000 });
  return mine;
}

/** The points ledger from the mine tab, on its tab `label`; its newest row. */
async function ledgerRow(page: Page, label: '收入' | '支出', key: string): Promise<Locator> {
  const mine = await showMine(page);
  await mine.getByTestId('mine-asset-point').getByText(String(points())).waitFor({ timeout: 20000 });
  await tap(mine.getByTestId('mine-asset-point'));
  await waitForTop(page, 'points');
  const ledger = front(page);
  await ledger.getByTestId('flow-balance').getByText(String(points())).waitFor({ timeout: 20000 });
  await tap(ledger.getByText(label, { exact: true }));
  const row = ledger.getByTestId(`flow-tab-${key}`).getByTestId('flow-row').first();
  await row.waitFor({ timeout: 20000 });
  return row;
}

describe.each(['android', 'ios'] as const)('the points side on %s', (os: OS) => {
  it('cabinet exchange → income → mall goods exchange → expense → daily sign-in → record → its coupon → "立即使用"', async () => {
    const context = await privateContext(fx, os);
    watchNetwork(context);
    const app = await openApp({ os, query: 'e2e=1', context, initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
    const { page } = app;
    // The home first reminds of the boxes waiting in the cabinet; the person declines.
    const reminder = page.getByText('您的盒柜有待开的盲盒');
    await reminder.waitFor({ timeout: 20000 });
    await tap(page.getByText('取消', { exact: true }));
    await reminder.waitFor({ state: 'detached' });
    await page.getByTestId('box-item').first().waitFor({ timeout: 20000 });

    // The cabinet: one piece selected and exchanged for its points.
    const before = points();
    await tap(tabButton(page, '盒柜'));
    const piece = page.getByTestId('cabinet-page-toDeal').getByTestId('cabinet-goods-item').filter({ hasText: CABINET_PIECE }).first();
    await tap(piece, 20000);
    await pressUntilShown(() => tap(page.getByText('立即兑换')), page.getByText('确认兑换'));
    await shoot(page, os, 'points-01-exchange-sheet');
    await tap(page.getByText('确认兑换'));
    await page.getByText('兑换成功').first().waitFor();
    expect(points()).toBe(before + 30);

    const income = await ledgerRow(page, '收入', '1');
    await income.getByText('商品兑换积分').waitFor();
    expect(await income.getByTestId('flow-amount').textContent()).toBe('+30');
    await shoot(page, os, 'points-02-income');
    await goBack(page, os);
    await waitForTop(page, 'main');

    // The mall: a goods detail, exchanged for points.
    await tap(tabButton(page, '商城'));
    const goodsCard = mainTab(page, 'main/goodsList').getByTestId('goods-item').first();
    await goodsCard.waitFor({ timeout: 20000 });
    await shoot(page, os, 'points-03-mall');
    await tap(goodsCard);
    await waitForTop(page, 'goodsDetail');
    const detail = front(page).getByTestId('goods-detail-page');
    await detail.getByText(/^参考价：/).waitFor({ timeout: 20000 });
    await shoot(page, os, 'points-04-goods-detail');
    const spentBefore = points();
    await pressUntilShown(() => tap(front(page).getByTestId('goods-detail-exchange')), page.getByTestId('goods-buy-dialog'));
    const sheet = page.getByTestId('goods-buy-dialog');
    await shoot(page, os, 'points-05-goods-sheet');
    await tap(sheet.getByText('确认兑换').last());
    await page.getByText('兑换成功').first().waitFor({ timeout: 20000 });
    await shoot(page, os, 'points-06-exchanged');
    const cost = spentBefore - points();
    expect(cost).toBeGreaterThan(0);
    await tap(page.getByText('继续逛逛'));
    await page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.tab === 'main/goodsList');

    const expense = await ledgerRow(page, '支出', '-1');
    await expense.getByText('积分兑换商品').waitFor();
    expect(await expense.getByTestId('flow-amount').textContent()).toBe(`-${cost}`);
    await shoot(page, os, 'points-07-expense');
    await goBack(page, os);
    await waitForTop(page, 'main');

    // The daily sign-in from the mine grid: day 3 brings a coupon, listed first among the records.
    const mine = await showMine(page);
    await tap(mine.getByTestId('mine-function').filter({ hasText: '每日签到' }));
    await waitForTop(page, 'signIn');
    const signIn = front(page);
    await signIn.getByText('签到已完成2/7天').waitFor({ timeout: 20000 });
    await shoot(page, os, 'points-08-sign-in');
    await tap(signIn.getByText('立即签到'));
    await page.getByText('签到成功').first().waitFor();
    await signIn.getByText('签到已完成3/7天').waitFor();
    await tap(signIn.getByText('签到记录'));
    await waitForTop(page, 'signInList');
    const record = front(page).getByTestId('sign-in-record').first();
    await record.getByText(/满10减2/).waitFor({ timeout: 20000 });
    await shoot(page, os, 'points-09-sign-in-records');
    await goBack(page, os);
    await waitForTop(page, 'signIn');
    await goBack(page, os);
    await waitForTop(page, 'main');

    // The coupon stands under "可使用". It names no box, so "立即使用" leads to the home tab; a box's own coupon
    // opens that box.
    const openCoupons = async (): Promise<Locator> => {
      await tap((await showMine(page)).getByTestId('mine-asset-coupon'));
      await waitForTop(page, 'coupon');
      const usable = front(page).getByTestId('voucher-tab-0');
      await usable.getByTestId('coupon-item').first().waitFor({ timeout: 20000 });
      return usable;
    };
    const signInCoupon = (await openCoupons()).getByTestId('coupon-item').filter({ hasText: '签到优惠券' }).first();
    await signInCoupon.getByText('满10减2').waitFor();
    await shoot(page, os, 'points-10-coupons');
    await tap(signInCoupon.getByText('立即使用'));
    await page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.tab === 'main/home');

    const boxCouponRecord = fx.server.state.coupons.find((c) => c.userId === 1 && c.state === 0 && c.boxId !== undefined)!;
    const boxCoupon = (await openCoupons()).getByTestId('coupon-item').filter({ hasText: boxCouponRecord.couponName }).first();
    await tap(boxCoupon.getByText('立即使用'));
    await waitForTop(page, 'boxDetail');
    await front(page).getByTestId('box-buy-bar').waitFor({ timeout: 20000 });
    const opened = await page.evaluate(() =>
      (window as unknown as TestWindow).webHost.calls
        .filter((c) => c.module === 'router' && c.member === 'openURL')
        .map((c) => String(c.args[0]))
        .filter((address) => address.includes('/boxDetail?'))
        .at(-1),
    );
    const params = new URL(opened!.replace('tem://', 'http://')).searchParams;
    expect([params.get('boxId'), params.get('pageFrom')]).toEqual([String(boxCouponRecord.boxId), 'coupon']);
    await shoot(page, os, 'points-11-coupon-box');
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  }, 180_000);
});
