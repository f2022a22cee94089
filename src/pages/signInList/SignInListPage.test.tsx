/*
 * Tests the reward record page against a faked ApiUtil whose requests stay open until a case
 * resolves or rejects them. Each case thus decides what the reply is and when it arrives, even out
 * of order. Promises are flushed after mounting and after each reply, so that the state is up to
 * date before the screen is read.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { SignInReward } from '../../api/records';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * vi.mock is hoisted above the imports and its factory uses fake, so fake has to be created in
 * vi.hoisted to exist in time.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);
/**
 * Looks the calls up anew each time, so later loads are included; index 0 is the first load.
 */
const requests = () => fake.callsOf('reqSignInList');

/**
 * Loaded once the mock is in place, so the page's own import of ApiUtil gets the fake.
 */
const { SignInListPage } = await import('./SignInListPage');

async function openRecords() {
  render(<SignInListPage module="signInList" moduleId="records-1" />);
  await flushPromises();
}

/**
 * Covers the label variants: a coupon with a minimum spend, a redraw card, a Tolvi amount and a
 * coupon tied to the number of draws.
 */
const records: SignInReward[] = [
  { type: 3, giveAward: 2, minConsume: 10, minDraw: 0, createDate: '2027-01-03 10:00:00' },
  { type: 4, giveAward: 1, createDate: '2027-01-02 10:00:00' },
  { type: 1, giveAward: 20, createDate: '2027-01-01 10:00:00' },
  { type: 3, giveAward: 5, minConsume: 0, minDraw: 3, createDate: '2027-01-01 09:00:00' },
];

// The fake is shared by the whole module; calls left from one case would shift the indexes used in
// the next.
beforeEach(() => {
  fake.reset();
  currentTestHost().reset();
});

describe('sign-in records', () => {
  it('lists the records in the order sent, with the record labels', async () => {
    await openRecords();
    requests()[0].resolve(records);
    await flushPromises();
    const rows = screen.getAllByTestId('sign-in-record');
    expect(rows).toHaveLength(4);
    expect(within(rows[0]).getByText('满10减2')).toBeTruthy();
    expect(within(rows[0]).getByText('¥2')).toBeTruthy();
    expect(within(rows[0]).getByText('无门槛')).toBeTruthy();
    expect(within(rows[1]).getByText('1张重抽卡')).toBeTruthy();
    expect(within(rows[2]).getByText('20Tolvi')).toBeTruthy();
    expect(within(rows[2]).getByText('可用于开盒抵扣')).toBeTruthy();
    expect(within(rows[2]).getByText('2027-01-01 10:00:00')).toBeTruthy();
    expect(within(rows[3]).getByText('多连抽可用')).toBeTruthy();
  });

  // Only a bare array counts as a list, so records wrapped in an object end in the same empty view
  // as null. The extra brackets are there because each row is spread into arguments: [[]] passes
  // [] as the reply.
  it.each([[[]], [{ list: records }], [null]])('a reply of %j lists nothing', async (reply) => {
    await openRecords();
    requests()[0].resolve(reply);
    await flushPromises();
    expect(screen.getByText('暂无签到奖励记录')).toBeTruthy();
    expect(screen.queryAllByTestId('sign-in-record')).toHaveLength(0);
  });

  it('a failure shows the error view without a toast; a tap reloads', async () => {
    await openRecords();
    requests()[0].reject({ code: -2, message: '网络异常' });
    await flushPromises();
    expect(fake.errors).toHaveLength(0);
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    expect(requests()).toHaveLength(2);
    requests()[1].resolve(records.slice(0, 1));
    await flushPromises();
    expect(screen.getAllByTestId('sign-in-record')).toHaveLength(1);
  });

  it('only the newest load is shown: an older reply arriving late changes nothing', async () => {
    const page = createRef<InstanceType<typeof SignInListPage>>();
    render(<SignInListPage ref={page} module="signInList" moduleId="records-2" />);
    await flushPromises();
    // Starts a second load while the first is still open. The second is answered first; the late
    // failure of the first must neither remove the rows nor bring up the error view.
    act(() => page.current?._requestData());
    requests()[1].resolve(records.slice(0, 2));
    await flushPromises();
    requests()[0].reject({ code: -2 });
    await flushPromises();
    expect(screen.getAllByTestId('sign-in-record')).toHaveLength(2);
    expect(screen.queryByText('点击屏幕重新加载')).toBeNull();
  });
});
