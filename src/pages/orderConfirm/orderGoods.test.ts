/*
 * Feeds malformed and loosely typed outside data to the parsers and checks that they narrow it to
 * typed rows, requests and addresses without throwing. Unreadable input comes out as an empty
 * list, an empty record or undefined, depending on the parser. The address tests use one whole
 * fixture and change a single field per case, so a difference in the result can be traced to that
 * field.
 */
import { describe, expect, it } from 'vitest';
import { orderAddressOf, parseGoodsInfo, parseGoodsList, pieceCount, purchaseRow } from './orderGoods';

describe('route goods', () => {
  // In the last case '8' passes because digit-only text is turned into a number, while 'abc', a
  // missing id, null and a bare 3 each lose their row without affecting the others.
  it.each<[string, unknown, number[]]>([
    ['not JSON', '[{', []],
    ['not a list', '{"id":1}', []],
    ['missing', undefined, []],
    ['rows without a numeric id are dropped', JSON.stringify([{ id: 7 }, { name: 'x' }, { id: 'abc' }, { id: '8' }, null, 3]), [7, 8]],
  ])('goods list %s', (_name, text, ids) => {
    expect(parseGoodsList(text).map((row) => row.id)).toEqual(ids);
  });

  // Anything but a whole number above 0 falls back to 1; 1.5 is not rounded, it is replaced.
  it.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [0, 1],
    [-2, 1],
    ['两件', 1],
    [1.5, 1],
    [undefined, 1],
  ])('a count of %s is %s', (value, count) => {
    expect(pieceCount(value)).toBe(count);
  });

  it('goods info that is not a record reads as empty', () => {
    // A missing num stays undefined instead of becoming 1, so purchaseRow does not write a count
    // that was never asked for. In the next case a num that was sent as 0 does become 1.
    expect(parseGoodsInfo('[1,2]')).toEqual({ id: undefined, num: undefined, sku: undefined, color: undefined });
    expect(parseGoodsInfo('{"id":"12","num":0,"sku":"M","color":"中号"}')).toEqual({ id: 12, num: 1, sku: 'M', color: '中号' });
  });

  it('the purchase row is the goods record with the request written over it', () => {
    const row = purchaseRow({ id: 12, name: '手办', mainUrl: 'a.png', realPrice: 99.9 }, { id: 12, num: 2, sku: 'M', color: '中号' });
    expect(row).toMatchObject({ id: 12, name: '手办', realPrice: 99.9, num: 2, sku: 'M', color: '中号' });
    // Neither side gives a count here, so the row builder falls back to 1.
    expect(purchaseRow({ id: 12, realPrice: 5 }, {})).toMatchObject({ id: 12, num: 1 });
    // With no goods record and an empty request there is no id, hence no row.
    expect(purchaseRow(null, {})).toBeUndefined();
  });
});

describe('the delivery address as the order reads it', () => {
  // The empty street is deliberate data: it is text, so it must be kept as an empty string and not
  // dropped.
  const address = { addressId: 301, receiver: '张三', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', street: '', detail: '8 栋', remoteAreaFlag: 1 };

  // A wrong type in receiver, phone, detail or the id voids the whole address, giving {}. A wrong
  // type in a region part such as city loses just that part, and fields that are absent void
  // nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a whole address as it stands', address, address],
    ['a phone and flag sent as numbers and text', { ...address, phone: 13800138000, remoteAreaFlag: '1' }, { ...address, phone: '13800138000', remoteAreaFlag: 1 }],
    ['a receiver sent as a record', { ...address, receiver: { name: '张三' } }, {}],
    ['a detail sent as a list', { ...address, detail: ['8 栋'] }, {}],
    ['an id sent as a record', { ...address, addressId: { id: 301 } }, {}],
    ['no id', { ...address, addressId: '' }, {}],
    ['an address without a street or detail field is still the address', { addressId: 5, receiver: '李四', phone: '13700001111' }, { addressId: 5, receiver: '李四', phone: '13700001111' }],
    ['a region part sent as a record is left out', { ...address, city: { name: '深圳市' } }, { ...address, city: undefined }],
    ['not a record at all', 'address' as never, {}],
  ])('%s', (_name, reply, read) => {
    // In the table undefined marks a field that must be left out, so those entries are removed
    // before comparing.
    const expected = Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined));
    expect(orderAddressOf(reply)).toEqual(expected);
    // Catches a record turned into text by plain string conversion, which would look like a valid
    // address part.
    expect(JSON.stringify(orderAddressOf(reply))).not.toContain('[object Object]');
  });

  it('an address chosen in the address book carries its id beside the record', () => {
    // The id is taken out of the record, so it can come only from the second argument. 'A9' also
    // shows that an address id need not be numeric.
    const { addressId: _id, ...chosen } = address;
    expect(orderAddressOf(chosen, 'A9')).toEqual({ ...address, addressId: 'A9' });
  });
});
