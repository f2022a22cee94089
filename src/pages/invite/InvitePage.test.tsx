/*
 * Drives the whole invite screen against a fake API whose requests stay open until a case resolves
 * or rejects them. This lets a case look at the screen before a reply, between two pages and after
 * a failure. Two requests matter, the invitations and the gift box, and the cases show that they
 * do not wait for each other. Share sheet and router are replaced by spies where a tap would open
 * them.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, Router } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { InviteInfo, InviteUser } from '../../api/records';
import { eventKey } from '../../constants/eventKey';
import { ShareDialog } from './ShareDialog';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * vi.mock is moved above the imports, so the fake it hands out has to be built in vi.hoisted to
 * exist by then.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);

/**
 * Loaded after the fake is in place, so that the screen's requests go to it.
 */
const { InvitePage } = await import('./InvitePage');

// The invitations request and the gift box request, by what they ask for.
const REQUESTS = { invite: 'reqInviteInfo', box: 'reqBoxDetail' } as const;
const calls = (path: keyof typeof REQUESTS) => fake.callsOf(REQUESTS[path]);
const last = (path: keyof typeof REQUESTS) => fake.last(REQUESTS[path]);
/**
 * `from` continues the numbering on a later page: users(3, 21) gives 好友21 to 好友23 with the ids
 * 1021 to 1023, so pages do not share an id.
 */
const users = (n: number, from = 1): InviteUser[] =>
  Array.from({ length: n }, (_, i) => ({ userName: `好友${from + i}`, idNo: `${1000 + from + i}`, registerDate: '2027-01-01', avatar: '' }));
/**
 * The total stays 23 whatever the list length. `extra` is spread last, so an explicit `shareInfo:
 * undefined` really removes the share content.
 */
const page = (list: InviteUser[] | undefined, extra: Partial<InviteInfo> = {}): InviteInfo => ({
  myInvitePageInfo: { list, total: 23 },
  requireInviteBoxNum: 3,
  shareInfo: { title: '送你一个免费盲盒', desc: '注册即可免费开盒', url: 'https://web/invite' },
  ...extra,
});

/**
 * Returns with both requests still unanswered; the ref gives the cases access to the page's state
 * and to its loading method.
 */
async function openInvite() {
  const ref = createRef<InstanceType<typeof InvitePage>>();
  render(<InvitePage ref={ref} module="invite" moduleId="invite-1" />);
  await flushPromises();
  return ref;
}

beforeEach(() => {
  fake.reset();
  currentTestHost().reset();
  vi.restoreAllMocks();
});

describe('invite screen', () => {
  // No reply is given here, so the zeros are the screen's own starting values.
  it('asks for the gift box 10001 and page 1 side by side; the header shows at once with counts 0', async () => {
    await openInvite();
    expect(last('box').args).toEqual([10001]);
    expect(last('invite').args).toEqual([1, 20]);
    expect(screen.getByTestId('invite-total').textContent).toBe('0');
    expect(screen.queryByTestId('invite-list-title')).toBeNull();
  });

  it('pages 20 then 3: the counts renew, the list ends, and a load while one runs is dropped', async () => {
    const ref = await openInvite();
    last('invite').resolve(page(users(20)));
    await flushPromises();
    // jsdom draws the first rows only; the rows held are what the list shows
    expect(ref.current?.state.dataList).toHaveLength(20);
    expect(ref.current?.state.hasMore).toBe(true);
    expect(screen.getByTestId('invite-total').textContent).toBe('23');
    expect(screen.getByTestId('invite-box-num').textContent).toBe('3');
    // Two loads in a row without a reply between them: the second must be dropped, or page 2 would
    // be asked for and added twice.
    act(() => ref.current?._requestData(false));
    act(() => ref.current?._requestData(false));
    expect(calls('invite').map((c) => c.args[0])).toEqual([1, 2]);
    // 20 + 3 rows reach the total of 23. The changed box number shows that the counts are taken
    // from later pages as well.
    last('invite').resolve(page(users(3, 21), { requireInviteBoxNum: 4 }));
    await flushPromises();
    expect(ref.current?.state.dataList.map((u) => u.userName).at(-1)).toBe('好友23');
    expect(screen.getByTestId('invite-box-num').textContent).toBe('4');
    expect(ref.current?.state.hasMore).toBe(false);
    // The page field has moved on past the two loaded pages.
    expect(ref.current?.page).toBe(3);
  });

  it('an empty page leaves the header alone: no panel, no footer', async () => {
    await openInvite();
    last('invite').resolve(page([]));
    await flushPromises();
    expect(screen.queryByTestId('invite-list-title')).toBeNull();
    expect(screen.queryAllByTestId('invite-user')).toHaveLength(0);
  });

  it('a failed later page covers the list with the error view, no toast; a tap reloads page 1', async () => {
    const ref = await openInvite();
    last('invite').resolve(page(users(16)));
    await flushPromises();
    act(() => ref.current?._requestData(false));
    last('invite').reject({ code: -2 });
    await flushPromises();
    expect(fake.errors).toHaveLength(0);
    // The reload starts over at page 1 and replaces the rows: 2 are left, not 16 + 2.
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    expect(last('invite').args).toEqual([1, 20]);
    last('invite').resolve(page(users(2)));
    await flushPromises();
    expect(screen.queryByText('点击屏幕重新加载')).toBeNull();
    expect(screen.getAllByTestId('invite-user')).toHaveLength(2);
  });

  // The second row has no share content at all, the third has a title and an address but an empty
  // description; neither may open the sheet.
  it.each([
    [page(users(1)), 1],
    [page(users(1), { shareInfo: undefined }), 0],
    [page(users(1), { shareInfo: { title: 't', desc: '', url: 'u' } }), 0],
  ])('"立即邀请" opens the sheet only with a description (%#)', async (reply, opened) => {
    const sheet = vi.spyOn(ShareDialog, 'show').mockImplementation(() => {});
    await openInvite();
    last('invite').resolve(reply);
    await flushPromises();
    fireEvent.click(screen.getByText('立即邀请'));
    expect(sheet).toHaveBeenCalledTimes(opened);
  });

  it('later pages do not replace the share content', async () => {
    const sheet = vi.spyOn(ShareDialog, 'show').mockImplementation(() => {});
    const ref = await openInvite();
    last('invite').resolve(page(users(16)));
    await flushPromises();
    act(() => ref.current?._requestData(false));
    // If this reply replaced the stored share content, the tap below would have nothing to share
    // and the sheet would stay shut.
    last('invite').resolve(page(users(1, 17), { shareInfo: undefined }));
    await flushPromises();
    fireEvent.click(screen.getByText('立即邀请'));
    // The expected value is built anew, which works because toHaveBeenCalledWith compares by
    // content and not by identity.
    expect(sheet).toHaveBeenCalledWith({ shareInfo: page([]).shareInfo });
  });

  it('no prize strip until the gift box arrives, then its pictures', async () => {
    await openInvite();
    expect(screen.queryByTestId('invite-prizes')).toBeNull();
    last('box').resolve({ detailList: ['https://pic/1.png', 'https://pic/2.png'] });
    await flushPromises();
    expect(screen.getAllByTestId('invite-prize')).toHaveLength(2);
    expect(screen.getByText('邀请好友有机会开出以下奖品')).toBeTruthy();
  });

  it('a failed gift box leaves the strip out and the rest of the screen as it is', async () => {
    await openInvite();
    // The gift box fails first and the invitations succeed after it, so the list must not depend
    // on the box.
    last('box').reject({ code: '1104' });
    last('invite').resolve(page(users(2)));
    await flushPromises();
    expect(screen.queryByTestId('invite-prizes')).toBeNull();
    expect(screen.getAllByTestId('invite-user')).toHaveLength(2);
    expect(fake.errors).toHaveLength(0);
  });

  it('the cabinet button turns the cabinet to its unopened boxes, then opens it 50 ms later', async () => {
    // Fake timers have to be on before the tap, which starts the 50 ms delay.
    vi.useFakeTimers();
    try {
      const open = vi.spyOn(Router, 'open').mockImplementation(() => {});
      const told = vi.fn();
      const unlisten = AppEventEmitter.listen(eventKey.boxListPageTabEvent, told);
      render(<InvitePage module="invite" moduleId="invite-2" />);
      fireEvent.click(screen.getByTestId('invite-cabinet'));
      // Key and event are checked before any time passes: the cabinet must know its tab ahead of
      // being opened.
      expect(App.configure.boxListTabKey).toBe('toOpen');
      expect(told).toHaveBeenCalledWith('toOpen');
      act(() => vi.advanceTimersByTime(49));
      expect(open).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(open).toHaveBeenCalledWith('main/boxList');
      unlisten();
    } finally {
      // The key and the timers outlive this case, so they are put back in finally, even when an
      // expectation fails.
      App.configure.boxListTabKey = undefined;
      vi.useRealTimers();
    }
  });
});
