/*
 * Drives the rendered sheet by pressing its controls and checks which requests, messages, events
 * and routes come out. The API calls, the overlay and the follow-up dialogs are spies; showSheet
 * installs the common ones and opens the sheet, while each test decides how its own request ends.
 * An empty async act lets promise callbacks run, and settle moves the timers on, so a check after
 * 299 ms and another after 1 more fixes a delay at 300 ms.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AppEventEmitter, Router } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GoodsDetail } from '../../api/records';
import { ExchangeSuccessDialog } from '../../components/dialogs/ExchangeSuccessDialog';
import { LoadingDialog } from '../../components/LoadingDialog';
import { open, openDialogs, press, setUpDialogTests, settle } from '../../components/testing/dialogTestKit';
import { Toast } from '../../components/Toast';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { GoodsBuyDialog, type GoodsBuyOptions } from './GoodsBuyDialog';

setUpDialogTests();

const standee: GoodsDetail = { id: 2037, name: '亚克力立牌', virtualPrice: 100, realPrice: 10 };
const tee: GoodsDetail = { id: 2008, name: '纯棉印花T恤', virtualPrice: 390, realPrice: 39, skuList: [{ sku: 'S', color: 'S码' }, { sku: 'M', color: 'M码' }] };

/**
 * The overlay spies are not returned; tests that need them check LoadingDialog.show and
 * LoadingDialog.hide directly.
 */
function showSheet(options: GoodsBuyOptions) {
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  vi.spyOn(ApiUtil, 'reqLog').mockResolvedValue({});
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const success = vi.spyOn(ExchangeSuccessDialog, 'show').mockImplementation(() => undefined);
  open(() => GoodsBuyDialog.show(options));
  return { toast, success };
}

/**
 * The argument counts presses, not pieces: the sheet starts at 1, so two presses ask for 3. The
 * presses follow each other without a wait, and the stepper has to count each one.
 */
const plus = (times: number) => {
  for (let i = 0; i < times; i++) press(screen.getByTestId('stepper-plus'));
};
/**
 * The sheet's title carries the same words as its button, so the last match is the one to press.
 */
const confirm = (label: string) => press(screen.getAllByText(label).at(-1)!);

describe('GoodsBuyDialog confirm', () => {
  // At 100 points a piece, 3 cost exactly the 300 available and pass, while 4 cost 400 and are
  // refused.
  it.each([
    ['300 points, quantity 3: exchanged', 2, true],
    ['300 points, quantity 4: "积分不足" without a request', 3, false],
  ])('%s', async (_label, taps, sent) => {
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods').mockResolvedValue(null);
    const { toast } = showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: { pointsAmount: 300 } });
    plus(taps);
    confirm('确认兑换');
    await act(async () => undefined);
    if (sent) {
      expect(request).toHaveBeenCalledWith({ goodsId: 2037, goodsPrice: 100, goodsNum: 3 });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(request).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('积分不足');
      expect(openDialogs()).toBe(1);
    }
  });

  it('goods with sizes ask for one, then send it', async () => {
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods').mockResolvedValue(null);
    // The balance of 1000 is well above the price of 390, so only the missing size can stop the
    // first press.
    const { toast } = showSheet({ pageKey: 'exchangeGoods', dataInfo: tee, userInfo: { pointsAmount: 1000 } });
    confirm('确认兑换');
    expect(toast).toHaveBeenCalledWith('请选择尺码');
    expect(request).not.toHaveBeenCalled();
    press(screen.getByText('M码'));
    // Moves past the one-second press lock; without it the second confirm would be dropped and no
    // request sent.
    settle(1100);
    confirm('确认兑换');
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith({ goodsId: 2008, goodsPrice: 390, goodsNum: 1, sku: 'M', color: 'M码' });
  });

  it('a decimal points price is multiplied exactly', async () => {
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods').mockResolvedValue(null);
    // In floating point 0.1 * 3 is 0.30000000000000004, which is more than 0.3, so a plain
    // multiplication would refuse this exchange.
    showSheet({ pageKey: 'exchangeGoods', dataInfo: { id: 5, virtualPrice: 0.1 }, userInfo: { pointsAmount: 0.3 } });
    plus(2);
    confirm('确认兑换');
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith({ goodsId: 5, goodsPrice: 0.1, goodsNum: 3 });
  });

  it('success: the cabinet hears of it, the sheet closes and the success dialog follows 300 ms later', async () => {
    vi.spyOn(ApiUtil, 'reqExchangeGoods').mockResolvedValue(null);
    const changed = vi.fn();
    // The listener must be in place before the press, because the event goes out as soon as the
    // request resolves.
    const stop = AppEventEmitter.listen('boxListStatusChangedEvent', changed);
    const { success } = showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: { pointsAmount: 300 } });
    confirm('确认兑换');
    await act(async () => undefined);
    stop();
    expect(changed).toHaveBeenCalledWith({ list: ['toDeal'] });
    settle(299);
    expect(success).not.toHaveBeenCalled();
    settle(1);
    expect(success).toHaveBeenCalledWith({ dataInfo: standee });
    settle();
    expect(openDialogs()).toBe(0);
  });

  // The code may arrive as text or as a number, and both forms of 1001 must close the sheet and
  // reload the detail once. In all three cases the error is shown after 300 ms.
  it.each([
    ['"1001" as text: the sheet closes and the detail reloads', '1001', true],
    ['1001 as a number: the same', 1001, true],
    ['another code: the sheet stays', '1002', false],
  ])('%s', async (_label, code, closes) => {
    const failure = { code, message: '积分价格已变动' };
    vi.spyOn(ApiUtil, 'reqExchangeGoods').mockRejectedValue(failure);
    const showError = vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
    const onReloadPage = vi.fn();
    showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: { pointsAmount: 300 }, onReloadPage });
    confirm('确认兑换');
    await act(async () => undefined);
    expect(LoadingDialog.hide).toHaveBeenCalled();
    settle(299);
    expect(showError).not.toHaveBeenCalled();
    settle(1);
    expect(showError).toHaveBeenCalledWith(failure);
    settle();
    expect(onReloadPage).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(openDialogs()).toBe(closes ? 0 : 1);
  });

  it('after a failed user record the points are read again under the overlay before comparing', async () => {
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods').mockResolvedValue(null);
    // The callback runs at once, so the checks right after the press need no wait. With 150
    // points, two pieces at 100 are too many; after one press on minus, a single piece passes.
    const reread = vi.spyOn(UserInfoHelper, 'refreshUserInfoApi').mockImplementation((callback) => callback?.({ pointsAmount: 150 }));
    const { toast } = showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: null });
    plus(1);
    confirm('确认兑换');
    expect(reread).toHaveBeenCalledWith(expect.any(Function), true);
    expect(LoadingDialog.show).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('积分不足');
    expect(request).not.toHaveBeenCalled();
    settle(1100);
    press(screen.getByTestId('stepper-minus'));
    confirm('确认兑换');
    await act(async () => undefined);
    // The record read now is kept: no second read.
    expect(reread).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ goodsId: 2037, goodsPrice: 100, goodsNum: 1 });
  });

  it('when that read fails too, nothing is compared and nothing sent', () => {
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods');
    vi.spyOn(UserInfoHelper, 'refreshUserInfoApi').mockImplementation((callback) => callback?.(null));
    const { toast } = showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: null });
    confirm('确认兑换');
    // With no record the balance is unknown, so even the message about too few points must stay
    // away.
    expect(toast).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(LoadingDialog.hide).toHaveBeenCalled();
    expect(openDialogs()).toBe(1);
  });

  it('buying closes the sheet and opens order confirmation with goodsInfo, comparing no points', () => {
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods');
    const openRoute = vi.spyOn(Router, 'open').mockImplementation(() => undefined);
    // The empty user record has no points, which must not matter when buying. One press on plus
    // makes num 2, and goodsInfo is expected as JSON text.
    showSheet({ pageKey: 'buyGoods', dataInfo: tee, userInfo: {} });
    expect(screen.getByText('购买数量')).toBeTruthy();
    press(screen.getByText('S码'));
    plus(1);
    confirm('确认购买');
    settle(600);
    expect(request).not.toHaveBeenCalled();
    expect(openRoute).toHaveBeenCalledWith('orderConfirm', { pageKey: 'buyGoods', goodsInfo: '{"id":2008,"num":2,"sku":"S","color":"S码"}' });
    expect(openDialogs()).toBe(0);
  });

  it('a second press within a second is dropped', async () => {
    // Code 1002 leaves the sheet open, so a missing second request is due to the dropped press and
    // not to a closed sheet.
    const request = vi.spyOn(ApiUtil, 'reqExchangeGoods').mockRejectedValue({ code: '1002' });
    vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
    showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: { pointsAmount: 300 } });
    confirm('确认兑换');
    confirm('确认兑换');
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('QuantityStepper in the sheet', () => {
  // Minus at 1 changes nothing; twelve raises give 13, and the next minus gives 12, so the button
  // works again above 1.
  it('starts at 1 with minus disabled and raises without limit', () => {
    showSheet({ pageKey: 'exchangeGoods', dataInfo: standee, userInfo: {} });
    press(screen.getByTestId('stepper-minus'));
    expect(screen.getByTestId('stepper-count').textContent).toBe('1');
    plus(12);
    expect(screen.getByTestId('stepper-count').textContent).toBe('13');
    press(screen.getByTestId('stepper-minus'));
    expect(screen.getByTestId('stepper-count').textContent).toBe('12');
  });
});
