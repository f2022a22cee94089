/*
 * Covers the goods content view, the cache behind the goods detail sheet, and the size chips. The
 * views are rendered directly and read through their texts and test ids. The sheet goes through
 * the dialog kit with ApiUtil.reqGoodsDetail mocked, so the number of requests shows whether a
 * show came from the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { App } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GoodsDetail, SkuInfo } from '../../api/records';
import { open, openDialogs, press, setUpDialogTests, settle } from '../testing/dialogTestKit';
import { GoodsDetailDialog } from './GoodsDetailDialog';
import { GoodsDetailView } from './GoodsDetailView';
import { SkuSelectView } from './SkuSelectView';

setUpDialogTests();

/**
 * A record with both prices, a feature and two detail pictures; tests that need a gap spread it
 * and override one field.
 */
const bear: GoodsDetail = {
  id: 8,
  name: '星空熊',
  mainUrl: 'https://img/main.png',
  realPrice: 59.9,
  virtualPrice: 1200,
  feature: '限定款',
  detailList: ['https://img/d1.png', 'https://img/d2.png'],
};

describe('GoodsDetailView', () => {
  it('draws nothing without a record', () => {
    const { container } = render(<GoodsDetailView />);
    expect(container.textContent).toBe('');
  });

  it('an empty record draws the frame with 0 points, the strip and the title row', () => {
    render(<GoodsDetailView dataInfo={{}} />);
    // The view writes the points with a space behind them; the default text matching trims that,
    // so '0' is found.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('该商品100%正品，假一赔三')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  it.each([
    ['on the goods screen: points and the reference price', false, ['1200', '积分', '参考价：¥59.9'], ['¥ ']],
    ['in the sheet: the price in yuan, no points', true, ['¥', '59.9'], ['积分', '参考价：¥59.9']],
  ])('%s', (_name, isDetailDialog, shown, hidden) => {
    render(<GoodsDetailView dataInfo={bear} isDetailDialog={isDetailDialog} />);
    // The yuan mark is drawn as '¥ ' in its own Text; trimming makes it equal to the expected '¥'.
    for (const text of shown) expect(screen.getByText(text, { normalizer: (t) => t.trim() })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the feature only when it is not empty', () => {
    const { rerender } = render(<GoodsDetailView dataInfo={bear} />);
    expect(screen.getByText('限定款')).toBeTruthy();
    // An empty string is falsy, so the feature line drops out on the redraw while the name stays.
    rerender(<GoodsDetailView dataInfo={{ ...bear, feature: '' }} />);
    expect(screen.queryByText('限定款')).toBeNull();
    expect(screen.getByText('星空熊')).toBeTruthy();
  });
});

describe('GoodsDetailDialog cache', () => {
  // A fetched record arrives through a promise. The empty async act lets its callbacks run, so the
  // dialog is presented before settle is called; without it, the dialog could still be missing
  // when a test counts.
  async function show(goodsId: number): Promise<void> {
    act(() => GoodsDetailDialog.show({ goodsId }));
    await act(async () => undefined);
    settle();
  }

  it('fetches a goods record once per run and shows the second time from the cache', async () => {
    // The cache sits on App.configure and not in the dialog, so it is dropped first to make the
    // next show a real fetch.
    GoodsDetailDialog.cleanGoodsCache();
    const request = vi.spyOn(ApiUtil, 'reqGoodsDetail').mockResolvedValue(bear);
    await show(8);
    expect(openDialogs()).toBe(1);
    expect(screen.getByText('星空熊')).toBeTruthy();
    press(screen.getByTestId('goodsDetailClose'));
    settle();
    expect(openDialogs()).toBe(0);
    // The plain open is enough here: a cached record is presented within the show call itself,
    // with no promise to wait for.
    open(() => GoodsDetailDialog.show({ goodsId: 8 }));
    expect(openDialogs()).toBe(1);
    expect(request).toHaveBeenCalledTimes(1);
    // The numeric goodsId 8 is stored under the text key '8'.
    expect(App.configure.GoodsDetailMap?.['8']).toEqual(bear);
  });

  it('fetches again after cleanGoodsCache', async () => {
    GoodsDetailDialog.cleanGoodsCache();
    const request = vi.spyOn(ApiUtil, 'reqGoodsDetail').mockResolvedValue(bear);
    await show(8);
    GoodsDetailDialog.cleanGoodsCache();
    // Dropping leaves undefined, not an empty map; the next show makes a new map before it looks
    // for the record.
    expect(App.configure.GoodsDetailMap).toBeUndefined();
    await show(8);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a failed request shows nothing and stores nothing; the next press asks again', async () => {
    GoodsDetailDialog.cleanGoodsCache();
    // Only the first request fails, so the same spy can answer the second show with a record.
    const request = vi.spyOn(ApiUtil, 'reqGoodsDetail').mockRejectedValueOnce({ code: -2, message: '网络请求超时' });
    const showError = vi.spyOn(ApiUtil, 'showError');
    await show(8);
    expect(openDialogs()).toBe(0);
    // An empty map and not undefined: show creates it before the request starts, and the failure
    // handler writes nothing into it.
    expect(App.configure.GoodsDetailMap).toEqual({});
    expect(showError).not.toHaveBeenCalled();
    request.mockResolvedValueOnce(bear);
    await show(8);
    expect(openDialogs()).toBe(1);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('SkuSelectView', () => {
  // Seven sizes, two more than fit in a row, each with its own sku.
  const sizes: SkuInfo[] = ['S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'].map((color) => ({ sku: `sku-${color}`, color }));
  // Reads the selection from the aria-selected attribute of the drawn chips, so it reports what is
  // on screen at the moment of the call and not the view's state.
  const selectedLabels = () =>
    screen.getAllByTestId('skuChip').filter((chip) => chip.getAttribute('aria-selected') === 'true').map((chip) => chip.textContent);

  it('skips empty entries and selects nothing without a starting size', () => {
    // Nine entries go in; null and `{}` are dropped, which leaves seven chips.
    render(<SkuSelectView skuList={[...sizes, null, {}]} />);
    expect(screen.getByText('尺码')).toBeTruthy();
    expect(screen.getAllByTestId('skuChip')).toHaveLength(7);
    expect(selectedLabels()).toEqual([]);
  });

  it('a press selects the chip first, then reports the entry', () => {
    const seen: (string | null | undefined)[][] = [];
    // The labels are read inside the callback. Had the report come before the redraw, this would
    // record S, the starting size, instead of XL.
    const onSkuChange = vi.fn(() => seen.push(selectedLabels()));
    render(<SkuSelectView skuList={sizes} skuInfo={sizes[0]} onSkuChange={onSkuChange} />);
    press(screen.getByText('XL'));
    expect(onSkuChange).toHaveBeenCalledWith(sizes[3]);
    expect(seen).toEqual([['XL']]);
    expect(selectedLabels()).toEqual(['XL']);
  });

  it('with isOnlySelected a press only reports the entry', () => {
    const onSkuChange = vi.fn();
    render(<SkuSelectView skuList={sizes} skuInfo={sizes[1]} isOnlySelected onSkuChange={onSkuChange} />);
    press(screen.getByText('L'));
    expect(onSkuChange).toHaveBeenCalledWith(sizes[2]);
    // L was pressed and reported, yet M, the starting size, stays highlighted.
    expect(selectedLabels()).toEqual(['M']);
  });
});
