/*
 * Drives the address form, its confirmation and its region picker through the rendered page, with
 * the server and the toasts replaced by fakes. A test opens the page, acts on it, and then settles
 * the recorded request by hand, so it decides when and how the server answers. Time is moved by
 * `flush`, which also lets pending promises run. The picker's tree is kept in `App.configure`,
 * shared by all tests, so it is cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import { openDialogs, press, setUpDialogTests, settle } from '../../components/testing/dialogTestKit';
import { addressListRegistry } from '../../components/address/addressListRegistry';
import type { ApiMember } from '../../api/testing/fakeApiUtil';

/**
 * `vi.mock` is lifted above the imports, so its factories can use only what `vi.hoisted` has made
 * before them.
 */
const fake = await vi.hoisted(async () => ({
  ...(await import('../../api/testing/fakeApiUtil')).fakeApiUtil(),
  toasts: [] as string[],
}));
vi.mock('../../api/ApiUtil', () => fake.module);
// The text is recorded at once, while `done` runs 1000 ms later, so anything that follows a toast
// needs the clock moved on.
vi.mock('../../components/Toast', () => ({
  Toast: { show: vi.fn((text: string, done?: () => void) => (fake.toasts.push(text), setTimeout(() => done?.(), 1000))) },
}));

/**
 * Loaded after `fake` is ready, so that the page gets the fakes in place of the real modules.
 */
const { AddressEditPage } = await import('./AddressEditPage');

/**
 * Province, city, area, then a list of streets. The branches differ on purpose: 北京市 has a single
 * city, 东莞市 a single area of its own name, and an empty list ends the choice at the area.
 */
const TREE = {
  北京市: { 市辖区: { 东城区: ['景山街道', '东华门街道'], 朝阳区: ['建外街道'] } },
  广东省: { 深圳市: { 南山区: ['粤海街道'], 福田区: [] }, 东莞市: { 东莞市: ['虎门镇', '长安镇'] } },
  香港特别行政区: { 九龙: { 观塘区: [], 油尖旺区: [] }, 新界: { 沙田区: [] } },
};
const STORED = { id: 301, receiver: '张三', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', street: '粤海街道', detail: '科技园 8 栋', defaultFlag: 1 };

const calls = (name: ApiMember) => fake.callsOf(name);
/**
 * With 0 it runs what is already due and lets settled promises reach the page; `act` applies the
 * resulting renders before the test goes on.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function openEdit(props: Record<string, string> = {}) {
  return render(<AddressEditPage module="addressEdit" moduleId="ae-1" {...props} />);
}

/**
 * The test id may sit on the input itself or on a wrapper around it; both lead to the input
 * element.
 */
const field = (testId: string) => {
  const element = screen.getByTestId(testId);
  return (element.matches('input, textarea') ? element : element.querySelector('input, textarea')) as HTMLInputElement;
};
/**
 * Replaces the whole value in one change, so typing by single keys has to be spelt out as growing
 * strings.
 */
const type = (testId: string, text: string) => act(() => void fireEvent.change(field(testId), { target: { value: text } }));
/**
 * A function, because the picker closes and opens again within a test and each use must find the
 * current element.
 */
const picker = () => within(screen.getByTestId('city-picker'));
const tapName = (name: string) => press(picker().getByText(name));

/** Opens the picker and answers its tree request with `tree`, or leaves it pending when `tree` is null. */
async function openPicker(tree: unknown = JSON.stringify(TREE)): Promise<void> {
  press(screen.getByTestId('address-region'));
  settle();
  // No request is recorded when the tree is already in `App.configure`, and then there is nothing
  // to answer.
  if (calls('reqAllAddress').length && tree !== null) {
    calls('reqAllAddress').at(-1)!.resolve(tree);
    await flush();
  }
}

function fillNew(): void {
  type('address-receiver', '李四');
  type('address-phone', '1');
  type('address-detail', '人民路 1 号');
}

setUpDialogTests();

// A tree left by one test would let the next one open the picker without a request, which would
// upset the counts of `reqAllAddress`.
beforeEach(() => {
  fake.reset();
  fake.toasts.length = 0;
  App.configure.addressDataJson = undefined;
  currentTestHost().reset();
});

describe('the form', () => {
  it('editing fills the fields, the phone grouped 3-4-4, and saving sends the digits', async () => {
    openEdit({ address: JSON.stringify(STORED) });
    await flush();
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(field('address-phone').value).toBe('138 0013 8000');
    expect(screen.getByText('广东省 深圳市 南山区 粤海街道')).toBeTruthy();
    press(screen.getByText('保存地址'));
    settle();
    expect(screen.getByText('信息确认')).toBeTruthy();
    press(screen.getByText('确认并保存'));
    // 150 ms passes the 100 ms that the confirm dialog waits before it calls back.
    await flush(150);
    // The blanks are for display only: "138 0013 8000" goes out as "13800138000".
    expect(calls('reqAddressEdit')[0].args[0]).toEqual({ ...STORED, defaultFlag: 1 });
  });

  it.each([
    ['a stored phone with a blank stays as it is', '138 00138000', '138 00138000'],
    ['letters are left out', '138ab00138000', '138 0013 8000'],
  ])('%s', async (_name, phone, shown) => {
    openEdit({ address: JSON.stringify({ ...STORED, phone }) });
    await flush();
    expect(field('address-phone').value).toBe(shown);
  });

  it('typing groups the phone and refuses letters', async () => {
    openEdit();
    await flush();
    // The blank appears with the fourth digit, as "1380" becomes "138 0".
    for (const step of ['1', '13', '138', '1380']) type('address-phone', step);
    expect(field('address-phone').value).toBe('138 0');
    type('address-phone', '138 0a');
    expect(field('address-phone').value).toBe('138 0');
  });

  it('an unreadable address opens the add form', async () => {
    // The JSON breaks off in the middle, so it cannot be parsed; the page then behaves as if no
    // address had been passed.
    openEdit({ address: '{"id":' });
    await flush();
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('请选择地区')).toBeTruthy();
  });

  it('"重新填写" closes the confirmation without saving', async () => {
    openEdit({ address: JSON.stringify(STORED) });
    await flush();
    press(screen.getByText('保存地址'));
    settle();
    expect(screen.getByText('请再次确认您的收货地址是否正确？')).toBeTruthy();
    // Text queries fold runs of blanks into one by default; the identity normalizer keeps the two
    // blanks, so the exact text can match.
    expect(screen.getByText('张三  13800138000', { normalizer: (text) => text })).toBeTruthy();
    press(screen.getByText('重新填写'));
    // Waits well past the confirm delay, so a save wrongly set off would show up in the count.
    await flush(500);
    expect(openDialogs()).toBe(0);
    expect(calls('reqAddressEdit')).toHaveLength(0);
  });

  it('an empty area is refused with a toast and nothing is sent', async () => {
    openEdit({ address: JSON.stringify({ ...STORED, area: '', street: '' }) });
    await flush();
    press(screen.getByText('保存地址'));
    expect(fake.toasts).toEqual(['请完善地址信息']);
    // The check comes before the confirmation, so that dialog never opens for an incomplete
    // address.
    expect(openDialogs()).toBe(0);
  });

  it('a refused save keeps the form filled and the page open', async () => {
    openEdit({ address: JSON.stringify(STORED) });
    await flush();
    press(screen.getByText('保存地址'));
    settle();
    press(screen.getByText('确认并保存'));
    await flush(150);
    calls('reqAddressEdit')[0].reject({ code: '1002', message: '请填写正确的手机号' });
    // Longer than the 1000 ms of a toast, so that a page leaving after a toast would be noticed
    // too.
    await flush(2000);
    expect(fake.errors).toHaveLength(1);
    expect(field('address-receiver').value).toBe('张三');
    expect(currentTestHost().callsOf('router', 'popWithTypeCallback')).toHaveLength(0);
  });
});

describe('pick mode', () => {
  it('a save closes the open list by its id, hands the merged record over and leaves', async () => {
    // The page closes a list only if its id is registered; the next test covers an id that is not.
    addressListRegistry.add('al-7');
    const got: unknown[] = [];
    const off = AppEventEmitter.listen('selectAddressEvent', (payload) => got.push(payload));
    openEdit({ isSelect: '1', addressListModuleId: 'al-7' });
    await flush();
    fillNew();
    // Puts the tree in place beforehand, so the picker opens without asking the server.
    App.configure.addressDataJson = TREE;
    await openPicker();
    tapName('香港特别行政区');
    tapName('九龙');
    tapName('观塘区');
    settle();
    press(screen.getByText('保存地址'));
    settle();
    press(screen.getByText('确认并保存'));
    await flush(150);
    expect(calls('reqAddressEdit')[0].args[0]).toMatchObject({ province: '香港特别行政区', city: '九龙', area: '观塘区', street: '' });
    // The reply carries only an id and a flag; receiver and area in the event below must therefore
    // come from the form.
    calls('reqAddressEdit')[0].resolve({ id: 900, remoteAreaFlag: 0 });
    await flush();
    expect(currentTestHost().callsOf('router', 'close')).toEqual([['al-7']]);
    expect(got).toEqual([expect.objectContaining({ id: 900, receiver: '李四', area: '观塘区' })]);
    expect(fake.toasts).toEqual([]);
    off();
    // The registry outlives the test, so the id is taken out again.
    addressListRegistry.remove('al-7');
  });

  it('an id that names no open address list closes nothing', async () => {
    // The flag is passed as a number here and as the string '1' elsewhere, and `home-1` was never
    // registered.
    openEdit({ isSelect: 1 as unknown as string, addressListModuleId: 'home-1', address: JSON.stringify(STORED) });
    await flush();
    press(screen.getByText('保存地址'));
    settle();
    press(screen.getByText('确认并保存'));
    await flush(150);
    calls('reqAddressEdit')[0].resolve({});
    await flush();
    expect(currentTestHost().callsOf('router', 'close')).toEqual([]);
  });

  it('a deletion hands over only the id, then "删除成功"', async () => {
    const got: unknown[] = [];
    const off = AppEventEmitter.listen('selectAddressEvent', (payload) => got.push(payload));
    openEdit({ isSelect: '1', address: JSON.stringify(STORED) });
    await flush();
    press(screen.getByText('删除'));
    expect(calls('reqAddressDelete')[0].args).toEqual([301]);
    calls('reqAddressDelete')[0].resolve(null);
    await flush();
    // The short form of the payload, which tells listeners that the address is gone.
    expect(got).toEqual([{ id: 301 }]);
    expect(fake.toasts).toEqual(['删除成功']);
    off();
  });
});

describe('region picker', () => {
  it('a stale city opens on the province, city "请选择"; 东莞市 steps to its towns', async () => {
    // 北京市 holds only 市辖区 in the tree, so the stored city matches nothing and is dropped together
    // with the area below it.
    openEdit({ address: JSON.stringify({ ...STORED, province: '北京市', city: '北京市', area: '朝阳区', street: '' }) });
    await flush();
    await openPicker();
    expect(picker().getByTestId('region-tab-province').textContent).toBe('北京市');
    expect(picker().getByTestId('region-tab-city').textContent).toBe('请选择');
    expect(picker().queryByTestId('region-tab-area')).toBeNull();
    press(picker().getByTestId('region-tab-province'));
    tapName('广东省');
    tapName('东莞市');
    // The only area of 东莞市 is taken without a tap, so the next choice is the town.
    expect(picker().getByTestId('region-tab-street').textContent).toBe('请选择');
    expect(picker().getAllByTestId('region-name').map((n) => n.textContent)).toEqual(['虎门镇', '长安镇']);
    tapName('长安镇');
    settle();
    expect(screen.getByText('广东省 东莞市 东莞市 长安镇')).toBeTruthy();
  });

  it('北京市 goes by itself to the areas of 市辖区', async () => {
    openEdit();
    await flush();
    await openPicker();
    tapName('北京市');
    expect(picker().getByTestId('region-tab-city').textContent).toBe('市辖区');
    expect(picker().getAllByTestId('region-name').map((n) => n.textContent)).toEqual(['东城区', '朝阳区']);
  });

  it('the tree loads once a visit; leaving the screen forgets it', async () => {
    const view = openEdit();
    await flush();
    await openPicker();
    press(picker().getByTestId('closeButton'));
    settle();
    await openPicker();
    expect(calls('reqAllAddress')).toHaveLength(1);
    // Closing the picker keeps the tree; only unmounting the page clears it.
    view.unmount();
    expect(App.configure.addressDataJson).toBeUndefined();
  });

  // The answers are functions because the request they settle exists only after the picker has
  // opened.
  it.each([
    ['a failed request', () => calls('reqAllAddress')[0].reject({ code: -2, message: '网络异常' })],
    ['a reply that is not JSON', () => calls('reqAllAddress')[0].resolve('<html>')],
  ])('%s shows the error, stays loading and is asked again next time', async (_name, answer) => {
    openEdit();
    await flush();
    await openPicker(null);
    answer();
    await flush();
    expect(fake.errors).toHaveLength(1);
    // A missing province tab stands for the loading state, as no tree has arrived.
    expect(picker().queryByTestId('region-tab-province')).toBeNull();
    expect(App.configure.addressDataJson).toBeUndefined();
    press(picker().getByTestId('closeButton'));
    settle();
    await openPicker();
    expect(calls('reqAllAddress')).toHaveLength(2);
    expect(picker().getByTestId('region-tab-province')).toBeTruthy();
  });

  // A tap on 北京市 moves the picker on but not the form; the region changes only once the last level
  // is chosen.
  it('closing without a final tap keeps the region', async () => {
    openEdit({ address: JSON.stringify(STORED) });
    await flush();
    await openPicker();
    tapName('北京市');
    press(picker().getByTestId('closeButton'));
    settle();
    expect(screen.getByText('广东省 深圳市 南山区 粤海街道')).toBeTruthy();
  });
});
