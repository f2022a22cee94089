// The main road walked as a person walks it, on each platform against one fixture server of this file's own: a new
// user from the home through one draw, the login at the gate, payment and the opening, the cabinet's pick-up with a
// new address, the order shipped and received, the mine tab's counters and points ledger, and the sign-out.
// Every tap lands where the control is drawn and only when nothing covers it; both payments are made on the host's
// wallet sheet; back is Android's back key or iOS's back arrow. With E2E_SCREENSHOTS=1 every screen passed on the
// way is kept as a 375-wide picture under test-results/.
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { personCenterRecord } from '../server/views/userViews';
import { openApp } from './support/app';
import { pullDown } from './support/gestures';
import { signInBySms } from './support/login';
import { privateContext } from './support/privateServer';
import { payOnWalletSheet } from './support/payKit';
import { pressUntilShown } from './support/settle';
import { tap, typeInto } from './support/tap';
import { front, goBack, mainTab, shoot, tabButton, watchNetwork } from './support/walk';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';

const fx = useFixtureServer();

const PHONE = '13800138000';

const orders = () => fx.server.state.userOrders.filter((o) => o.userId === 1);

describe.each(['android', 'ios'] as const)('the main road on %s', (os) => {
  it('home → one draw → login → pay → opening → cabinet pick-up → new address → freight → shipped → received → mine → sign-out', async () => {
    const context = await privateContext(fx, os);
    watchNetwork(context);
    const app = await openApp({ os, query: 'e2e=1', context });
    const { page } = app;

    // A new user's home greets them with the new box's advertisement; they close it, tap the first box card and
    // buy one draw; the gate asks for a login first.
    const ad = page.locator('#overlay [data-testid="adPicture"]');
    await ad.waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-01-home-ad');
    await tap(page.locator('#overlay [data-testid="closeButton"]'));
    await ad.waitFor({ state: 'detached' });
    const card = page.getByTestId('box-item').first();
    await card.waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-01-home');
    await tap(card);
    await waitForTop(page, 'boxDetail');
    await front(page).getByTestId('box-info-card').getByText('¥').first().waitFor({ timeout: 20000 });
    await front(page).getByTestId('box-buy-bar').waitFor();
    await shoot(page, os, 'road-02-box-detail');
    await tap(front(page).getByTestId('box-buy-button-1'));
    await waitForTop(page, 'login');
    await shoot(page, os, 'road-03-login');
    await signInBySms(page, PHONE, fx.settings.smsCode);

    // Back on the detail signed in, the order sheet opens again for the same draw, unless the welcome redraw cards
    // drop first: then the person taps the draw again. They pay on the wallet sheet.
    await waitForTop(page, 'boxDetail');
    const sheet = page.locator('#overlay [data-testid="box-buy-dialog"]');
    const reopened = await sheet.getByText('确认订单').waitFor({ timeout: 8000 }).then(() => true, () => false);
    if (!reopened) await pressUntilShown(() => tap(front(page).getByTestId('box-buy-button-1')), sheet.getByText('确认订单'));
    await shoot(page, os, 'road-04-buy-sheet');
    await tap(sheet.getByText(/去支付|立即购买|立即开盒/));
    await payOnWalletSheet(page);

    // The opening plays, then shows what the box held.
    await waitForTop(page, 'boxOpen');
    const opening = page.getByTestId('box-open-page');
    await opening.waitFor({ timeout: 20000 });
    const won = page.getByTestId('open-goods-card');
    await won.first().waitFor({ timeout: 30000 });
    await page.getByTestId('box-open-cabinet').waitFor({ timeout: 30000 });
    expect(await won.count()).toBe(1);
    await shoot(page, os, 'road-05-box-open');
    const { boxOrders, cabinet } = await fx.control<{
      boxOrders: { boxOrderNo: string; userId: number; state: string }[];
      cabinet: { id: number; userId: number; goodsId: number; state: number }[];
    }>('/state');
    const opened = boxOrders.filter((o) => o.userId === 1 && o.state === 'opened').at(-1);
    const piece = cabinet.filter((c) => c.userId === 1 && c.state === 2).sort((a, b) => b.id - a.id)[0];
    const goodsName = fx.server.state.goodsById(piece.goodsId).name;
    expect(opened).toBeDefined();
    await won.first().getByText(goodsName).waitFor();

    // The cabinet button leads to "待提货", which holds the goods; selected, it is picked up.
    await tap(page.getByTestId('box-open-cabinet'));
    await page.getByTestId('box-list-page').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.tab === 'main/boxList');
    const row = page.getByTestId('cabinet-page-toDeal').getByTestId('cabinet-goods-item').filter({ hasText: goodsName }).first();
    await row.waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-06-cabinet');
    await tap(row);
    await tap(page.getByText('立即提货'));
    // The cabinet first offers to keep the goods for later; closed, the next press goes on to the confirmation.
    const notice = page.locator('#overlay [data-testid="closeButton"]');
    const first = await Promise.race([
      waitForTop(page, 'orderConfirm').then(() => 'confirm'),
      notice.waitFor({ timeout: 20000 }).then(() => 'notice'),
    ]);
    if (first === 'notice') {
      await shoot(page, os, 'road-07-keep-notice');
      await tap(notice);
      await notice.waitFor({ state: 'detached' });
      await pressUntilShown(() => tap(page.getByText('立即提货')), front(page).getByText('提货确认'));
    }
    await waitForTop(page, 'orderConfirm');
    await front(page).getByText('提货确认').waitFor();
    await front(page).getByText(goodsName).first().waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-08-order-confirm');

    // A new address, its region chosen in the picker by taps.
    await tap(front(page).getByTestId('order-address'));
    await waitForTop(page, 'addressList');
    await front(page).getByText('添加新地址').waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-09-address-list');
    await tap(front(page).getByText('添加新地址'));
    await waitForTop(page, 'addressEdit');
    await typeInto(front(page).getByTestId('address-receiver'), '赵敏');
    await typeInto(front(page).getByTestId('address-phone'), '13611112222');
    await typeInto(front(page).getByTestId('address-detail'), '景山前街 4 号');
    await tap(front(page).getByTestId('address-region'));
    const picker = page.getByTestId('city-picker');
    const region = (name: string) => picker.getByTestId('region-name').getByText(name, { exact: true });
    await region('北京市').waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-10-region-picker');
    await tap(region('北京市'));
    await tap(region('东城区'));
    await tap(region('景山街道'));
    await front(page).getByText('北京市 市辖区 东城区 景山街道').waitFor();
    await shoot(page, os, 'road-11-address-edit');
    await tap(front(page).getByText('保存地址'));
    await tap(page.getByText('确认并保存'));
    await waitForTop(page, 'orderConfirm');
    await front(page).getByTestId('order-address').getByText(/赵敏/).waitFor();

    // The freight is paid on the wallet sheet; the order list opens on "待发货" with the new order.
    await tap(front(page).getByText(/^去支付 ¥/));
    await payOnWalletSheet(page);
    await waitForTop(page, 'orderList');
    const placed = [...orders()].sort((a, b) => b.id - a.id)[0];
    expect(placed).toMatchObject({ state: 1, goodsName });
    const orderCard = (tabKey: string) => front(page).getByTestId(`order-tab-${tabKey}`).getByTestId('order-item').filter({ hasText: placed.orderNo });
    await orderCard('waitDelivery').waitFor({ timeout: 20000 });
    // The confirmation closes itself behind the list.
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'orderConfirm'));
    expect(await stackModules(page)).toEqual(['main', 'orderList']);
    await shoot(page, os, 'road-12-order-list');

    // Shipped by the fixture, it moves to "待收货": the person pulls that list down and follows the parcel.
    await fx.control('/order/advance', { orderNo: placed.orderNo });
    await tap(front(page).getByText('待收货', { exact: true }));
    const waitReceived = front(page).getByTestId('order-tab-waitReceived');
    await waitReceived.getByTestId('order-item').first().waitFor({ timeout: 20000 });
    if (!(await orderCard('waitReceived').count())) await pullDown(page, waitReceived);
    await orderCard('waitReceived').waitFor({ timeout: 20000 });
    await tap(orderCard('waitReceived').getByText('查看物流'));
    await waitForTop(page, 'orderExpress');
    await front(page).getByTestId('express-goods').getByText(goodsName).waitFor({ timeout: 20000 });
    await front(page).getByTestId(/^express-row-/).first().waitFor();
    await shoot(page, os, 'road-13-logistics');
    await goBack(page, os);
    await waitForTop(page, 'orderList');

    await tap(orderCard('waitReceived').getByText('确认收货'));
    await page.getByText('是否确认已经收到货？').waitFor();
    await tap(page.getByText('确认', { exact: true }));
    await page.getByText('是否确认已经收到货？').waitFor({ state: 'detached' });
    await orderCard('received').waitFor({ timeout: 20000 });
    expect(orders().find((o) => o.orderNo === placed.orderNo)?.state).toBe(3);
    await shoot(page, os, 'road-14-received');

    // The mine tab counts the orders as the fixture does, and its points lead to the ledger.
    await goBack(page, os);
    await waitForTop(page, 'main');
    await tap(tabButton(page, '我的'));
    const mine = mainTab(page, 'main/mine');
    const user = fx.server.state.userByToken(fx.token)!;
    const seeded = personCenterRecord(fx.server.state, user);
    await mine.getByText(`ID：${seeded.idNo}`).waitFor({ timeout: 20000 });
    const badge = (key: string) => mine.getByTestId(`mine-badge-${key}`);
    for (const [key, count] of [['waitPay', seeded.waitPayCount], ['waitDelivery', seeded.waitDeliverCount], ['waitReceived', seeded.waitReceiverCount]] as const) {
      if (count) await badge(key).getByText(String(count), { exact: true }).waitFor();
      else expect(await badge(key).count()).toBe(0);
    }
    await mine.getByTestId('mine-asset-point').getByText(String(seeded.pointsAmount)).waitFor();
    await shoot(page, os, 'road-15-mine');
    await tap(mine.getByTestId('mine-asset-point'));
    await waitForTop(page, 'points');
    await front(page).getByTestId('flow-balance').getByText(String(seeded.pointsAmount)).waitFor({ timeout: 20000 });
    await front(page).getByTestId('flow-row').first().waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-16-points');
    await goBack(page, os);
    await waitForTop(page, 'main');

    // Signed out in the settings, the mine tab offers the login again.
    await tap(mine.getByTestId('mine-setting'));
    await waitForTop(page, 'setting');
    await shoot(page, os, 'road-17-setting');
    await tap(front(page).getByText('退出登录'));
    await page.getByText('确定退出登录？').waitFor();
    await tap(page.getByText('确定', { exact: true }));
    await waitForTop(page, 'main');
    await mine.getByText('登录/注册').waitFor({ timeout: 20000 });
    await shoot(page, os, 'road-18-signed-out');
    expect(await page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.isLogin())).toBe(false);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  }, 180_000);
});
