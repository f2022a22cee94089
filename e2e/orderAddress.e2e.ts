// Order confirmation and the address book in Chromium, against a fixture server of this file's own (faults and reply
// overrides stay here): paying an order, picking, adding, editing and deleting addresses, the region picker on the
// real region tree.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { CabinetGoods, PageReply, UserOrder } from '../src/api/records';
import type { Body } from '../server/testing/signedClient';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession } from './support/app';
import { quietStart } from './quietStart';
import { insidePhoneWidth } from './support/layout';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

/**
 * Tests set faults through fx.control, make their own signed requests through fx.client, and read
 * back what the page sent through fx.requestLog.
 */
const fx = useFixtureServer();

/**
 * Adds the payment part of the fake host, through which a test can see the payment the app is
 * waiting on and decide its outcome.
 */
type PayWindow = TestWindow & {
  webHost: TestWindow['webHost'] & {
    payKit: {
      pending(): { kit: string; payOrderNo?: string; amount?: string } | undefined;
      answer(outcome: 'paid' | 'cancelled' | 'failed' | 'unconfirmed'): Promise<void>;
    };
  };
};

/**
 * The address fields these tests read from the server's raw state, including the numeric id that
 * ties a saved address to a pick-up.
 */
interface StateAddress {
  id: number;
  userId: number;
  receiver: string;
  province: string;
  city: string;
  area: string;
  street: string;
  detail: string;
}

/**
 * A function, so that the token is read when a request is made and not while this module loads.
 */
const as = () => ({ token: fx.token });
/**
 * Wraps a filter in the paging envelope. The checks built on it see the first 20 records and no
 * more.
 */
const page1 = (data: Body): Body => ({ pageNum: 1, pageSize: 20, data });

async function openSignedIn(): Promise<AppSession> {
  const context = await privateContext(fx);
  // The user is stored by a script that runs before the app's own code, so the app starts out
  // signed in and no login screen is involved.
  const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
  const close = app.close;
  // The replaced close shuts the app first and then the context, which was created here and not by
  // openApp. Tests should call this one at their end.
  return { ...app, close: async () => { await close(); await context.close(); } };
}

async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  // page.evaluate passes a single argument to the browser, so route and parameters travel together
  // as a pair.
  await page.evaluate(([r, p]) => (window as unknown as TestWindow).__e2e.Router.open(r as string, p as object), [route, params] as const);
  await waitForTop(page, route);
}

/** What the cabinet sends for a pick-up of its first two unsized goods that pay freight. */
async function twoCabinetPieces(): Promise<{ goodsList: string; ids: number[]; names: string[] }> {
  const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page1({ goodsState: 2 }), as());
  // A missing skuList counts as unsized and a missing goodsNum as one piece. If fewer than two
  // goods qualify, the result is simply shorter and the tests that expect two pieces fail later
  // on.
  const pieces = cabinet.list!.filter((c) => (c.skuList ?? []).length === 0 && c.freeFee !== 1 && (c.goodsNum ?? 1) === 1).slice(0, 2);
  // The rows take the form that the confirmation screen receives as its goodsList parameter,
  // serialised to text because it travels in the route.
  const rows = pieces.map((c, index) => ({ index, id: c.id, name: c.goodsName, mainUrl: c.goodsUrl, freeFee: c.freeFee, num: 1, sku: c.sku, color: c.color }));
  return { goodsList: JSON.stringify(rows), ids: pieces.map((c) => c.id!), names: pieces.map((c) => c.goodsName!) };
}

async function addresses(): Promise<StateAddress[]> {
  const state = await fx.control<{ addresses: StateAddress[] }>('/state');
  // Only the addresses of user 1 are kept, so the token in use has to belong to that user.
  return state.addresses.filter((a) => a.userId === 1);
}

/** Page addresses the layer asked the host to open for `route`. */
async function openedAddresses(page: Page, route: string): Promise<string[]> {
  const calls = await page.evaluate(() =>
    (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'router' && c.member === 'openURL').map((c) => String(c.args[0])),
  );
  // Accepts the bare route or the route followed by a question mark. A plain prefix test would
  // also match a longer route name that merely begins the same way.
  return calls.filter((address) => address.startsWith(`tem://template/${route}?`) || address === `tem://template/${route}`);
}

async function payOnSheet(page: Page): Promise<void> {
  // Waits for the amount and not just for a pending payment, since a pending entry may exist
  // without one. The sheet is answered only after that.
  await page.waitForFunction(() => (window as unknown as PayWindow).webHost.payKit.pending()?.amount !== undefined);
  await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.answer('paid'));
}

const picker = (page: Page) => page.getByTestId('city-picker');
/**
 * The search stays inside the list of regions, because the picker's tabs can show the same names.
 */
const tapRegion = (page: Page, name: string) => picker(page).getByTestId('region-name').getByText(name, { exact: true }).click();

async function fillForm(page: Page, receiver: string, phone: string, detail: string): Promise<void> {
  await page.getByTestId('address-receiver').fill(receiver);
  // Typed key by key, so the field's own formatting runs as it would for a person; the Hong Kong
  // test checks the grouped result.
  await page.getByTestId('address-phone').pressSequentially(phone);
  await page.getByTestId('address-detail').fill(detail);
}

describe('order confirmation', () => {
  it('a pick-up of two pieces to the proposed address offers to pay 12, laid out inside the phone\'s width', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const { goodsList } = await twoCabinetPieces();
    await openRoute(page, 'orderConfirm', { pageKey: 'pickBoxGoods', goodsList });
    await page.getByText('提货确认').waitFor();
    await page.getByText('去支付 ¥12').waitFor();
    // The proposed receiver must appear exactly once, so a second copy of the address on the
    // screen would fail.
    await expect(page.getByText(/张三/).count()).resolves.toBe(1);
    expect(await page.getByTestId('order-goods-item').count()).toBe(2);
    await settle(page);
    expect(await insidePhoneWidth(page.getByTestId('order-goods-item'))).toBe(true);
    expect(await insidePhoneWidth(page.getByText('去支付 ¥12'))).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a purchase from the order list closes once paid, and the order waits for delivery', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const waiting = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageWaitPayOrder', { pageNum: 1, pageSize: 20 }, as());
    const order = waiting.list!.find((o) => o.type !== 1)!;
    // The list is opened first so that it lies under the confirmation. After the payment the app
    // has to return to this one and not stack another.
    await openRoute(page, 'orderList', { tabKey: 'waitPay' });
    // Passing orderNo makes this the payment of an existing order; the check on createUserOrder at
    // the end confirms that the same number was sent, and just once.
    await openRoute(page, 'orderConfirm', { pageKey: 'buyGoods', orderNo: order.orderNo, goodsInfo: JSON.stringify({ id: order.goodsId, num: order.goodsNum }) });
    await page.getByText('订单确认').waitFor();
    await page.getByText(/^去支付 ¥/).click();
    await payOnSheet(page);
    await page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.module !== 'orderConfirm', null, { timeout: 15000 });
    expect((await stackModules(page)).filter((m) => m === 'orderList')).toHaveLength(1);
    // The one recorded opening is the test's own, so the app itself did not ask the host for a
    // second list.
    expect(await openedAddresses(page, 'orderList')).toHaveLength(1);
    const toShip = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', page1({ orderState: 1 }), as());
    expect(toShip.list!.map((o) => o.orderNo)).toContain(order.orderNo);
    expect((await fx.requestLog('/zolk/createUserOrder')).map((r) => (r.params as { userOrderNo?: string }).userOrderNo)).toEqual([order.orderNo]);
    await app.close();
  });

  it('"1001" to a purchase reloads the goods record and shows its current price', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // This direct request is logged too and belongs to the three counted at the end: this one, the
    // screen's first read with the price lowered by 1, and the reload after the refusal.
    const goods = await fx.client.data<{ id: number; realPrice: number; name: string }>('GET', '/zolk/getGoods', { goodsId: 2014 }, as());
    // The first detail the screen reads is out of date; the server then refuses its price.
    await fx.control('/replyData', { path: '/zolk/getGoods', data: { ...goods, realPrice: goods.realPrice - 1 }, times: 1 });
    await openRoute(page, 'orderConfirm', { pageKey: 'buyGoods', goodsInfo: JSON.stringify({ id: 2014, num: 1 }) });
    // The outdated price has to be on screen before paying, otherwise the later change to the
    // current price would show nothing.
    await page.getByText(`¥${goods.realPrice - 1}`, { exact: true }).first().waitFor();
    await page.getByText(/^去支付 ¥/).click();
    await page.getByText('商品价格已变动，请刷新后重试').waitFor();
    await page.getByText(`¥${goods.realPrice}`, { exact: true }).first().waitFor();
    expect((await fx.requestLog('/zolk/getGoods')).length).toBe(3);
    await app.close();
  });

  it('deleting the shown address in the address book clears the card', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const { goodsList } = await twoCabinetPieces();
    await openRoute(page, 'orderConfirm', { pageKey: 'pickBoxGoods', goodsList });
    // Noted before the deletion, since afterwards the id can no longer be found in the server's
    // state.
    const shown = (await addresses()).find((a) => a.receiver === '张三')!;
    await page.getByTestId('order-address').getByText(/张三/).waitFor();
    await page.getByTestId('order-address').click();
    await waitForTop(page, 'addressList');
    // The default address comes first in the book: the one the card shows.
    await page.getByTestId('address-item').first().getByTestId('address-edit').click();
    await waitForTop(page, 'addressEdit');
    await page.getByText('编辑地址').waitFor();
    await page.getByTestId('address-edit-page').getByText('删除', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await waitForTop(page, 'addressList');
    await page.getByText('删除成功').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    await waitForTop(page, 'orderConfirm');
    // The card falls back to its empty prompt: the deleted address must not stay on it, and no
    // other one is put in its place.
    await page.getByText('请填写收货人信息').waitFor();
    expect((await addresses()).map((a) => a.id)).not.toContain(shown.id);
    await app.close();
  });
});

describe('address book and region picker', () => {
  it('an address with a stale city opens the picker on 北京市, city "请选择"; 东莞市 steps to its towns', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'addressList');
    await page.getByText('王芳').click();
    // Tapping the body of an entry here must not open the editor; the edit button used next is the
    // way in.
    expect(await stackModules(page)).not.toContain('addressEdit');
    await page.getByTestId('address-item').filter({ hasText: '王芳' }).getByTestId('address-edit').click();
    await waitForTop(page, 'addressEdit');
    await page.getByText('北京市 北京市 朝阳区').waitFor();
    await page.getByTestId('address-region').click();
    await picker(page).getByTestId('region-tab-province').getByText('北京市').waitFor();
    // The stored city, 北京市, is not a city of that province in the tree, which has 市辖区 there. The
    // picker therefore keeps the province, asks for the city again and shows no area tab yet.
    expect(await picker(page).getByTestId('region-tab-city').textContent()).toBe('请选择');
    expect(await picker(page).getByTestId('region-tab-area').count()).toBe(0);
    await picker(page).getByTestId('region-tab-province').click();
    await tapRegion(page, '广东省');
    await tapRegion(page, '东莞市');
    // 东莞市 has no areas of its own, so the picker goes from the city straight to the street level.
    await picker(page).getByTestId('region-tab-street').getByText('请选择').waitFor();
    // The towns start at the top, whatever the province list was scrolled to.
    expect(await picker(page).getByTestId('region-name').first().textContent()).toBe('东城街道');
    await picker(page).getByText('虎门镇', { exact: true }).waitFor();
    await settle(page);
    expect(await insidePhoneWidth(picker(page).locator('[data-testid^="region-tab-"]'))).toBe(true);
    await tapRegion(page, '虎门镇');
    // The skipped area level is filled with the city's name, which is why 东莞市 appears twice.
    await page.getByText('广东省 东莞市 东莞市 虎门镇').waitFor();
    await app.close();
  });

  it('香港 saves without a street; the list shows it', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'addressList');
    await page.getByText('添加新地址').click();
    await waitForTop(page, 'addressEdit');
    await fillForm(page, '陈大文', '13912345678', '弥敦道 100 号');
    // The eleven digits are shown in groups of 3, 4 and 4.
    expect(await page.getByTestId('address-phone').inputValue()).toBe('139 1234 5678');
    await page.getByTestId('address-region').click();
    await tapRegion(page, '香港特别行政区');
    await tapRegion(page, '九龙');
    await tapRegion(page, '油尖旺区');
    await page.getByText('香港特别行政区 九龙 油尖旺区').waitFor();
    // With no streets under 油尖旺区, choosing the area completes the address and the picker closes by
    // itself.
    await picker(page).waitFor({ state: 'detached' });
    expect(await insidePhoneWidth(page.locator('[data-testid="address-receiver"], [data-testid="address-phone"], [data-testid="address-detail"]'))).toBe(true);
    await page.getByText('保存地址').click();
    // Saving goes through a confirmation first; the address is stored after the second button.
    await page.getByText('信息确认').waitFor();
    await page.getByText('确认并保存').click();
    await page.getByText('保存成功').waitFor();
    await waitForTop(page, 'addressList');
    await page.getByText('香港特别行政区 九龙 油尖旺区 弥敦道 100 号').waitFor();
    expect(await insidePhoneWidth(page.getByText('香港特别行政区 九龙 油尖旺区 弥敦道 100 号'))).toBe(true);
    const saved = (await addresses()).find((a) => a.receiver === '陈大文')!;
    // The missing level is stored as an empty string and does not block the save, unlike the
    // missing city in the next test.
    expect(saved).toMatchObject({ province: '香港特别行政区', city: '九龙', area: '油尖旺区', street: '', detail: '弥敦道 100 号' });
    await app.close();
  });

  it('a province without cities reports alone and the save is refused; a broken tree shows an error', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // The tree is delivered as JSON text inside the reply, hence the stringify. 无城省 has an empty
    // object where its cities would be, so the choice ends at the province.
    await fx.control('/replyData', { path: '/system/getAddress', data: JSON.stringify({ 无城省: {}, 北京市: { 市辖区: { 东城区: [] } } }), times: 1 });
    await openRoute(page, 'addressEdit');
    await fillForm(page, '李四', '13800000000', '一号');
    await page.getByTestId('address-region').click();
    await tapRegion(page, '无城省');
    await page.getByTestId('address-region').getByText('无城省', { exact: true }).waitFor();
    await page.getByText('保存地址').click();
    await page.getByText('请完善地址信息').waitFor();
    // The refusal happens in the page: nothing may reach the save endpoint.
    expect(await fx.requestLog('/zolk/address/save')).toHaveLength(0);
    // The tree of a visit is kept; a new visit asks again and gets text that is not JSON.
    await page.getByText('请完善地址信息').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    // The old form must be gone before the route is opened again, because openRoute waits for
    // addressEdit on top and the old one would satisfy that at once.
    await page.getByTestId('address-edit-page').waitFor({ state: 'detached' });
    await fx.control('/replyData', { path: '/system/getAddress', data: 'not json', times: 1 });
    await openRoute(page, 'addressEdit');
    await page.getByTestId('address-region').click();
    await page.getByText('地区数据加载失败，请稍后重试').waitFor();
    // When the text cannot be parsed the error message stands alone, with no picker tabs beside
    // it.
    expect(await picker(page).getByTestId('region-tab-province').count()).toBe(0);
    await app.close();
  });
});

describe('whole flow', () => {
  it('cabinet → two pieces → a new address in 北京市 by the picker → pay 12 → the order waits for delivery, gone from the cabinet', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await quietStart(page);
    // Ids and names are read before anything is picked up, because the pieces leave the cabinet
    // during the test.
    const { ids, names } = await twoCabinetPieces();
    // Opened through the router directly and followed by a wait for the page's own element, since
    // this route names a tab and openRoute waits for a module of the same name on top.
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('main/boxList'));
    await page.getByTestId('box-list-page').waitFor({ timeout: 20000 });
    // Rows are found by name and the first match is taken, so for the id checks at the end that
    // match has to be the same piece.
    const row = (name: string) => page.getByTestId('cabinet-goods-item').filter({ hasText: name }).first();
    await row(names[0]).click({ timeout: 20000 });
    await row(names[1]).click();
    await page.getByText('立即提货').click();
    // The cabinet may first offer its keep-for-later notice; closed, a second press goes on.
    const notice = page.locator('#overlay [data-testid="closeButton"]');
    // Whichever shows up first decides the path. The losing wait may still time out later; the
    // race has already subscribed to it, so that rejection does not surface as unhandled.
    const first = await Promise.race([
      waitForTop(page, 'orderConfirm').then(() => 'confirm'),
      notice.waitFor({ timeout: 10000 }).then(() => 'notice'),
    ]);
    if (first === 'notice') {
      await notice.click();
      await notice.waitFor({ state: 'detached' });
      // The button takes one press a second: press until the confirmation opens.
      for (let i = 0; i < 5 && (await stackModules(page)).at(-1) !== 'orderConfirm'; i++) {
        // The loop looks at the stack before each press, so it stops once the confirmation is
        // open. A round that times out after 1.5 seconds is swallowed to allow another press, up
        // to five in total.
        await page.getByText('立即提货').click();
        await page
          .waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.module === 'orderConfirm', null, { timeout: 1500 })
          .catch(() => undefined);
      }
      // If none of the presses worked, the failure is reported here and not hidden by the catch
      // above.
      await waitForTop(page, 'orderConfirm');
    }
    await page.getByText('提货确认').waitFor();
    await page.getByText(/张三/).first().waitFor();
    // The exact match finds the amount on its own and not the pay button, whose text also contains
    // ¥12.
    await page.getByText('¥12', { exact: true }).waitFor();
    await page.getByTestId('order-address').click();
    await waitForTop(page, 'addressList');
    await page.getByText('添加新地址').click();
    await waitForTop(page, 'addressEdit');
    await fillForm(page, '赵敏', '13611112222', '景山前街 4 号');
    await page.getByTestId('address-region').click();
    await tapRegion(page, '北京市');
    // 市辖区 is chosen by itself: the areas follow at once.
    expect(await picker(page).getByTestId('region-tab-city').textContent()).toBe('市辖区');
    await tapRegion(page, '东城区');
    await tapRegion(page, '景山街道');
    await page.getByText('北京市 市辖区 东城区 景山街道').waitFor();
    await page.getByText('保存地址').click();
    await page.getByText('确认并保存').click();
    // Saving a new address leads straight back to the confirmation, and the book that was opened
    // on the way must have left the stack.
    await waitForTop(page, 'orderConfirm');
    expect(await stackModules(page)).not.toContain('addressList');
    // The new address is already on the card although nobody picked it from the list.
    await page.getByTestId('order-address').getByText(/赵敏/).waitFor();
    await page.getByText('去支付 ¥12').click();
    await payOnSheet(page);
    await waitForTop(page, 'orderList');
    // No order list was open in this flow, so the app opens one itself, once, on the tab for
    // orders awaiting delivery.
    expect(await openedAddresses(page, 'orderList')).toEqual([expect.stringContaining('tabKey=waitDelivery')]);
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'orderConfirm'));
    // The id is given by the server, so it is read from the state in order to compare it with the
    // pick-up request.
    const saved = (await addresses()).find((a) => a.receiver === '赵敏')!;
    const toShip = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', page1({ orderState: 1 }), as());
    const [pickUp] = await fx.requestLog('/zolk/pickUpGoods');
    // The pick-up must name the new address and not the one proposed first. The ids are compared
    // in order, which is the order in which the rows were tapped.
    expect(pickUp.params).toMatchObject({ addressId: saved.id, idList: ids });
    // Both pieces must end up in a single order, with the freight of 12 as its price.
    expect(toShip.list!.some((o) => o.goodsNum === 2 && o.price === 12)).toBe(true);
    const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page1({ goodsState: 2 }), as());
    // Neither piece may still be listed; one left behind is enough to fail.
    expect(ids.some((id) => cabinet.list!.some((c) => c.id === id))).toBe(false);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
