/*
 * Drives the whole home page against a fake API, with the dialogs, tracking, update check and app
 * start-up calls mocked. Home, guide and box item requests stay open until a test answers them, so
 * each test sets the order of events itself. The usual path is `openHome`, `answerHome`, an answer
 * to the selected guide's first page, then `afterFirstCards` for the work that waits until the
 * cards are painted. Pay box and counts answer at once from `fake`, so they have to be set before
 * the page asks for them.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, UserUtil } from '../../../foundation';
import { installTestStore } from '../../../foundation/testing/testStore';
import type { GuideItem, HomeReply } from '../../api/records';
import { flushPromises } from '../../../foundation/testing/flushPromises';

import type { HeldCall } from '../../api/testing/fakeApiUtil';

interface GuideCall {
  query: { guideId?: unknown; pageNum: number };
  reply: HeldCall;
}

/**
 * `vi.mock` factories run ahead of the module's ordinary code, so what they use has to be created
 * in `vi.hoisted`. The helper is imported inside it because the static imports are not ready at
 * that point.
 */
const fake = await vi.hoisted(async () => {
  const { fakeApiUtil } = await import('../../api/testing/fakeApiUtil');
  const world = { payBox: {} as unknown, counts: {} as unknown, hasUpdate: false, updateChecks: 0 };
  const api = fakeApiUtil({
    reqUserPayBox: () => Promise.resolve(world.payBox),
    reqBoxListNum: () => Promise.resolve(world.counts),
    reqUserInfo: () => Promise.resolve({}),
  });
  // `Object.assign` returns `world` itself. The replies above read from that same object, so a
  // test that sets `fake.payBox` changes what the next call answers.
  return Object.assign(world, api);
});
vi.mock('../../api/ApiUtil', () => fake.module);
const homeCalls = () => fake.callsOf('reqHome');
const guides = (): GuideCall[] => fake.callsOf('reqGuideGoodsList').map((call) => ({ query: call.args[0] as GuideCall['query'], reply: call }));
const boxItems = () => fake.callsOf('reqBoxItemInfo');
vi.mock('../../services/AppUtil', () => ({
  AppUtil: { initInHome: vi.fn(), doInHomeDidMount: vi.fn(), doInHomeWillAppear: vi.fn() },
}));
vi.mock('../../services/TrackUtil', () => ({ TrackUtil: { track: vi.fn() } }));
vi.mock('../../services/AppUpdateHelper', () => ({
  AppUpdateHelper: {
    checkUpdate: vi.fn((_toast: boolean, callback: (hasUpdate: boolean) => void) => {
      // Counts the checks and answers in the same call, so the page has its result before
      // `checkUpdate` returns.
      fake.updateChecks += 1;
      callback(fake.hasUpdate);
    }),
  },
}));
vi.mock('../../components/dialogs/AlertDialog', () => ({ AlertDialog: { show: vi.fn() } }));
vi.mock('../../components/dialogs/AdImageDialog', () => ({ AdImageDialog: { show: vi.fn() } }));
vi.mock('../../components/dialogs/BoxPromoDialog', () => ({ BoxPromoDialog: { show: vi.fn() } }));

/**
 * The page and the dialogs are imported with the mocks in place, so the `show` functions checked
 * below are the ones the page calls.
 */
const { HomePage } = await import('./HomePage');
const { AlertDialog } = await import('../../components/dialogs/AlertDialog');
const { AdImageDialog } = await import('../../components/dialogs/AdImageDialog');
const { BoxPromoDialog } = await import('../../components/dialogs/BoxPromoDialog');
const { PrefsUtil } = await import('../../services/PrefsUtil');

/**
 * `cards(3, 50)` gives the boxes 50, 51 and 52, which lets a test tell one guide's cards from
 * another's.
 */
const cards = (n: number, from = 1): GuideItem[] => Array.from({ length: n }, (_, i) => ({ type: 1, bindId: from + i, name: `盒子${from + i}` }));
const twoGuides: HomeReply = {
  banner: [{ icon: 'https://pictures.test/b1.png', jumpUrl: 'topList' }],
  majorArea: [{ icon: 'https://pictures.test/a1.png', name: '排行榜', jumpUrl: 'topList' }],
  guideList: [
    { id: 1, guideName: '推荐' },
    { id: 2, guideName: '新品' },
  ],
};

/** Lets promise callbacks and state updates run. */
function guideCalls(guideId: unknown, pageNum?: number): GuideCall[] {
  // The id is compared strictly, so it must have the type the page sends. Without `pageNum` the
  // calls for all pages of the guide are returned.
  return guides().filter((c) => c.query.guideId === guideId && (pageNum === undefined || c.query.pageNum === pageNum));
}

async function openHome() {
  // The ref gives the tests the page instance, for its state and for the appearance calls that its
  // owner would otherwise make.
  const ref = createRef<InstanceType<typeof HomePage>>();
  const view = render(<HomePage ref={ref} module="main/home" moduleId="home-1" />);
  await flushPromises();
  return { ...view, ref };
}

/** The frame that paints what was drawn, the frame after it, then the idle turns of what waits for both. */
async function pastIdleTurns(): Promise<void> {
  await act(async () => {
    // With fake timers on, nothing moves the clock while a promise is awaited, so the frames and
    // the 20 ms must be advanced by hand. With real timers they are simply waited for.
    if (vi.isFakeTimers()) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(20);
    } else {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

/** Until the first cards are drawn and painted: what waits for their frames has run. */
async function afterFirstCards(): Promise<void> {
  // The first flush draws the answered cards, so that the frames that follow are the ones that
  // paint them. The last flush settles the promises started by the idle work.
  await flushPromises();
  await pastIdleTurns();
  await flushPromises();
}

async function answerHome(reply: HomeReply): Promise<void> {
  // Answers the latest home request. After a refresh that is the reload's request, not the first
  // one.
  homeCalls().at(-1)!.resolve(reply);
  await flushPromises();
}

beforeEach(() => {
  installTestStore();
  fake.reset();
  fake.payBox = {};
  fake.counts = {};
  fake.hasUpdate = false;
  fake.updateChecks = 0;
  UserUtil.clearUser();
  // `App.configure` outlives a single test. A popup flag left set by one test would keep the
  // popups of the next one closed.
  for (const key of ['hasShowSplashGG', 'hasShowBoxHome', 'boxBackInfo', 'boxListTabKey'] as const) delete App.configure[key];
  // Clears the recorded calls but keeps the implementations, so the update check goes on
  // answering.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('first paint', () => {
  it('a new user sees the skeleton, then the feed', async () => {
    await openHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await answerHome(twoGuides);
    // The home reply alone ends the skeleton; the guide's cards are still unanswered here.
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
    await flushPromises();
    expect(screen.getAllByTestId('box-item')).toHaveLength(3);
    expect(screen.getByText('盒子3')).toBeTruthy();
    expect(screen.getByText('推荐')).toBeTruthy();
  });

  it('shows the stored banners while the home request is on its way', async () => {
    PrefsUtil.saveHomeDataCache({ banner: [{ icon: 'https://pictures.test/stored.png' }], majorArea: [] });
    await openHome();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    // No guides yet: no tabs, the loading status row.
    expect(screen.queryByTestId('home-guide-tabs')).toBeNull();
    expect(screen.getByTestId('home-feed-status')).toBeTruthy();
  });

  it('never shows the stored copy once the reply is in', async () => {
    const store = installTestStore();
    store.items.set('key-homeDataCache-v2', JSON.stringify({ value: JSON.stringify({ banner: [{ icon: 'https://pictures.test/stored.png' }] }), expires: 0 }));
    const held: (() => void)[] = [];
    const getItem = store.getItem.bind(store);
    // Each read of the store is queued instead of carried out, so that it can be let through after
    // the home reply. `getItem` was bound beforehand because this line replaces the method on the
    // store.
    store.getItem = (key, done) => held.push(() => getItem(key, done));
    await openHome();
    // The reply's empty banner list is what makes a late stored copy visible: had the page taken
    // that copy, a banner would appear.
    await answerHome({ ...twoGuides, banner: [] });
    held.forEach((release) => release());
    await flushPromises();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.getByTestId('home-guide-tabs')).toBeTruthy();
  });

  it('keeps the skeleton for a stored copy without banners, and for one that is not JSON', async () => {
    for (const stored of [JSON.stringify({ majorArea: [] }), '{not json']) {
      const store = installTestStore();
      store.items.set('key-homeDataCache-v2', JSON.stringify({ value: stored, expires: 0 }));
      const { unmount } = await openHome();
      expect(screen.getByTestId('home-skeleton')).toBeTruthy();
      // Removed before the next round, because `getByTestId` fails when two skeletons are on
      // screen.
      unmount();
    }
  });
});

describe('the home request', () => {
  it('retries a network failure every second on its own and ignores taps meanwhile', async () => {
    vi.useFakeTimers();
    await openHome();
    homeCalls()[0].reject({ code: -2, message: 'timeout' });
    await flushPromises();
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    fireEvent.click(screen.getByText('哎呀，加载失败了~'));
    // Neither the tap nor the refresh event may start a request of its own while the retry is
    // waiting. The count is still 1 after 999 ms and becomes 2 at 1000 ms.
    AppEventEmitter.emit('refreshHomeEvent');
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(homeCalls()).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(homeCalls()).toHaveLength(2);
    // The code for a network failure counts as a string too, so this failure leads to another
    // retry after a second.
    homeCalls()[1].reject({ code: '-2' });
    await flushPromises();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(homeCalls()).toHaveLength(3);
    await answerHome(twoGuides);
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
    expect(screen.getByTestId('home-guide-tabs')).toBeTruthy();
  });

  it('waits for a tap after any other failure', async () => {
    vi.useFakeTimers();
    await openHome();
    homeCalls()[0].reject({ code: '1000', message: 'bad' });
    await flushPromises();
    await act(async () => {
      // Five seconds would have room for several automatic retries, yet the count stays at 1 until
      // the tap.
      vi.advanceTimersByTime(5000);
    });
    expect(homeCalls()).toHaveLength(1);
    fireEvent.click(screen.getByText('哎呀，加载失败了~'));
    await flushPromises();
    expect(homeCalls()).toHaveLength(2);
  });

  it('stops retrying once the screen is removed', async () => {
    vi.useFakeTimers();
    const { unmount } = await openHome();
    homeCalls()[0].reject({ code: -2 });
    await flushPromises();
    unmount();
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(homeCalls()).toHaveLength(1);
  });

  it('asks page 1 without a guide for a reply without guides, and keeps the loading row', async () => {
    await openHome();
    await answerHome({ banner: [] });
    expect(guides().map((c) => c.query)).toEqual([expect.objectContaining({ guideId: undefined, pageNum: 1 })]);
    guides()[0].reply.resolve({ list: [] });
    await afterFirstCards();
    expect(screen.queryByTestId('home-guide-tabs')).toBeNull();
    expect(screen.getByTestId('home-feed-status').querySelector('img')).toBeTruthy();
    // The update check does not depend on cards: an answered first page is enough, even an empty
    // one.
    expect(fake.updateChecks).toBe(1);
  });
});

describe('guide lists', () => {
  it('shows "暂无相关商品" for a guide without cards', async () => {
    await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list: [] });
    await flushPromises();
    expect(screen.getByText('暂无相关商品')).toBeTruthy();
  });

  it('keeps the cards of a failed page and lets the next attempt through', async () => {
    const { ref } = await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list: cards(20) });
    await flushPromises();
    // The method is private to the page, so the test reaches it through a cast instead of
    // scrolling the list.
    const loadMore = () => (ref.current as unknown as { _onLoadingMore(): void })._onLoadingMore();
    act(loadMore);
    act(loadMore);
    // The second call came while page 2 was still under way and must not send another request.
    expect(guideCalls(1, 2)).toHaveLength(1);
    guideCalls(1, 2)[0].reply.reject({ code: -2 });
    await flushPromises();
    expect(ref.current?.state.dataListMap['1'].list).toHaveLength(20);
    // The failure has to release that lock and leave the page number alone, so the same page 2 is
    // asked again.
    act(loadMore);
    expect(guideCalls(1, 2)).toHaveLength(2);
    guideCalls(1, 2)[1].reply.resolve({ list: cards(5, 21) });
    await flushPromises();
    // `page` is the next page to ask, hence 3 after page 2 has arrived. The 20 cards of page 1
    // left more to load, while the 5 of page 2 end the list.
    expect(ref.current?.state.dataListMap['1']).toMatchObject({ page: 3, hasMore: false });
    act(loadMore);
    expect(guideCalls(1, 3)).toHaveLength(0);
  });

  it('a tab switch during the prefetch shows each card once', async () => {
    const { ref } = await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3, 100) });
    await afterFirstCards();
    expect(guideCalls(2, 1)).toHaveLength(1);
    fireEvent.click(screen.getByText('新品'));
    await flushPromises();
    expect(ref.current?.state.selectedTabId).toBe(2);
    // Guide 2 now has two open requests for its first page, the prefetch and the one made by the
    // tab switch. Both answer with the same three boxes, and adding them up would show six.
    const [prefetch, tab] = guideCalls(2, 1);
    // Fewer cards than the list first draws, so that a page taken twice would show.
    prefetch.reply.resolve({ list: cards(3) });
    await flushPromises();
    tab.reply.resolve({ list: cards(3) });
    await flushPromises();
    expect(screen.getAllByTestId('box-item')).toHaveLength(3);
  });

  it('refreshes a changed box only in the selected guide', async () => {
    await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
    await afterFirstCards();
    guideCalls(2, 1)[0].reply.resolve({ list: cards(3, 50) });
    await flushPromises();
    // Box 50 belongs to guide 2, which is loaded but not selected, so no item request may go out.
    AppEventEmitter.emit('boxChangedEvent', { boxId: 50 });
    // A sender that leaves the box out changes nothing.
    AppEventEmitter.emit('boxChangedEvent', {} as { boxId: number });
    expect(boxItems()).toHaveLength(0);
    // The id arrives as a string while the card's `bindId` is the number 2, and the two still have
    // to match.
    AppEventEmitter.emit('boxChangedEvent', { boxId: '2' });
    expect(boxItems()).toHaveLength(1);
    boxItems()[0].resolve({ type: 1, bindId: 2, name: '换新的盒子' });
    await flushPromises();
    expect(screen.getByText('换新的盒子')).toBeTruthy();
  });
});

describe('the start-up work of a home reply', () => {
  // `invocationCallOrder` comes from one counter shared by all mocks, so the numbers of two
  // different functions can be compared.
  const order = (mock: unknown) => (mock as { mock: { invocationCallOrder: number[] } }).mock.invocationCallOrder[0];

  it("goes out at once, in its order, with every guide's first page right after the selected one", async () => {
    const { AppUtil } = await import('../../services/AppUtil');
    const { TrackUtil } = await import('../../services/TrackUtil');
    await openHome();
    await answerHome(twoGuides);
    await afterFirstCards();
    // Before the selected guide's page has answered: the reply's calls, the appearance's, and the other guides.
    expect(AppUtil.doInHomeWillAppear).toHaveBeenCalledTimes(1);
    expect(TrackUtil.track).toHaveBeenCalledWith('homeShow', expect.objectContaining({ time: expect.any(Number) }));
    expect(order(AppUtil.initInHome)).toBeLessThan(order(fake.ApiUtil.reqUserPayBox));
    // Guide 1 has not been answered at this point, so the request for guide 2 does not wait for
    // its cards.
    expect(guides().map((c) => c.query.guideId)).toEqual([1, 2]);
  });

  it('runs the start-up calls of a later reply at once', async () => {
    const { AppUtil } = await import('../../services/AppUtil');
    await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
    await afterFirstCards();
    AppEventEmitter.emit('refreshHomeEvent');
    await answerHome(twoGuides);
    expect(AppUtil.initInHome).toHaveBeenCalledTimes(2);
    // Every other guide is emptied and asked again with the reload's own first page.
    expect(guideCalls(2, 1)).toHaveLength(2);
  });

  it('draws the home reply with its guide already loading: no feed without the selected entry', async () => {
    const drawn: { pageType: string; selected?: boolean }[] = [];
    const render = HomePage.prototype.render;
    const spy = vi.spyOn(HomePage.prototype, 'render').mockImplementation(function (this: InstanceType<typeof HomePage>) {
      drawn.push({ pageType: this.state.pageType, selected: this.state.dataListMap['1']?.isReqList });
      return render.call(this);
    });
    await openHome();
    await answerHome(twoGuides);
    spy.mockRestore();
    // Exactly one drawing has the page type 'none', and guide 1 is already marked as loading in
    // it. An extra drawing without that entry would add a record with `selected` undefined.
    expect(drawn.filter((d) => d.pageType === 'none')).toEqual([{ pageType: 'none', selected: true }]);
    expect(guideCalls(1, 1)).toHaveLength(1);
  });
});

describe('the feed while the first cards come', () => {
  const threeBanners: HomeReply = {
    ...twoGuides,
    banner: ['b1', 'b2', 'b3'].map((name) => ({ icon: `https://pictures.test/${name}.png`, jumpUrl: 'topList' })),
  };
  // The addresses go through a set, so a picture the carousel draws twice still counts once.
  const bannerPictures = () => new Set([...document.querySelectorAll('[data-testid="home-banner"] img')].map((img) => img.getAttribute('src'))).size;

  it.each<[string, (call: HeldCall) => void]>([
    ['cards', (call) => call.resolve({ list: cards(3) })],
    ['failure', (call) => call.reject({ code: -1, message: '失败' })],
  ])("gives the banner's later pages their pictures once the first page's %s is painted", async (_outcome, settle) => {
    vi.useFakeTimers();
    await openHome();
    await answerHome(threeBanners);
    expect(bannerPictures()).toBe(1);
    // Success and failure both count as the end of the first page; otherwise a failed list would
    // hold the later pictures back.
    settle(guideCalls(1, 1)[0].reply);
    await flushPromises();
    // Drawn, not yet painted.
    expect(bannerPictures()).toBe(1);
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    // Painted, and the frame after it not yet idle.
    expect(bannerPictures()).toBe(1);
    await pastIdleTurns();
    expect(bannerPictures()).toBe(3);
    // A later reply draws the banner with every picture at once.
    AppEventEmitter.emit('refreshHomeEvent');
    await answerHome({ ...threeBanners, banner: threeBanners.banner!.slice(1) });
    expect(bannerPictures()).toBe(2);
  });

  it('a redraw for the promoted boxes alone draws no feed row again', async () => {
    const { RowBoundary } = await import('../../../foundation/list/RowBoundary');
    // Views take their drawing function when built: the spy goes in first.
    const rowDraws = vi.spyOn(RowBoundary.prototype, 'render');
    const { ref } = await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
    await afterFirstCards();
    expect(rowDraws).toHaveBeenCalled();
    rowDraws.mockClear();
    // Sets the promoted box directly, leaving the cards as they are, so a row drawn after this
    // point would be a needless one.
    act(() => ref.current?.setState({ userPayBox: { newBox: { boxId: 2, hasPay: 0 } } }));
    expect(rowDraws).not.toHaveBeenCalled();
    // The promoted box stands among the cards: the tip shows, from the same redraw.
    expect(screen.getByText('去开盒')).toBeTruthy();
    rowDraws.mockRestore();
  });

  it('draws the promoted boxes only when the tip they decide changes', async () => {
    // The page takes its drawing function when built: the spy goes in first.
    const pageDraws = vi.spyOn(HomePage.prototype, 'render');
    // Every answer of the start-up chain and the start popup's check promotes box 2.
    fake.payBox = { newBox: { boxId: 2, hasPay: 0 } };
    const { ref } = await openHome();
    await answerHome(twoGuides);
    const payBox = (boxId: number, hasPay: number) => act(() => ref.current?.setState({ userPayBox: { newBox: { boxId, hasPay } } }));
    // No card yet, so no box can be the tip's: nothing to draw.
    pageDraws.mockClear();
    payBox(2, 0);
    expect(pageDraws).not.toHaveBeenCalled();
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
    await afterFirstCards();
    expect(screen.getByText('去开盒')).toBeTruthy();
    // Each row starts from the state the row before it left. Box 2 again changes nothing, box 3
    // moves the tip, and paying for box 3 removes it. Box 9 has no card, so there is no tip before
    // or after and no drawing. Box 1 brings the tip back.
    for (const [boxId, hasPay, drawn, tip] of [
      [2, 0, false, true],
      [3, 0, true, true],
      [3, 1, true, false],
      [9, 0, false, false],
      [1, 0, true, true],
    ] as const) {
      pageDraws.mockClear();
      payBox(boxId, hasPay);
      expect(pageDraws.mock.calls.length > 0, `box ${boxId} paid ${hasPay}`).toBe(drawn);
      expect(screen.queryByText('去开盒') !== null, `box ${boxId} paid ${hasPay}`).toBe(tip);
    }
    pageDraws.mockRestore();
  });
});

describe('start popup', () => {
  // Takes the page from its opening to the work after the first cards. User, counts and pay box
  // must be set before the call, as the chain reads them on the way.
  async function chainThroughFirstPage(list: GuideItem[]): Promise<void> {
    await openHome();
    await answerHome(twoGuides);
    guideCalls(1, 1)[0].reply.resolve({ list });
    await afterFirstCards();
  }

  it('tells a signed-in user with unopened boxes', async () => {
    UserUtil.setUser({ token: 't' });
    fake.counts = { unpackCount: 2 };
    await chainThroughFirstPage(cards(3));
    expect(AlertDialog.show).toHaveBeenCalledWith(null, '您的盒柜有待开的盲盒', expect.objectContaining({ text: '去开盒' }), '取消');
    expect(App.configure.hasShowSplashGG).toBe(true);
    const confirm = vi.mocked(AlertDialog.show).mock.calls[0][2] as { onPress(): void };
    // The mocked dialog draws no button, so the handler passed to it is called directly. It leaves
    // the tab for the box list in `App.configure`.
    confirm.onPress();
    expect(App.configure.boxListTabKey).toBe('toOpen');
  });

  it('keeps its own counts when the other pay-box call without counts answers in the same redraw', async () => {
    UserUtil.setUser({ token: 't' });
    fake.counts = { unpackCount: 2 };
    const payBoxAnswers: (() => void)[] = [];
    // Collects the answers instead of giving them, so that both pay-box calls are open at the same
    // time.
    fake.ApiUtil.reqUserPayBox.mockImplementation(() => new Promise((resolve) => payBoxAnswers.push(() => resolve({}))));
    await chainThroughFirstPage(cards(3));
    await afterFirstCards();
    // The start popup's call, then the one held for the first cards.
    expect(payBoxAnswers).toHaveLength(2);
    // Both answers arrive inside one `act`, which lets their state updates fall into the same
    // redraw. The counts found by the popup's own call must survive that.
    await act(async () => payBoxAnswers.forEach((answer) => answer()));
    await flushPromises();
    // Puts the usual answer back, since clearing the mocks between tests does not undo an
    // implementation.
    fake.ApiUtil.reqUserPayBox.mockImplementation(() => Promise.resolve(fake.payBox));
    expect(AlertDialog.show).toHaveBeenCalledWith(null, '您的盒柜有待开的盲盒', expect.anything(), '取消');
  });

  it('shows the new-box ad when the promoted box stands among the first guide', async () => {
    fake.payBox = { newBox: { boxId: 2, hasPay: 0 } };
    await chainThroughFirstPage(cards(3));
    // The promoted box comes with the number 2, while the ad gets its id as the string '2'.
    expect(AdImageDialog.show).toHaveBeenCalledWith({ boxId: '2' });
    expect(AlertDialog.show).not.toHaveBeenCalled();
  });

  // Each row sets up one state in which both dialogs must stay closed. The last one has the same
  // two unopened boxes as the signed-in test above, but no user.
  it.each<[string, () => void]>([
    ['a newer app version', () => (fake.hasUpdate = true)],
    ['a popup already settled this run', () => (App.configure.hasShowSplashGG = true)],
    ['a paid new box', () => (fake.payBox = { newBox: { boxId: 2, hasPay: 1 } })],
    ['a signed-out user with unopened boxes', () => (fake.counts = { unpackCount: 2 })],
  ])('nothing for %s', async (_name, arrange) => {
    if (!fake.payBox || !(fake.payBox as { newBox?: unknown }).newBox) fake.payBox = {};
    arrange();
    await chainThroughFirstPage(cards(3));
    expect(AlertDialog.show).not.toHaveBeenCalled();
    expect(AdImageDialog.show).not.toHaveBeenCalled();
  });

  it("waits until the frame after the first cards' paint is through and the page is idle, then runs the chain in its order", async () => {
    vi.useFakeTimers();
    const idleTurns: (() => void)[] = [];
    // Idle callbacks are queued here and run by the test, one at a time. The stubs go in before
    // the page opens, so that its first request for an idle turn is already caught.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleTurns.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      fake.payBox = { newBox: { boxId: 2, hasPay: 0 } };
      await openHome();
      await answerHome(twoGuides);
      guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
      await flushPromises();
      // The cards' frame, then the frame after it: both stay free of that work.
      await act(async () => vi.advanceTimersToNextFrame());
      expect(idleTurns).toHaveLength(0);
      await act(async () => vi.advanceTimersToNextFrame());
      expect(fake.updateChecks).toBe(0);
      // Just one turn is queued after the second frame, and the update check has not run yet.
      expect(idleTurns).toHaveLength(1);
      let turns = 0;
      // A turn may queue the next one while it runs, so the loop goes on until the queue stays
      // empty.
      while (idleTurns.length > 0) {
        turns += 1;
        await act(async () => idleTurns.shift()!());
        await flushPromises();
      }
      // One idle turn for each piece of that work, the chain's own included.
      expect(turns).toBeGreaterThan(1);
      expect(fake.updateChecks).toBe(1);
      const { AppUpdateHelper } = await import('../../services/AppUpdateHelper');
      expect(vi.mocked(AppUpdateHelper.checkUpdate).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(AdImageDialog.show).mock.invocationCallOrder[0]);
    } finally {
      // Kept in `finally` so that a failing check does not leave the stubs in place for the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });

  it('runs the update check once per screen', async () => {
    await chainThroughFirstPage(cards(3));
    AppEventEmitter.emit('refreshHomeEvent');
    await answerHome(twoGuides);
    // The latest request for guide 1 belongs to the reload. Its cards settle the first page a
    // second time, and the count still has to be 1.
    guideCalls(1, 1).at(-1)!.reply.resolve({ list: cards(3) });
    await afterFirstCards();
    expect(fake.updateChecks).toBe(1);
  });

  it('no popup once the home has disappeared', async () => {
    fake.payBox = { newBox: { boxId: 2, hasPay: 0 } };
    const { ref } = await openHome();
    await answerHome(twoGuides);
    // The page disappears while its first cards are still under way, so the chain reaches its
    // popup with the home out of sight.
    ref.current?.viewWillDisappear();
    guideCalls(1, 1)[0].reply.resolve({ list: cards(3) });
    await afterFirstCards();
    expect(AdImageDialog.show).not.toHaveBeenCalled();
  });
});

describe('back-from-box-detail promotion', () => {
  it.each<[string, number, boolean, number]>([
    ['Android, just back', 20, true, 50],
    ['150 ms after leaving the box', 150, false, 50],
  ])('%s', async (_name, age, shows, delay) => {
    vi.useFakeTimers();
    const { ref } = await openHome();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    // `age` is the time since the box page was left, measured on the fake clock: 20 ms leads to
    // the dialog, 150 ms does not.
    App.configure.boxBackInfo = { boxId: 1003, backTime: Date.now() - age };
    act(() => ref.current?.viewWillAppear());
    // The information is used up by the appearance itself, in both cases, so a later appearance
    // cannot act on it again.
    expect(App.configure.boxBackInfo).toBeUndefined();
    await act(async () => {
      // With a delay of 50 the dialog must still be closed after 49 ms; the next millisecond opens
      // it in the first case.
      vi.advanceTimersByTime(delay - 1);
    });
    expect(BoxPromoDialog.show).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    if (shows) {
      expect(BoxPromoDialog.show).toHaveBeenCalledWith({ type: 2, boxId: '1003' });
      expect(App.configure.hasShowBoxHome).toBe(true);
    } else {
      expect(BoxPromoDialog.show).not.toHaveBeenCalled();
    }
  });

  it('is shown once a run', async () => {
    vi.useFakeTimers();
    // The visit below is as fresh as it can be, with an age of 0, so this flag is what keeps the
    // dialog closed.
    App.configure.hasShowBoxHome = true;
    const { ref } = await openHome();
    App.configure.boxBackInfo = { boxId: 1003, backTime: Date.now() };
    act(() => ref.current?.viewWillAppear());
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(BoxPromoDialog.show).not.toHaveBeenCalled();
  });
});
