/*
 * Drives the whole logistics page against a fake API whose requests stay pending until a test
 * resolves or rejects them, which allows a check on any stage of loading. The usual path is to
 * open the page, settle the order and express requests, flush promises and then read the screen.
 * The flush after settling is needed because the page updates in promise callbacks. The fake, the
 * test host and the toast list are shared, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { ExpressInfo } from '../../api/records';
import { Toast } from '../../components/Toast';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * vi.mock is lifted above the imports, so the fake it returns must be created in a hoisted block
 * as well; ordinary imports are not ready there, hence the dynamic one.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);

/**
 * Imported after the mock is registered, so the page is loaded with the fake API in place.
 */
const { OrderExpressPage } = await import('./OrderExpressPage');

// The order request and the waybill request, by what they ask for.
const REQUESTS = { order: 'reqUserOrder', express: 'reqOrderExpress' } as const;
/**
 * Any name other than the order request reads as express, so the tests also compare the arguments.
 */
const kindOf = (name: string) => (name === REQUESTS.order ? 'order' : 'express');
/**
 * The most recent request of that kind, which matters once a reload has sent a second pair.
 */
const lastOf = (kind: keyof typeof REQUESTS) => fake.last(REQUESTS[kind]);
/**
 * A count of 0 is on purpose: the card is expected to show one piece for it.
 */
const order = { goodsName: '潮牌板鞋', goodsNum: 0, color: '41码' };
/**
 * The first event mixes markup, an escaped ampersand and the same phone twice, with an empty entry
 * in its pickList. The second has a numeric time and no pickList, so both forms of time and a
 * missing list are covered.
 */
const express: ExpressInfo = {
  deliverystatus: 2,
  expName: '顺丰速运',
  number: 'SF8010001',
  userAddressInfo: { province: '广东省', city: '深圳市', area: '南山区', street: '', detail: '科技园1号' },
  list: [
    { time: '2027-01-05 10:00', status: '<a href="https://evil.test">快递员</a><script>x()</script>&amp;电话 13512345678，再拨 13512345678', pickList: ['13512345678', ''] },
    { time: 1767500000000, status: '已揽收' },
  ],
};

/**
 * Flushes once after mounting, so the requests have been sent and are waiting when a test takes
 * over. Passing props replaces the default orderNo instead of adding to it.
 */
async function openExpress(props: { orderNo?: string; transportNo?: string } = { orderNo: 'UO1' }) {
  const view = render(<OrderExpressPage module="orderExpress" moduleId="express-1" {...props} />);
  await flushPromises();
  return view;
}

let toasts: string[];

beforeEach(() => {
  fake.reset();
  toasts = [];
  currentTestHost().reset();
  // Collects toast texts in place of showing them; afterEach puts the real method back.
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
});

afterEach(() => vi.restoreAllMocks());

describe('logistics screen', () => {
  it('sends both requests at once, with the waybill only when given', async () => {
    await openExpress({ orderNo: 'UO1', transportNo: 'YT0002' });
    // Both are present before either is answered, so neither request waits for the other.
    expect(fake.held.map((c) => [kindOf(c.name), ...c.args])).toEqual([
      ['order', 'UO1'],
      ['express', 'UO1', 'YT0002'],
    ]);
    // Clears the recorded requests so that the second page's pair is compared alone. A missing
    // waybill is sent as an empty string, not left out.
    fake.reset();
    await openExpress({ orderNo: 'UO2' });
    expect(fake.held.map((c) => [kindOf(c.name), ...c.args])).toEqual([
      ['order', 'UO2'],
      ['express', 'UO2', ''],
    ]);
  });

  it('shows goods, delivery state, carrier, the address once on top and the events; markup stays text', async () => {
    await openExpress();
    // The express reply lands before the order here, while the dialling test settles them the
    // other way round; the page must be complete in both cases.
    lastOf('express').resolve(express);
    lastOf('order').resolve(order);
    await flushPromises();
    expect(screen.getByText('数量：1')).toBeTruthy();
    expect(screen.getByText('尺码：41码')).toBeTruthy();
    expect(screen.getByText('正在派件')).toBeTruthy();
    expect(screen.getByText('【收货地址】广东省 深圳市 南山区 科技园1号')).toBeTruthy();
    // Two events plus the address make three rows, with the newest event directly under the
    // address.
    expect(screen.getAllByTestId(/^express-row-/).map((e) => e.getAttribute('data-testid'))).toEqual(['express-row-address', 'express-row-newest', 'express-row-older']);
    const newest = screen.getByText(/evil\.test/);
    // No element may be created from the markup, and the next check wants the source text
    // unchanged, with &amp; not decoded.
    expect(newest.querySelector('a, script, img')).toBeNull();
    expect(newest.textContent).toContain('<a href="https://evil.test">快递员</a><script>x()</script>&amp;电话');
    const links = screen.getAllByTestId('express-phone-link');
    // One pickList entry must link both places where the number occurs, and the empty entry must
    // add no link.
    expect(links.map((l) => l.textContent)).toEqual(['13512345678', '13512345678']);
  });

  it('a phone link dials only tel: and its number; the waybill block copies the number', async () => {
    const opened: string[] = [];
    // Both Linking calls are stubbed, so the URL is recorded and nothing is really dialled.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    await openExpress();
    lastOf('order').resolve(order);
    lastOf('express').resolve(express);
    await flushPromises();
    // Taps the second of the two links, so a repeated number is shown to dial as well as the
    // first.
    fireEvent.click(screen.getAllByTestId('express-phone-link')[1]);
    await flushPromises();
    expect(opened).toEqual(['tel:13512345678']);
    fireEvent.click(screen.getByTestId('express-waybill'));
    expect(currentTestHost().callsOf('nativeUtil', 'copy')).toEqual([['SF8010001']]);
    expect(toasts).toEqual(['复制快递单号成功']);
  });

  it('a failed order shows the error view with no toast; a tap sends both again', async () => {
    await openExpress();
    lastOf('order').reject({ code: '1104', message: '数据不存在' });
    lastOf('express').reject({ code: '1104', message: '数据不存在' });
    await flushPromises();
    expect(screen.getByText('点击屏幕重新加载')).toBeTruthy();
    // Two requests fail but a single error is reported, so the user is not told twice.
    expect(fake.errors).toEqual([{ code: '1104', message: '数据不存在' }]);
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    // The held list was not reset, so the first pair is still in it and the reload adds the second
    // pair after it.
    expect(fake.held.map((c) => kindOf(c.name))).toEqual(['order', 'express', 'order', 'express']);
  });

  it('a failed express shows its error, the goods card without a state, and no timeline', async () => {
    await openExpress();
    lastOf('order').resolve(order);
    lastOf('express').reject({ code: -2, message: '网络请求超时' });
    await flushPromises();
    // The express failure is reported once and leaves the goods card standing, because the card
    // needs only the order.
    expect(fake.errors).toHaveLength(1);
    expect(screen.getByTestId('express-goods')).toBeTruthy();
    expect(screen.queryByTestId('express-delivery-state')).toBeNull();
    expect(screen.queryByTestId('express-timeline')).toBeNull();
  });

  // The empty list still comes with an address, yet gives 0 rows: an address alone makes no
  // timeline. Without an address the two events give 2.
  it.each([
    ['an empty list', 0, { ...express, list: [] }],
    ['no address', 2, { ...express, userAddressInfo: undefined }],
  ])('a reply with %s draws %i timeline rows', async (_, rows, reply) => {
    await openExpress();
    lastOf('order').resolve(order);
    lastOf('express').resolve(reply);
    await flushPromises();
    expect(screen.queryAllByTestId(/^express-row-/)).toHaveLength(rows);
    // With no address row on top, the newest event must lead. The case with 0 rows has no first
    // row to look at.
    if (rows) expect(screen.getAllByTestId(/^express-row-/)[0].getAttribute('data-testid')).toBe('express-row-newest');
  });
});
