/*
 * Checks the pure functions that hold the cabinet's selection and decide what its two buttons lead
 * to. Rows come from `row` and `sized`, are put into a map by `selectionOf`, and go through the
 * toggles, `recoverPress` or `pickUpPress`. Selections are often built out of row order on
 * purpose, to show that the results are sorted by `index` and not by the order of tapping.
 */
import { describe, expect, it } from 'vitest';
import { isAllSelected, pickUpPress, recoverPress, toggleAllRows, toggleRow, type CabinetRow, type CabinetSelection } from './cabinetSelection';

/**
 * The defaults make a row that passes both buttons: it is worth 30 points and has no `skuList`, so
 * no size is asked for. The id is 600 plus the index, so `row(2)` is item 602.
 */
const row = (index: number, extra: Partial<CabinetRow> = {}): CabinetRow => ({
  id: 600 + index,
  index,
  goodsName: `商品${index}`,
  goodsUrl: `https://pic/${index}.png`,
  goodsNum: 1,
  recoverAmount: 30,
  freeFee: 0,
  ...extra,
});

/**
 * A map keeps insertion order, so the order of the arguments is the order in which the items were
 * picked.
 */
const selectionOf = (...rows: CabinetRow[]): CabinetSelection => new Map(rows.map((r) => [r.id, r]));

describe('selecting', () => {
  it('a tap adds a row, a second tap takes it out again', () => {
    const a = row(0);
    const once = toggleRow(new Map(), a);
    expect(once.get(a.id)).toBe(a);
    expect(toggleRow(once, a).size).toBe(0);
  });

  it('"全选" selects every loaded row; with all selected it empties the selection', () => {
    const rows = [row(0), row(1), row(2)];
    // Starting from one selected row of three shows that a partial selection is filled up, not
    // inverted.
    const all = toggleAllRows(selectionOf(rows[1]), rows);
    expect([...all.values()]).toEqual(rows);
    expect(isAllSelected(all, rows)).toBe(true);
    expect(toggleAllRows(all, rows).size).toBe(0);
  });

  it('after a further page the mark is cleared until the new rows are selected too', () => {
    const firstPage = [row(0), row(1)];
    const all = toggleAllRows(new Map(), firstPage);
    const loaded = [...firstPage, row(2)];
    // Two entries are selected but three rows are loaded, and the mark depends on those two counts
    // being equal.
    expect(isAllSelected(all, loaded)).toBe(false);
    expect(isAllSelected(toggleAllRows(all, loaded), loaded)).toBe(true);
  });

  it('an empty list is never all selected', () => {
    expect(isAllSelected(new Map(), [])).toBe(false);
  });
});

describe('"立即兑换"', () => {
  // In the middle case three items are selected, and a `recoverAmount` of 0 or undefined counts as
  // 0. One item is left, fewer than three, so the press returns the reduced selection instead of a
  // sheet.
  it.each<[string, CabinetRow[], unknown]>([
    ['nothing selected', [], { kind: 'empty' }],
    [
      'mixed with 0-point and pointless items: only those leave the selection',
      [row(2), row(0, { recoverAmount: 0 }), row(1, { recoverAmount: undefined })],
      { kind: 'unexchangeable', selection: selectionOf(row(2)) },
    ],
    ['clean, picked 3rd then 1st: the sheet lists them in row order', [row(2), row(0)], { kind: 'sheet', dataList: [row(0), row(2)] }],
  ])('%s', (_name, selected, outcome) => {
    expect(recoverPress(selectionOf(...selected))).toEqual(outcome);
  });

  it('the sheet gets copies, not the rows of the list', () => {
    const a = row(0);
    const press = recoverPress(selectionOf(a));
    // `toBe` compares identity: the sheet's row has the same content as `a` but is a new object,
    // so changing it leaves the list's record alone.
    expect(press.kind === 'sheet' && press.dataList[0]).not.toBe(a);
  });
});

describe('"立即提货"', () => {
  const hold = { hold: 1, hideBoxId: 1009 };
  // Offers a size without having one chosen, which is what blocks a pick-up; passing `sku` in
  // `extra` makes it a row whose size is settled.
  const sized = (index: number, extra: Partial<CabinetRow> = {}) => row(index, { skuList: [{ sku: 'M', color: 'M码' }], ...extra });

  // The cases follow the order of the checks: empty selection, missing size, hold, confirmation.
  // The popup needs a truthy `hold`, a box id and a false `shown`; if one of these fails, the
  // pick-up goes straight on to confirmation.
  it.each<[string, CabinetRow[], unknown, boolean, unknown]>([
    ['nothing selected', [], hold, false, { kind: 'empty' }],
    ['a size not chosen', [row(0), sized(1)], undefined, false, { kind: 'sizeMissing' }],
    ['a size not chosen, before the hold', [sized(1)], hold, false, { kind: 'sizeMissing' }],
    ['the hold, first time this run', [row(0)], hold, false, { kind: 'buyAgain', boxId: 1009 }],
    ['the hold, already shown', [row(0)], hold, true, { kind: 'orderConfirm', entries: [expect.objectContaining({ id: 600 })] }],
    ['a hold without a box', [row(0)], { hold: 1, hideBoxId: '' }, false, { kind: 'orderConfirm', entries: [expect.objectContaining({ id: 600 })] }],
    ['no hold', [row(0)], { hold: 0, hideBoxId: 1009 }, false, { kind: 'orderConfirm', entries: [expect.objectContaining({ id: 600 })] }],
    ['a failed hold check', [row(0)], {}, false, { kind: 'orderConfirm', entries: [expect.objectContaining({ id: 600 })] }],
  ])('%s', (_name, selected, holdInfo, shown, outcome) => {
    // The cast lets the table hold loosely typed hold replies, such as the bare `{}` of a failed
    // check.
    expect(pickUpPress(selectionOf(...selected), holdInfo as never, shown)).toEqual(outcome);
  });

  it('hands the rows on in row order, with their sizes, and a missing or 0 count as 1', () => {
    // Picked first but with index 2, so it must come out last. It is also the only one of the
    // three with a `sku`, and so the only entry that carries `sku` and `color`.
    const third = sized(2, { sku: 'M', color: 'M码', goodsNum: 2, freeFee: 1 });
    const first = row(0, { goodsNum: 0 });
    const second = row(1, { goodsNum: undefined });
    const press = pickUpPress(selectionOf(third, first, second), undefined, false);
    expect(press).toEqual({
      kind: 'orderConfirm',
      entries: [
        { index: 0, id: 600, name: '商品0', mainUrl: 'https://pic/0.png', freeFee: 0, num: 1 },
        { index: 1, id: 601, name: '商品1', mainUrl: 'https://pic/1.png', freeFee: 0, num: 1 },
        { index: 2, id: 602, name: '商品2', mainUrl: 'https://pic/2.png', freeFee: 1, num: 2, sku: 'M', color: 'M码' },
      ],
    });
  });

  it('a size written into the selected record after selecting lets the same selection through', () => {
    const shirt = sized(0);
    const selection = selectionOf(shirt);
    expect(pickUpPress(selection, undefined, false).kind).toBe('sizeMissing');
    // The size is written into the same object the map refers to, so the selection sees it without
    // being rebuilt. If `toggleRow` stored copies, the page would go on reporting a missing size.
    Object.assign(shirt, { sku: 'M', color: 'M码' });
    expect(pickUpPress(selection, undefined, false)).toMatchObject({ kind: 'orderConfirm', entries: [{ sku: 'M', color: 'M码' }] });
  });
});
