// Paying through the web host's pay kits, and exchanging cabinet goods, against a fixture server of this file's own.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import type { PaymentLog } from './screens/PaymentPage';
import { openApp, type AppSession, type OS } from './support/app';
import { privateContext } from './support/privateServer';
import { insidePhoneWidth, waitForStill } from './support/layout';
import { waitPastQuickReturn } from './support/payKit';
import { settle } from './support/settle';
import type { TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

type Outcome = 'paid' | 'cancelled' | 'failed' | 'unconfirmed';
/**
 * Adds the host's pay kit controls and the log the payment screen keeps. amount is optional on a
 * pending call, and the helper that waits for the sheet relies on that.
 */
type PayWindow = TestWindow & {
  webHost: TestWindow['webHost'] & {
    payKit: {
      pending(): { kit: string; payOrderNo?: string; amount?: string } | undefined;
      /**
       * Ends the pending kit call from the test without a tap on the sheet.
       */
      answer(outcome: Outcome): Promise<void>;
    };
  };
  __e2ePayment?: PaymentLog;
};

/**
 * Used as the text to find on the page, so the space before 是否 has to stay for the match to work.
 */
const CHECK_TEXT = '平台未收到您的支付订单，请确认您 是否支付成功？';

/**
 * Each call makes a browser context of its own and starts signed in, because the stored user
 * carrying the fixture's token is put in place by the init script before the page is opened.
 */
async function openPaymentPage(os: OS): Promise<AppSession> {
  const context = await privateContext(fx, os);
  const app = await openApp({ os, context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
  await app.page.evaluate(() => (window as unknown as PayWindow).webHost.openURL('tem://template/e2e/payment'));
  await app.page.getByTestId('pay-buy').waitFor();
  // The context was made here, so the returned close has to end it too, after the app itself. The
  // original close is called without its object and so must not depend on "this".
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}

/** Buys one draw and waits for the host's pay sheet; answers the pending kit call's payment number. */
async function buyAndWaitForSheet(page: Page): Promise<string> {
  await page.getByTestId('pay-buy').click();
  // Waits for the amount and not just for a pending call, as a call can be pending without one.
  await page.waitForFunction(() => (window as unknown as PayWindow).webHost.payKit.pending()?.amount !== undefined);
  return page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.pending()?.payOrderNo ?? '');
}

async function paymentLog(page: Page): Promise<PaymentLog> {
  // Until the screen has written its log, an empty one of the same shape is returned, so callers
  // can compare lists without checking for undefined.
  return page.evaluate(() => (window as unknown as PayWindow).__e2ePayment ?? { results: [], cancelled: [], recovered: [], errors: [] });
}

async function payState(payOrderNo: string): Promise<string> {
  // Asks the fixture server, not the screen, so a test can check that both sides agree about a
  // payment.
  return (await fx.control<{ state: string }>(`/pay/order?payOrderNo=${payOrderNo}`)).state;
}

describe('paying through the host pay sheet', () => {
  it('"支付成功" on the sheet settles the payment and the screen learns it was paid', async () => {
    const app = await openPaymentPage('android');
    const { page } = app;
    const payOrderNo = await buyAndWaitForSheet(page);
    expect(payOrderNo).toMatch(/^PO/);
    await page.getByText(`订单号：${payOrderNo}`).waitFor();
    await page.getByText('¥ 9.90').waitFor();
    await waitForStill(page);
    // Measured only after the sheet has come to rest, since a position taken during its movement
    // would not be the final one.
    expect(await insidePhoneWidth(page.locator('[data-outcome]'))).toBe(true);
    await page.locator('[data-outcome="paid"]').click();
    // The shown outcome is the signal that the result has arrived; the log is read after it.
    await page.getByTestId('payment-outcome').getByText('paid', { exact: true }).waitFor();
    const log = await paymentLog(page);
    expect(log.results).toEqual([{ ok: true, data: { payResult: true } }]);
    expect(await payState(payOrderNo)).toBe('paid');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('"left unconfirmed" brings the check dialog; "我已支付" confirms once the fixture has the payment', async () => {
    const app = await openPaymentPage('ios');
    const { page } = app;
    const payOrderNo = await buyAndWaitForSheet(page);
    // A person spends a while in the wallet app; a return within a second of the start is the kit's own screen.
    await waitPastQuickReturn(page);
    await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.answer('unconfirmed'));
    await page.getByText(CHECK_TEXT).waitFor();
    await settle(page);
    expect(await insidePhoneWidth(page.getByText(CHECK_TEXT))).toBe(true);
    // With the check dialog open the payment is still undecided, so the screen must not have
    // received a result yet.
    expect((await paymentLog(page)).results).toEqual([]);
    // The payment is settled before "我已支付" is tapped, so that the server has it when the user
    // claims to have paid. With the two steps swapped, the claim would be made while the payment
    // is still unpaid.
    await fx.control('/pay/settle', { payOrderNo, result: 'success' });
    await page.getByText('我已支付', { exact: true }).click();
    await page.getByTestId('payment-outcome').getByText('paid', { exact: true }).waitFor();
    await page.getByText(CHECK_TEXT).waitFor({ state: 'detached' });
    // One result in total: the unanswered wallet adds none, and the confirmation adds the single
    // paid one.
    expect((await paymentLog(page)).results).toEqual([{ ok: true, data: { payResult: true } }]);
    await app.close();
  });

  it('"cancelled" answers false and the screen\'s canclePay gives the payment up in the fixture', async () => {
    const app = await openPaymentPage('android');
    const { page } = app;
    const payOrderNo = await buyAndWaitForSheet(page);
    await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.answer('cancelled'));
    // Waits on the cancelled list because giving the payment up follows the kit's answer; a result
    // alone would not show that this step was reached.
    await page.waitForFunction(() => ((window as unknown as PayWindow).__e2ePayment?.cancelled.length ?? 0) > 0);
    const log = await paymentLog(page);
    expect(log.results).toEqual([{ ok: false }]);
    expect(log.cancelled).toEqual([payOrderNo]);
    expect(await payState(payOrderNo)).toBe('cancelled');
    // A cancellation reported by the kit is taken as it is, without asking the server for the pay
    // result.
    expect(await fx.requestLog('/zolk/queryPayResult')).toEqual([]);
    await app.close();
  });

  it('WeChat Pay on Android: "支付失败" answers false without a server check', async () => {
    const app = await openPaymentPage('android');
    const { page } = app;
    // The method has to be chosen before buying, as it decides which kit the pending call belongs
    // to.
    await page.getByText('微信', { exact: true }).click();
    const payOrderNo = await buyAndWaitForSheet(page);
    expect(await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.pending()?.kit)).toBe('wxPay');
    await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.answer('failed'));
    await page.waitForFunction(() => ((window as unknown as PayWindow).__e2ePayment?.cancelled.length ?? 0) > 0);
    expect((await paymentLog(page)).results).toEqual([{ ok: false }]);
    // Asks only that no money was taken, which is looser than the exact "cancelled" of the test
    // above.
    expect(await payState(payOrderNo)).not.toBe('paid');
    await app.close();
  });
});

describe('the exchange sheet and the goods sheet', () => {
  it('exchanges a fixture cabinet item and the points rise by its amount', async () => {
    // Finds the test user by phone number in the fixture's state, so the points compared are the
    // server's own and not those on the screen.
    const points = async () =>
      (await fx.control<{ users: { phone: string; points: number }[] }>('/state')).users.find((u) => u.phone === fx.settings.testUser.phone)?.points ?? NaN;
    // Read before the exchange, because the final check is on the difference: with 100 points
    // before and 20 on the sheet, the server must hold 120.
    const before = await points();
    const app = await openPaymentPage('android');
    const { page } = app;
    await page.getByTestId('pay-exchange').click();
    await page.getByText('兑换积分').waitFor();
    await settle(page);
    expect(await insidePhoneWidth(page.getByText('确认兑换', { exact: true }))).toBe(true);
    // Has to be read while the sheet is open, since confirming closes it. The text must be a bare
    // number for the sum at the end.
    const pointsText = await page.getByTestId('recoverPointsSum').textContent();
    await page.getByText('确认兑换', { exact: true }).click();
    await page.waitForFunction(() => ((window as unknown as PayWindow).__e2ePayment?.recovered.length ?? 0) > 0);
    await page.getByText('兑换积分').waitFor({ state: 'detached' });
    // recovered holds one list of ids for each exchange; the first list must name a single cabinet
    // item.
    const [idList] = (await paymentLog(page)).recovered;
    expect(idList).toHaveLength(1);
    expect(await points()).toBe(before + Number(pointsText));
    await app.close();
  });

  it('the goods sheet fetches a goods record once and shows it again from the run cache', async () => {
    const app = await openPaymentPage('android');
    const { page } = app;
    // Opens and closes the same sheet twice; the second round is the one that must do without a
    // request.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('pay-goods-detail').click();
      await page.getByText('该商品100%正品，假一赔三').waitFor();
      await settle(page);
      if (i === 0) expect(await insidePhoneWidth(page.getByText('该商品100%正品，假一赔三'))).toBe(true);
      await page.getByTestId('goodsDetailClose').click();
      // The old sheet must be gone before the next round, or its text would satisfy that round's
      // wait at once.
      await page.getByText('该商品100%正品，假一赔三').waitFor({ state: 'detached' });
    }
    // Two openings but one logged request shows that the second display did not fetch the goods
    // again.
    expect(await fx.requestLog('/zolk/getGoods')).toHaveLength(1);
    await app.close();
  });
});
