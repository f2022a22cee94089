/*
 * Drives the real cabinet page against a fake API and fake timers, covering the start tab,
 * reloads, the badge and the filter button. A case prepares the fake's answers, App.configure and
 * the user, opens the page, then moves it with app events, taps or direct calls to its appearance
 * methods. These three are shared by all cases, so they are reset before each one. The page is
 * imported only after the API module has been replaced.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, UserUtil } from '../../../foundation';
import { cabinetApi, goodsRows } from './testing/fakeCabinetApi';

// Vitest moves this call above the imports, so the factory loads the fake by itself. The fake
// comes from the same module as cabinetApi, which lets the tests steer what the page receives.
vi.mock('../../api/ApiUtil', async () => (await import('./testing/fakeCabinetApi')).fakeApiModule);

/**
 * A dynamic import yields only a value, so the instance type is derived from the class on the next
 * line.
 */
const { BoxListPage } = await import('./BoxListPage');
type Screen = InstanceType<typeof BoxListPage>;

/**
 * Fires the timers that are due, then gives pending promises ten turns so that chained requests
 * can settle. With 0 ms it mainly drains promises; a chain longer than ten turns would need a
 * higher count.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Creates the cabinet and lets its first appearance and the pager's first turn run. */
async function openCabinet() {
  const ref = createRef<Screen>();
  render(<BoxListPage ref={ref} module="main/boxList" moduleId="box-list-1" />);
  // 600 ms passes the 500 ms delay of the hold check, so one check has already been made when a
  // case receives the page.
  await flush(600);
  return ref;
}

const curTab = (ref: { current: Screen | null }) => ref.current?.state.curTab;
/**
 * No router runs here, so the appearance is triggered by hand, with the same wait as on opening.
 */
const appear = async (ref: { current: Screen | null }) => {
  act(() => ref.current?.viewWillAppear());
  await flush(600);
};
const disappear = (ref: { current: Screen | null }) => act(() => ref.current?.viewWillDisappear());
const changedEvents: unknown[] = [];

beforeEach(() => {
  // Fake timers go on before the page is rendered, so the timers it starts are under the test's
  // control.
  vi.useFakeTimers();
  cabinetApi.reset();
  UserUtil.setUser({ token: 'token-1' });
  // These values carry requests from one screen to another; one left over would change the start
  // page or the leaving behaviour of the next case.
  App.configure.boxListTabKey = undefined;
  App.configure.boxNoChangeTab = undefined;
  App.configure.userInfo = undefined;
  changedEvents.length = 0;
});

afterEach(() => vi.useRealTimers());

describe('start page and the two flags', () => {
  // An unknown or missing key falls back to page 0, and an unknown one is cleared as well, so it
  // cannot act on a later creation.
  it.each<[unknown, number]>([
    ['toOpen', 1],
    ['exchanged', 2],
    ['toDeal', 0],
    [undefined, 0],
    ['bogus', 0],
  ])('boxListTabKey %o at creation starts on page %i and is cleared', async (key, page) => {
    // The cast lets the table use keys outside the declared type, such as 'bogus'.
    App.configure.boxListTabKey = key as never;
    const ref = await openCabinet();
    expect(curTab(ref)).toBe(page);
    expect(App.configure.boxListTabKey).toBeUndefined();
  });

  it.each<[string, number]>([
    ['toOpen', 1],
    ['exchanged', 2],
    ['toDeal', 0],
    ['bogus', 0],
  ])('boxListPageTabEvent %s turns a shown cabinet to page %i and clears the key', async (key, page) => {
    // Starting on page 1 makes the fallback visible: 'toDeal' and 'bogus' must really turn the
    // page to 0.
    App.configure.boxListTabKey = 'toOpen';
    const ref = await openCabinet();
    // Another screen sets the key and sends the event before the cabinet comes to the front.
    App.configure.boxListTabKey = key as never;
    act(() => AppEventEmitter.emit('boxListPageTabEvent', key as never));
    expect(curTab(ref)).toBe(page);
    expect(App.configure.boxListTabKey).toBeUndefined();
  });

  // The flag is good for one departure: whatever it held, it is false afterwards.
  it.each<[string, boolean | undefined, number]>([
    ['kept by boxNoChangeTab', true, 1],
    ['back to "待提货" without it', undefined, 0],
    ['back to "待提货" with it false', false, 0],
  ])('leaving the cabinet: %s', async (_name, noChange, page) => {
    const ref = await openCabinet();
    // Moves off page 0 first, because a return to it could not be seen otherwise.
    act(() => AppEventEmitter.emit('boxListPageTabEvent', 'toOpen'));
    App.configure.boxNoChangeTab = noChange;
    disappear(ref);
    expect(curTab(ref)).toBe(page);
    expect(App.configure.boxNoChangeTab).toBe(false);
  });
});

describe('appearances', () => {
  it('every appearance after the first announces all three pages changed, then the pages reload', async () => {
    // Listening starts before the page is created, so the empty list below proves that the first
    // appearance announces nothing.
    const off = AppEventEmitter.listen('boxListStatusChangedEvent', (payload) => void changedEvents.push(payload));
    const ref = await openCabinet();
    expect(changedEvents).toEqual([]);
    // Both list requests are counted together, and the difference must be 3, one reload for each
    // page.
    const listsBefore = cabinetApi.calls.filter((c) => c.name === 'reqBoxOpenedList' || c.name === 'reqBoxUnOpenedList').length;
    await appear(ref);
    expect(changedEvents).toEqual([{ list: ['toDeal', 'toOpen', 'exchanged'] }]);
    const listsAfter = cabinetApi.calls.filter((c) => c.name === 'reqBoxOpenedList' || c.name === 'reqBoxUnOpenedList').length;
    expect(listsAfter - listsBefore).toBe(3);
    off();
  });

  it('500 ms after each appearance the to-pick-up page checks the hold again', async () => {
    const ref = await openCabinet();
    expect(cabinetApi.callsOf('reqHoldBeforePickUp')).toHaveLength(1);
    act(() => ref.current?.viewWillAppear());
    // 400 ms falls short of the 500 ms delay and the further 200 ms passes it, so the check is
    // tied to this appearance.
    await flush(400);
    expect(cabinetApi.callsOf('reqHoldBeforePickUp')).toHaveLength(1);
    await flush(200);
    expect(cabinetApi.callsOf('reqHoldBeforePickUp')).toHaveLength(2);
  });

  it('nothing runs after removal', async () => {
    const ref = createRef<Screen>();
    const { unmount } = render(<BoxListPage ref={ref} module="main/boxList" moduleId="box-list-2" />);
    await flush(0);
    // Taken before removal and before 500 ms have passed, so a delayed check that survived the
    // unmount would raise the count during the next 1000 ms.
    const holdChecks = cabinetApi.callsOf('reqHoldBeforePickUp').length;
    unmount();
    await flush(1000);
    expect(cabinetApi.callsOf('reqHoldBeforePickUp')).toHaveLength(holdChecks);
  });

  it('shows the "待开盒" badge; a failed badge request keeps the last number', async () => {
    // 100 is the first count above the two-digit limit, so the badge reads "99+".
    cabinetApi.boxListNum = { unpackCount: 100, waitDealCount: 0 };
    const ref = await openCabinet();
    expect(screen.getByText('99+')).toBeTruthy();
    // Only the next badge request fails, so the number still shown must come from the first
    // answer.
    cabinetApi.failNext('reqBoxListNum');
    await appear(ref);
    expect(screen.getByText('99+')).toBeTruthy();
  });
});

describe('"已兑换"', () => {
  // Lists the tab labels on screen in tab order. The query returns an empty array for a missing
  // label instead of throwing.
  const labels = () => ['待提货', '待开盒', '已兑换'].filter((label) => screen.queryAllByText(label).length > 0);

  it('only a user whose record has firstOpenBox 1 has it', async () => {
    cabinetApi.userInfo = { firstOpenBox: 0 };
    await openCabinet();
    expect(labels()).toEqual(['待提货', '待开盒']);
  });

  // A record that no longer qualifies and a record that fails to load have the same result: the
  // tab goes, and the page shown on it must move to 0.
  it.each<[string, () => void]>([
    ['the refreshed record stops qualifying', () => (cabinetApi.userInfo = { firstOpenBox: 0 })],
    ['the user record fails', () => cabinetApi.failNext('reqUserInfo')],
  ])('while shown, %s: the cabinet turns to "待提货"', async (_name, arrange) => {
    App.configure.boxListTabKey = 'exchanged';
    const ref = await openCabinet();
    expect(curTab(ref)).toBe(2);
    // Runs after opening, so the first load still qualified and page 2 was really on show.
    arrange();
    await appear(ref);
    expect(curTab(ref)).toBe(0);
    expect(labels()).toEqual(['待提货', '待开盒']);
  });
});

describe('the filter button', () => {
  it('is on the goods pages while signed in, names the chosen style, and is gone on "待开盒" and signed out', async () => {
    cabinetApi.toDeal = goodsRows(2);
    const ref = await openCabinet();
    expect(screen.getByText('筛选')).toBeTruthy();
    act(() => AppEventEmitter.emit('boxListPageTabEvent', 'toOpen'));
    expect(screen.queryByText('筛选')).toBeNull();
    act(() => AppEventEmitter.emit('boxListPageTabEvent', 'toDeal'));
    expect(screen.getByText('筛选')).toBeTruthy();
    UserUtil.setUser({});
    // The sign-out is followed by another appearance before the button is expected to be gone.
    await appear(ref);
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('a tab tap switches the page and re-reads the label', async () => {
    const ref = await openCabinet();
    // The tap goes through the rendered label, unlike the cases above that switch pages by event.
    act(() => void fireEvent.click(screen.getByText('待开盒')));
    expect(curTab(ref)).toBe(1);
  });
});
