/*
 * Tests the address list page against a fake API whose requests are answered by hand. openList
 * renders the page, waits for its request and resolves it; the tests then tap, page on or reappear
 * and check the requests sent, the URLs opened and the events emitted. Timers are fake, so nothing
 * moves on until flush is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, UrlUtil } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';

/**
 * The mock factory below runs before ordinary imports, so the fake it returns has to be built in a
 * hoisted block.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);
const requests = () => fake.callsOf('reqAddressList');

const { AddressListPage } = await import('./AddressListPage');
type Page = InstanceType<typeof AddressListPage>;

/**
 * Area and street are empty to prove that the line leaves no gaps for them; the two dates are
 * there so that the edit test can see them dropped.
 */
const ROW = {
  id: 301,
  receiver: '张三',
  phone: '13800138000',
  province: '广东省',
  city: '深圳市',
  area: '',
  street: '',
  detail: '科技园 8 栋',
  defaultFlag: 1,
  createDate: '2026-12-01 10:00:00',
  updateDate: '2026-12-02 10:00:00',
};

/**
 * Even with 0 ms this lets waiting promise callbacks run, and act applies the state updates they
 * cause before the test goes on.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The first flush lets the page send its request, the second lets the answer reach the screen. The
 * newest request is the one resolved.
 */
async function openList(isSelect?: string | number, rows: unknown[] = [ROW]) {
  const ref = createRef<Page>();
  render(<AddressListPage ref={ref} module="addressList" moduleId="al-1" isSelect={isSelect} />);
  await flush();
  requests().at(-1)!.resolve({ list: rows });
  await flush();
  return ref;
}

const opened = () => currentTestHost().callsOf('router', 'openURL').map((args) => String(args[0]));
const queryOf = (address: string) => UrlUtil.getUrlParams(address) as Record<string, string>;

let picked: unknown[] = [];
let off: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  fake.reset();
  currentTestHost().reset();
  picked = [];
  // Listens as the receiver of a picked address would; afterEach must call off, or the listener
  // would stay on into the next test.
  off = AppEventEmitter.listen('selectAddressEvent', (payload) => picked.push(payload));
});

afterEach(() => {
  off();
  vi.useRealTimers();
});

describe('address list', () => {
  it('shows the row with its line, the default tag, and no area or street gaps', async () => {
    await openList();
    expect(requests()[0].args).toEqual([1, 20]);
    expect(screen.getByText('默认')).toBeTruthy();
    expect(screen.getByText('广东省 深圳市 科技园 8 栋')).toBeTruthy();
  });

  it.each([
    ['the number 1', 1, true],
    ["the text '1'", '1', true],
    ['0', 0, false],
    ['nothing', undefined, false],
  ])('isSelect %s: pick mode %s', async (_name, isSelect, pick) => {
    await openList(isSelect);
    fireEvent.click(screen.getByTestId('address-item'));
    expect(picked).toEqual(pick ? [ROW] : []);
    expect(currentTestHost().callsOf('router', 'close')).toEqual(pick ? [['al-1']] : []);
  });

  it('editing sends the record without its dates; in pick mode with this list’s id', async () => {
    await openList('1');
    fireEvent.click(screen.getByTestId('address-edit'));
    const query = queryOf(opened().at(-1)!);
    expect(opened().at(-1)).toContain('addressEdit');
    // Taking the dates out of ROW gives the exact record expected in the URL, so an extra or a
    // lost field fails the test.
    const { createDate: _c, updateDate: _u, ...withoutDates } = ROW;
    expect(JSON.parse(query.address)).toEqual(withoutDates);
    expect(query).toMatchObject({ isSelect: '1', addressListModuleId: 'al-1' });
  });

  it('no addresses: "暂无收货地址" with "去添加", which opens the add form', async () => {
    await openList(undefined, []);
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
    fireEvent.click(screen.getByText('去添加'));
    expect(opened().at(-1)).toContain('addressEdit');
    expect(queryOf(opened().at(-1)!).address).toBeUndefined();
  });

  it('a full page pages on; a short one ends the list', async () => {
    // rows(20, 1) has ids 1 to 20 and fills the page size of 20, so more may follow. rows(5, 21)
    // has ids 21 to 25, which makes 25 rows in all and ends the list.
    const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ ...ROW, id: from + i, defaultFlag: 0 }));
    const ref = await openList(undefined, rows(20, 1));
    const more = () => act(() => (ref.current as unknown as { _onLoadingMore(): void })._onLoadingMore());
    more();
    expect(requests().at(-1)!.args).toEqual([2, 20]);
    requests().at(-1)!.resolve({ list: rows(5, 21) });
    await flush();
    expect(screen.getAllByTestId('address-item').length).toBeGreaterThan(0);
    expect(ref.current!.state.dataList).toHaveLength(25);
    more();
    expect(requests()).toHaveLength(2);
  });

  it('each appearance reloads page 1, dropping a second ask while one runs; a failure shows the error view', async () => {
    const ref = await openList();
    // Opening sent request one and the first appearance sends request two. That one is still
    // unanswered at the second appearance, so the count stays at 2.
    act(() => ref.current!.viewWillAppear());
    act(() => ref.current!.viewWillAppear());
    expect(requests()).toHaveLength(2);
    expect(screen.getByText('张三')).toBeTruthy();
    requests()[1].reject({ code: -2 });
    await flush();
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    fireEvent.click(screen.getByText('哎呀，加载失败了~'));
    expect(requests()[2].args).toEqual([1, 20]);
  });
});
