/*
 * Renders the parcels screen against a fake ApiUtil whose calls stay pending until a test resolves
 * or rejects them. Each test opens the screen, settles the one request by hand, flushes promises
 * and then reads the screen, the recorded navigation or the recorded errors.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../foundation';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * Hoisted because the vi.mock factory below is lifted above the imports and needs the fake to
 * exist by then.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);
const requests = () => fake.callsOf('reqOrderPackage');

/**
 * Loaded after the mock is registered, so the page gets the fake ApiUtil.
 */
const { OrderPackagePage } = await import('./OrderPackagePage');

async function openPackages() {
  render(<OrderPackagePage module="orderPackage" moduleId="package-1" orderNo="UO5" />);
  await flushPromises();
}

let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.reset();
  // Navigation is replaced by a recorder, so taps leave the route and its parameters in
  // open.mock.calls.
  open = vi.spyOn(Router, 'open').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('parcels screen', () => {
  it('lists each parcel with its tag and opens its own waybill', async () => {
    await openPackages();
    expect(requests().map((c) => c.args[0])).toEqual(['UO5']);
    requests()[0].resolve({
      kdPackCount: 2,
      kdPackList: [
        { deliveryStatus: 2, expName: '顺丰速运', transportNo: 'SF1', latestDestination: '正在派件' },
        { deliveryStatus: 9, expName: '圆通速递', transportNo: 'YT2' },
      ],
    });
    await flushPromises();
    expect(screen.getByText('当前订单已拆分成2个包裹')).toBeTruthy();
    expect(screen.getByText('包裹1')).toBeTruthy();
    expect(screen.getByText('派件中')).toBeTruthy();
    expect(screen.queryByText('已签收')).toBeNull();
    expect(screen.getByText('快递单号：YT2')).toBeTruthy();
    // The second parcel has no latest destination, and its line ends after the colon. The exact
    // match picks that line, since the first parcel's text goes on with 正在派件.
    expect(screen.getByText('最新进度：')).toBeTruthy();
    for (const detail of screen.getAllByText('查看详情')) fireEvent.click(detail);
    expect(open.mock.calls).toEqual([
      ['orderExpress', { orderNo: 'UO5', transportNo: 'SF1' }],
      ['orderExpress', { orderNo: 'UO5', transportNo: 'YT2' }],
    ]);
  });

  it('a reply without a count or parcels shows "*" and no card', async () => {
    await openPackages();
    requests()[0].resolve({});
    await flushPromises();
    expect(screen.getByText('当前订单已拆分成*个包裹')).toBeTruthy();
    expect(screen.queryAllByTestId('package-item')).toHaveLength(0);
  });

  it('a failed request shows its error and the error view; a tap asks again', async () => {
    await openPackages();
    requests()[0].reject({ code: '1104', message: '数据不存在' });
    await flushPromises();
    expect(fake.errors).toEqual([{ code: '1104', message: '数据不存在' }]);
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    // The tap sends a second request; the first one was already rejected.
    expect(requests()).toHaveLength(2);
  });
});
