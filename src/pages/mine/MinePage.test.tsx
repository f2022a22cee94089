/*
 * Runs the whole mine tab against a fake API whose replies the tests settle by hand, which lets
 * them choose when and in what order answers arrive. openMine mounts the page and returns with its
 * first request still waiting; a test then resolves or rejects that request, flushes promises and
 * looks at the screen. The signed-in user has to be set before openMine, because the page reads it
 * on creation and on appearing. The fake API, the host, the user and the Router spy are set up
 * afresh before each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router, UserUtil } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { PersonCenterInfo } from '../../api/records';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * vi.mock is moved above the imports, so the fake its factory returns must exist by then;
 * vi.hoisted sees to that.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);
/**
 * A function rather than a stored list, so each use asks the fake again and sees requests sent
 * since.
 */
const requests = () => fake.callsOf('reqPersonCenter');

/**
 * Loaded after the mock is in place, so the page gets the fake ApiUtil.
 */
const { MinePage } = await import('./MinePage');

async function openMine() {
  const ref = createRef<InstanceType<typeof MinePage>>();
  render(<MinePage ref={ref} module="main/mine" moduleId="mine-1" />);
  // Waits one timer turn inside act, so that work queued by mounting and the state changes it
  // causes are done before a test looks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await flushPromises();
  return ref;
}

/**
 * Values picked for their edges: a count of 0 gives no badge and 100 gives "99+", the empty avatar
 * falls back to the default picture, and the grid holds one good, one empty and one malformed
 * address.
 */
const signedIn: PersonCenterInfo = {
  userName: '测试用户',
  idNo: '10086',
  avatar: '',
  amount: 150,
  pointsAmount: 2680,
  redrawCardCount: 3,
  couponCount: 3,
  waitPayCount: 2,
  waitDeliverCount: 0,
  waitReceiverCount: 100,
  banner: [{ icon: 'https://pic/b1.png', jumpUrl: 'invite' }],
  foot: [
    { icon: 'https://pic/f1.png', name: '收货地址', jumpUrl: 'addressList' },
    { icon: 'https://pic/f2.png', name: '空入口', jumpUrl: '' },
    { icon: 'https://pic/f3.png', name: '坏地址', jumpUrl: 'http://[bad' },
  ],
};

let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.reset();
  currentTestHost().reset();
  UserUtil.setUser({});
  // Records the routes without navigating. The spy is kept in a variable so that one test can make
  // a single call throw.
  open = vi.spyOn(Router, 'open').mockImplementation(() => {});
});

afterEach(() => {
  open.mockRestore();
});

describe('mine tab', () => {
  it('signed out: the sign-in entry, then banner and grid from the reply', async () => {
    const login = vi.spyOn(Router, 'gotoLogin').mockImplementation(() => {});
    await openMine();
    expect(requests()).toHaveLength(1);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    // Signed out, the reply carries just banner and grid, so the counters are missing and no badge
    // may appear.
    requests()[0].resolve({ banner: signedIn.banner, foot: signedIn.foot });
    await flushPromises();
    expect(screen.getByTestId('mine-banner')).toBeTruthy();
    expect(screen.getByText('常用功能')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mine-badge-/)).toHaveLength(0);
    fireEvent.click(screen.getByText('登录/注册'));
    expect(login).toHaveBeenCalledTimes(1);
    login.mockRestore();
  });

  it('signed in: name, ID, balances and badges as sent, "99+" from 100', async () => {
    UserUtil.setUser({ token: 't-1' });
    await openMine();
    requests()[0].resolve(signedIn);
    await flushPromises();
    expect(screen.getByText('测试用户')).toBeTruthy();
    expect(screen.getByText('ID：10086')).toBeTruthy();
    expect(screen.getByTestId('mine-asset-point').textContent).toContain('2680');
    expect(screen.getByTestId('mine-badge-waitPay').textContent).toBe('2');
    // waitDeliverCount is 0, which must hide the badge and not show "0".
    expect(screen.queryByTestId('mine-badge-waitDelivery')).toBeNull();
    expect(screen.getByTestId('mine-badge-waitReceived').textContent).toBe('99+');
    expect(screen.queryByTestId('mine-badge-received')).toBeNull();
    // An empty avatar shows the default picture.
    expect(screen.getByTestId('mine-avatar').querySelector('img')?.getAttribute('src')).toContain('ic_avatar');
  });

  it('a reply without banner or grid draws neither, heading included', async () => {
    UserUtil.setUser({ token: 't-1' });
    await openMine();
    requests()[0].resolve({ userName: '测试用户' });
    await flushPromises();
    expect(screen.queryByTestId('mine-banner')).toBeNull();
    expect(screen.queryByText('常用功能')).toBeNull();
  });

  it('a failure signed in empties the data and offers "重新加载", which asks again', async () => {
    UserUtil.setUser({ token: 't-1' });
    await openMine();
    requests()[0].reject({ code: 500, message: '服务器错误' });
    await flushPromises();
    expect(screen.getByText('重新加载')).toBeTruthy();
    // The failure replaced the record with an empty one, and a missing amount is shown as "0".
    expect(screen.getByTestId('mine-asset-coin').textContent).toContain('0');
    expect(screen.queryByTestId('mine-banner')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // The tap sends the request at once, so the second one is counted without waiting.
    expect(requests()).toHaveLength(2);
    requests()[1].resolve(signedIn);
    await flushPromises();
    expect(screen.getByText('测试用户')).toBeTruthy();
  });

  it('a slow reply sent before a sign-out never brings the old name back', async () => {
    UserUtil.setUser({ token: 't-1' });
    const ref = await openMine();
    requests()[0].resolve(signedIn);
    await flushPromises();
    // Called by hand to stand for the tab coming to the front again; it sends request number 2,
    // which is left unanswered.
    ref.current?.viewWillAppear();
    await flushPromises();
    // Signed out in settings while the second request is on its way.
    UserUtil.setUser({});
    // Appearing signed out sends request number 3 and strips the name from the state straight
    // away, while the banner stays. The next two checks see this before any new answer has come.
    ref.current?.viewWillAppear();
    await flushPromises();
    expect(screen.queryByText('测试用户')).toBeNull();
    expect(screen.getByTestId('mine-banner')).toBeTruthy();
    // The newest request is answered first and the older one after it. When number 2 arrives the
    // latest is 3, so its record must be dropped whole, name and balances alike.
    requests()[2].resolve({ banner: signedIn.banner });
    requests()[1].resolve({ ...signedIn, userName: '旧名字' });
    await flushPromises();
    expect(screen.queryByText('旧名字')).toBeNull();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getByTestId('mine-asset-point').textContent).not.toContain('2680');
  });

  it('controls open their routes; an empty or malformed entry address never breaks the tap', async () => {
    UserUtil.setUser({ token: 't-1' });
    await openMine();
    requests()[0].resolve(signedIn);
    await flushPromises();
    fireEvent.click(screen.getByTestId('mine-setting'));
    fireEvent.click(screen.getByTestId('mine-customer'));
    fireEvent.click(screen.getByTestId('mine-asset-coin'));
    fireEvent.click(screen.getByTestId('mine-asset-coupon'));
    fireEvent.click(screen.getByTestId('mine-order-waitReceived'));
    // The entries come in the order of signedIn.foot: good address, empty address, malformed
    // address.
    const [address, empty, bad] = screen.getAllByTestId('mine-function');
    fireEvent.click(address);
    fireEvent.click(empty);
    // Applies to the next Router.open alone, which is the tap on the malformed entry; the empty
    // one has already been tapped.
    open.mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    expect(() => fireEvent.click(bad)).not.toThrow();
    // Eight taps leave seven calls: the empty address never reaches the Router, while the call
    // that threw is still recorded. Each call is cut to route and parameters, and only the order
    // shortcut passes parameters.
    expect(open.mock.calls.map((c: unknown[]) => [c[0], c[1]])).toEqual([
      ['setting', undefined],
      ['customerService', undefined],
      ['qkFlow', undefined],
      ['coupon', undefined],
      ['orderList', { tabKey: 'waitReceived' }],
      ['addressList', undefined],
      ['http://[bad', undefined],
    ]);
  });
});
