/*
 * Drives the whole page with presses and stepped time, while the API client, the animation player,
 * the sounds and the router are replaced. Sounds, back switches, app events and page moves go into
 * `log`, and requests go into `api.calls`; the tests compare both with the times of the sequence.
 * A test sets its replies on `api` before `mount()`, because mounting already sends the first
 * requests. Time then passes through `run` or `during`, which also let promise callbacks and state
 * updates land.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, Router } from '../../../foundation';
import type { BoxInfo, OpenBoxInfo, PayOrderReply, UserInfo } from '../../api/records';
import { LottieFiles } from '../../assets/lottie/lottieFiles';
import { AppSounds } from '../../assets/sound/AppSounds';
import { BoxBuyDialog, type BoxBuyDialogOptions } from '../../components/box/BoxBuyDialog';
import { BoxMultiBuyDialog } from '../../components/box/BoxMultiBuyDialog';
import { press, setUpDialogTests } from '../../components/testing/dialogTestKit';
import { PayHelper } from '../../services/PayHelper';
import { SoloSoundPlayer } from '../../services/SoloSoundPlayer';
import { SoundPlayer } from '../../services/SoundPlayer';

/** The API client as this screen sees it: replies set per test, every call recorded in order. */
const api = {
  box: {} as BoxInfo,
  draws: [] as (OpenBoxInfo | Error)[],
  user: { redrawCardCount: 3 } as UserInfo,
  order: {} as PayOrderReply | Error,
  calls: [] as [string, unknown[]][],
};
/**
 * The call is recorded before the promise settles, so failed requests are counted too. An `Error`
 * given as the value turns into a rejection.
 */
const reply = <T,>(name: string, args: unknown[], value: T | Error): Promise<T> => {
  api.calls.push([name, args]);
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
};
// `vi.mock` is hoisted above the constants. The factory still may use `reply` and `api`, because
// they are read inside the methods, when a call is made, and not while the factory runs.
vi.mock('../../api/ApiUtil', () => ({
  ApiUtil: {
    reqBoxDetail: (...args: unknown[]) => reply('reqBoxDetail', args, api.box),
    // Takes the replies in order, one per request. Once the queue is empty the reply is `{}`, a
    // draw without a result list.
    reqOpenBox: (...args: unknown[]) => reply('reqOpenBox', args, api.draws.shift() ?? {}),
    reqUserInfo: () => reply('reqUserInfo', [], api.user),
    reqBoxListNum: () => reply('reqBoxListNum', [], { waitDealCount: 2 }),
    reqCreateBoxOrder: (...args: unknown[]) => reply('reqCreateBoxOrder', args, api.order),
    reqPayCancel: (...args: unknown[]) => reply('reqPayCancel', args, null),
    reqTrack: () => Promise.resolve(null),
    reqSaveLog: () => Promise.resolve(null),
    showError: (error: unknown) => api.calls.push(['showError', [error]]),
  },
}));

// The players made, by the file each plays: a fetched file reads as its own address.
const players = vi.hoisted(() => ({ made: [] as string[] }));
// The JSON of a fetched file is just its address, which lets the player mock below tell which file
// it was given.
vi.stubGlobal('fetch', (address: string) => Promise.resolve({ ok: true, json: () => Promise.resolve({ address }) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    // Records the file and returns an inert player. `addEventListener` drops its listener, so no
    // player event is ever delivered through it.
    loadAnimation: ({ animationData }: { animationData?: { address?: string } }) => {
      players.made.push(animationData?.address ?? '');
      return { addEventListener: () => undefined, destroy: () => undefined, play: () => undefined, goToAndStop: () => undefined, loop: false, totalFrames: 10 };
    },
  },
}));

/**
 * Imported here and not at the top: static imports are evaluated before `vi.stubGlobal` runs, so
 * the page would load before `fetch` is replaced.
 */
const { BoxOpenPage } = await import('./BoxOpenPage');
const { GuaranteeTriggerDialog } = await import('./GuaranteeTriggerDialog');
type Screen = InstanceType<typeof BoxOpenPage>;

setUpDialogTests();

/** What happened, in order: sounds by name, back switches, app events and requests. */
let log: string[] = [];
/**
 * Finds the name by identity of the source, so the log reads `box_open` instead of an asset value.
 * A source that is not in `AppSounds` is logged as its own text.
 */
const soundName = (source: unknown) => Object.entries(AppSounds).find(([, s]) => s === source)?.[0] ?? String(source);
const callsOf = (name: string) => api.calls.filter(([n]) => n === name).map(([, args]) => args);

// Sets every reply back to a plain box, three redraw cards and no draws, so nothing queued by one
// test reaches the next.
beforeEach(() => {
  log = [];
  api.box = { boxId: 7, activityType: 0 };
  api.draws = [];
  api.user = { redrawCardCount: 3 };
  api.order = {};
  api.calls = [];
  vi.spyOn(SoundPlayer, 'playSound').mockImplementation((source) => void log.push(`sound ${soundName(source)}`));
  vi.spyOn(SoloSoundPlayer, 'playSound').mockImplementation((source) => void log.push(`result sound ${soundName(source)}`));
  // The default of `true` makes a call without an argument read as "back on".
  vi.spyOn(Router, 'setSwipeBackEnable').mockImplementation((on = true) => void log.push(on ? 'back on' : 'back off'));
  vi.spyOn(Router, 'pop').mockImplementation(() => void log.push('pop'));
  vi.spyOn(Router, 'open').mockImplementation((path) => void log.push(`open ${path}`));
  for (const name of ['boxListStatusChangedEvent', 'orderStatusChangedEvent', 'refreshHomeEvent'] as const) {
    // The payload list is joined with commas, as in `boxListStatusChangedEvent toDeal,toOpen`.
    // `trim` removes the space left behind when an event has no list.
    const stop = AppEventEmitter.listen(name, (payload?: { list?: string[] }) => void log.push(`${name} ${payload?.list?.join(',') ?? ''}`.trim()));
    cleanups.push(stop);
  }
});
const cleanups: (() => void)[] = [];
// Vitest runs the function returned from `beforeEach` after the test. `splice(0)` empties the
// array as it hands the listeners over, so none is stopped twice.
beforeEach(() => () => {
  for (const stop of cleanups.splice(0)) stop();
});

/** Lets `ms` pass in small steps, each its own act, so that state updates and their callbacks land on time. */
async function run(ms: number): Promise<void> {
  // 120 ms pass as 50, 50 and 20. One big step would fire later timers before the state updates of
  // earlier ones were applied.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      vi.advanceTimersByTime(Math.min(50, left));
      // Gives chained promises five turns inside the same act, so a reply and the steps that hang
      // on it are done before the next 50 ms.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }
}

/**
 * Props given by a test replace the default object as a whole: `mount({ isTry: '1' })` has no
 * `boxOrderNo`.
 */
function mount(props: { boxOrderNo?: string; isTry?: string | number } = { boxOrderNo: 'BO1' }) {
  const ref = createRef<Screen>();
  const view = render(<BoxOpenPage ref={ref} module="boxOpen" moduleId="box-open-1" boxId="7" {...props} />);
  return { ref, view };
}

/** The steps logged while `ms` more pass. */
async function during(ms: number): Promise<string[]> {
  // Remembers the length of the log and not its content, so the returned slice holds just what was
  // added in this stretch.
  const from = log.length;
  await run(ms);
  return log.slice(from);
}

/**
 * Ids count from 1 and the arguments are the styles: `results(1, 3)` gives prize 1 with style 1
 * and prize 2 with style 3.
 */
const results = (...styles: number[]) => styles.map((goodsStyle, i) => ({ id: i + 1, goodsName: `prize ${i + 1}`, goodsStyle, recoverAmount: 10 }));

describe('the opening sequence', () => {
  // Unit tests run the platform's animations at once (its test mode); the timers of the sequence keep their times.
  // The length of the animations themselves is seen in the browser test.
  it('runs its timeline: request floor, box sound, results at the 4200 ms point, scan light, then back and the refreshes', async () => {
    api.draws = [{ openGoodsList: results(1, 3) }];
    mount();
    expect(log).toEqual(['back off']);
    // The request floor is 500 ms, so the replies, though ready at once, have no effect at 450.
    // The next 100 ms cross the floor plus the frame before the box starts.
    expect(await during(450)).toEqual([]);
    expect(await during(100)).toEqual(['boxListStatusChangedEvent toDeal,toOpen', 'sound box_open']);
    // Ends at 4650 ms. The box started shortly after 500, so its 4200 ms point falls into the next
    // 100 ms.
    expect(await during(4100)).toEqual([]);
    expect(await during(100)).toEqual(['result sound ouhuang', 'back on']);
    expect(screen.getAllByText(/^prize /).map((e) => e.textContent)).toEqual(['prize 1', 'prize 2']);
    expect(await during(600)).toEqual(['sound saoguang']);
    // One request comes from mounting and one from the end of the sequence, which is also where
    // the cabinet count is asked for.
    expect(callsOf('reqUserInfo')).toHaveLength(2);
    expect(callsOf('reqBoxListNum')).toHaveLength(1);
    expect(callsOf('reqOpenBox')).toEqual([['BO1', 0]]);
  });

  it('a trial draws nothing from the server, shows one result and sends no cabinet event', async () => {
    // Activity type 100 is what makes the page emit `refreshHomeEvent`, checked below.
    api.box = { activityType: 100, goodRollList: [{ name: 'only prize', type: 2 }] };
    mount({ isTry: '1' });
    await run(7000);
    expect(callsOf('reqOpenBox')).toEqual([]);
    expect(screen.getByText('only prize')).toBeTruthy();
    expect(screen.getByText('试玩结果仅供展示')).toBeTruthy();
    expect(screen.queryByTestId('redraw-card-button')).toBeNull();
    expect(log.filter((l) => l.startsWith('boxListStatusChangedEvent'))).toEqual([]);
    expect(log).toContain('refreshHomeEvent');
    expect(log).toContain('result sound yingcang');
  });

  it('a failed draw tells the cabinet, allows back and retries the same order from its error view', async () => {
    // The queue holds the failure first and the good draw second, so the retry gets the second
    // one.
    api.draws = [new Error('down'), { openGoodsList: results(1) }];
    mount();
    await run(600);
    // The rejection ends the wait without the 500 ms floor. The event names `toOpen` alone, where
    // a successful draw names `toDeal` as well.
    expect(log).toEqual(['back off', 'boxListStatusChangedEvent toOpen', 'back on']);
    expect(callsOf('showError')).toHaveLength(1);
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    await run(7000);
    expect(callsOf('reqOpenBox')).toEqual([['BO1', 0], ['BO1', 0]]);
    expect(screen.getByText('prize 1')).toBeTruthy();
  });

  it('an empty draw still ends with back allowed and the try-again sound', async () => {
    api.draws = [{ openGoodsList: [] }];
    mount();
    // Long enough for the full sequence, which runs to its end although there is no card to show.
    await run(7000);
    expect(log).toContain('result sound zaijiezaili');
    expect(log.filter((l) => l.startsWith('back')).at(-1)).toBe('back on');
    expect(screen.queryAllByTestId('open-goods-card')).toHaveLength(0);
  });

  it('the Android back key is taken always and leaves only once back is allowed', async () => {
    api.draws = [{ openGoodsList: results(1) }];
    const { ref } = mount();
    await run(3000);
    // Taken off the instance and called bare, which works because `_onBack` is an arrow function
    // field bound to the page.
    const onBack = (ref.current as unknown as { _onBack(): boolean })._onBack;
    expect(onBack()).toBe(true);
    expect(log).not.toContain('pop');
    // Brings the time to 7000 ms, past the point near 4700 where back is allowed.
    await run(4000);
    expect(onBack()).toBe(true);
    expect(log).toContain('pop');
  });
});

describe('guarantee upgrade', () => {
  it('dialog, cabinet event, flames, swap, then the reveal with the upgraded result sound', async () => {
    let onEnd: (() => void) | undefined;
    // Keeps `onEnd` instead of showing the dialog, so the test decides when the dialog is over.
    vi.spyOn(GuaranteeTriggerDialog, 'show').mockImplementation((options) => {
      log.push('guarantee dialog');
      onEnd = options?.onEnd;
    });
    // The upgrade carries id 2, so it takes the place of prize 2 while prize 1 stays.
    api.draws = [{ openGoodsList: results(1, 1), upgradeGoodsList: [{ id: 2, goodsName: 'better prize', goodsStyle: 4 }] }];
    mount();
    await run(550);
    // Nothing sounds at the 4200 ms point: the upgrade step holds the result sound and the buttons.
    expect(await during(4200)).toEqual(['guarantee dialog']);
    expect(await during(600)).toEqual(['sound saoguang']);
    act(() => onEnd?.());
    // The flames wait 300 ms after the dialog, which these 450 ms cover. The swap is due 1500 ms
    // into the flames, at 1800 after the dialog, so the better prize is not there yet.
    expect(await during(450)).toEqual(['boxListStatusChangedEvent toDeal', 'sound huoyan']);
    expect(screen.queryByText('better prize')).toBeNull();
    expect(callsOf('reqUserInfo')).toHaveLength(1);
    // 1500 ms into the flames the upgraded result takes its place.
    await run(1400);
    expect(screen.getByText('better prize')).toBeTruthy();
    expect(screen.getByText('prize 1')).toBeTruthy();
    // 1000 ms later the reveal: the sound of the upgraded styles and back; then the mark and scan end the step.
    expect(await during(1050)).toEqual(['result sound chaoshen', 'back on', 'back on']);
    expect(callsOf('reqUserInfo')).toHaveLength(2);
  });
});

describe('animation players', () => {
  const madeFor = (file: string) => players.made.filter((path) => path === file).length;

  it('the cards come with their scan lights before the box starts to move; the upgraded card gets its flame once lit', async () => {
    let onEnd: (() => void) | undefined;
    vi.spyOn(GuaranteeTriggerDialog, 'show').mockImplementation((options) => void (onEnd = options?.onEnd));
    const atBoxSound: { cards: number; scanLights: number }[] = [];
    // Taken before the mock is replaced, so the new implementation can look at the screen and
    // still write the log entry.
    const logSound = vi.mocked(SoundPlayer.playSound).getMockImplementation();
    vi.mocked(SoundPlayer.playSound).mockImplementation((source, ...rest) => {
      if (source === AppSounds.box_open) atBoxSound.push({ cards: screen.queryAllByText(/^prize /).length, scanLights: madeFor(LottieFiles.scanLight) });
      logSound?.(source, ...rest);
    });
    // The list lives as long as the module, so players made by earlier tests would be counted
    // without this.
    players.made = [];
    api.draws = [{ openGoodsList: results(1, 1, 2), upgradeGoodsList: [{ id: 2, goodsName: 'better prize', goodsStyle: 4 }] }];
    mount();
    await run(550);
    expect(madeFor(LottieFiles.boxOpen)).toBe(1);
    // The results are drawn hidden in the box, each with its scan light player, a frame before the box moves.
    expect(atBoxSound).toEqual([{ cards: 3, scanLights: 3 }]);
    await run(4300);
    // Still three: the scan over the results uses the players made with the cards.
    expect(madeFor(LottieFiles.scanLight)).toBe(3);
    act(() => onEnd?.());
    // Nothing yet, as the flames start 300 ms after the dialog ends; the next 350 ms reach them.
    expect(madeFor(LottieFiles.upgradeFlame)).toBe(0);
    await run(350);
    expect(madeFor(LottieFiles.upgradeFlame)).toBe(1);
  });
});

describe('redraw', () => {
  it.each([
    [1, 3, '多连抽情况下，重抽卡数量需大于等于\n抽取结果数量才能抽哦～'],
    [0, 1, '重抽卡数量需大于等于\n抽取结果数量才能抽哦～'],
  ])('%i cards for %i results: the shortage dialog, nothing redrawn', async (cards, count, text) => {
    api.user = { redrawCardCount: cards };
    api.draws = [{ openGoodsList: results(...Array.from({ length: count }, () => 1)) }];
    mount();
    await run(7000);
    press(screen.getByTestId('redraw-card-button'));
    await run(400);
    // The identity normalizer keeps the line break of the text. The default one collapses white
    // space, and the expected text would not match.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    expect(callsOf('reqOpenBox')).toHaveLength(1);
  });

  it('enough cards: confirm, hide, redraw the same order, lower the count; no step of the first opening acts after', async () => {
    api.user = { redrawCardCount: 2 };
    api.draws = [{ openGoodsList: results(1) }, { openGoodsList: [{ id: 9, goodsName: 'redrawn prize', goodsStyle: 2 }] }];
    mount();
    // A tap while the first sequence still runs starts the redraw.
    await run(3000);
    press(screen.getByTestId('redraw-card-button'));
    await run(300);
    expect(screen.getByText('重抽卡 x 1')).toBeTruthy();
    press(screen.getByText('确认使用'));
    // The first opening would have reached its results at 4700 ms.
    const steps = await during(1500);
    // The clock has passed 4800 ms since mounting, so a leftover step of the first opening would
    // have shown up here.
    expect(steps.filter((step) => step.startsWith('result sound') || step === 'back on')).toEqual([]);
    // The second argument is the redraw flag: the same order number goes out first with 0 and then
    // with 1.
    expect(callsOf('reqOpenBox')).toEqual([['BO1', 0], ['BO1', 1]]);
    expect(screen.getByTestId('redraw-card-count').textContent).toBe('1');
    await run(6500);
    expect(screen.getByText('redrawn prize')).toBeTruthy();
    expect(log.filter((step) => step.startsWith('result sound'))).toEqual(['result sound yingcang']);
    expect(log.filter((step) => step === 'back on')).toHaveLength(1);
  });

  it("granted cards land in the button: the user's count plus the granted, until the server's count replaces it", async () => {
    api.user = { redrawCardCount: 1 };
    api.draws = [{ openGoodsList: results(1), redrawCardCount: 2 }];
    mount();
    await run(4900);
    // 1 card of the user plus 2 granted. The user record is not asked for again until the sequence
    // ends, so this 3 is computed on the page.
    expect(screen.getByTestId('redraw-card-count').textContent).toBe('3');
    // Back waits until the cards have landed and a further 500 ms have passed.
    expect(log).not.toContain('back on');
    api.user = { redrawCardCount: 3 };
    await run(1000);
    expect(log).toContain('back on');
    expect(screen.getByTestId('redraw-card-count').textContent).toBe('3');
  });

  it('removal stops everything: no sound, back switch or request after it', async () => {
    api.draws = [{ openGoodsList: results(4) }];
    const { view } = mount();
    await run(2000);
    view.unmount();
    const after = await during(8000);
    expect(after).toEqual([]);
    // The one request is from mounting; the second would have come at the end of the sequence.
    expect(callsOf('reqUserInfo')).toHaveLength(1);
  });
});

describe('buy again', () => {
  let onPay: BoxBuyDialogOptions['onPay'];
  // Runs after the outer `beforeEach`, so this priced box replaces the plain one set there.
  beforeEach(() => {
    onPay = undefined;
    api.box = { boxId: 7, activityType: 0, onePrice: 9.9, threePrice: 29.7 };
    // Picks three draws at once, so a press on buy again goes straight to the order sheet, whose
    // `onPay` is kept for `buyAgain`.
    vi.spyOn(BoxMultiBuyDialog, 'show').mockImplementation((options) => options?.onBuy?.(3));
    vi.spyOn(BoxBuyDialog, 'show').mockImplementation((options) => {
      onPay = options?.onPay;
    });
    vi.spyOn(BoxBuyDialog, 'hide').mockImplementation(() => void log.push('order sheet hidden'));
  });

  const pay = { curPayType: 2, activityType: 0, totalPrice: 29.7, needPay: 29.7, couponInfo: undefined, qk: 0 };

  async function buyAgain(): Promise<void> {
    press(screen.getByTestId('box-open-buy-again'));
    await run(50);
    act(() => onPay?.(pay));
    await run(50);
  }

  it('an order with nothing to pay opens on the same screen', async () => {
    api.draws = [{ openGoodsList: results(1) }, { openGoodsList: [{ id: 5, goodsName: 'second box prize', goodsStyle: 1 }] }];
    api.order = { boxOrderNo: 'BO2', payOrderNo: '' };
    mount();
    await run(7000);
    await buyAgain();
    expect(callsOf('reqCreateBoxOrder')[0][0]).toMatchObject({ boxId: '7', boxOrderNo: '', boxType: 3, boxPrice: 29.7, payType: 2 });
    expect(log.slice(-2)).toEqual(['order sheet hidden', 'orderStatusChangedEvent waitPay']);
    // Covers the 500 ms after payment, the request floor of the new opening and its 4200 ms box
    // animation.
    await run(8000);
    expect(callsOf('reqOpenBox')).toEqual([['BO1', 0], ['BO2', 0]]);
    expect(screen.getByText('second box prize')).toBeTruthy();
  });

  it('a cancelled payment is reported and the next buy again pays the same box order', async () => {
    // Reports "not paid" immediately, as a cancelled payment would.
    const doPay = vi.spyOn(PayHelper, 'doPay').mockImplementation((_reply, onResult) => onResult(false));
    api.draws = [{ openGoodsList: results(1) }];
    api.order = { boxOrderNo: 'BO2', payOrderNo: 'PO2' };
    mount();
    await run(7000);
    await buyAgain();
    expect(doPay).toHaveBeenCalledTimes(1);
    expect(callsOf('reqPayCancel')).toEqual([['PO2']]);
    expect(log.filter((l) => l === 'orderStatusChangedEvent waitPay')).toHaveLength(2);
    await buyAgain();
    // The unpaid order BO2 is named in the second request, so buying again does not start a
    // separate order.
    expect(callsOf('reqCreateBoxOrder')[1][0]).toMatchObject({ boxOrderNo: 'BO2' });
    expect(callsOf('reqOpenBox')).toHaveLength(1);
    expect(screen.getByText('prize 1')).toBeTruthy();
  });

  it('"1001" closes the order sheet and leaves the screen half a second later', async () => {
    api.draws = [{ openGoodsList: results(1) }];
    // The code sits on the error object itself, next to its message.
    api.order = Object.assign(new Error('changed'), { code: '1001' });
    mount();
    await run(7000);
    await buyAgain();
    expect(log.at(-1)).toBe('order sheet hidden');
    await run(500);
    expect(log.at(-1)).toBe('pop');
  });

  it('an opening whose reply names an activity leaves instead of buying', async () => {
    api.draws = [{ openGoodsList: results(1), activityType: 3 }];
    mount();
    await run(7000);
    press(screen.getByTestId('box-open-buy-again'));
    expect(log.at(-1)).toBe('pop');
    expect(BoxMultiBuyDialog.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a price that is no number', { onePrice: 'free' }],
    ['the one-draw price missing', { onePrice: undefined }],
  ])('a box record with %s offers no draws: the failure is shown instead', async (_case, prices) => {
    // The spread lets `prices` win over the valid box, even when the value is `undefined`.
    api.box = { ...api.box, ...prices } as BoxInfo;
    api.draws = [{ openGoodsList: results(1) }];
    mount();
    await run(7000);
    press(screen.getByTestId('box-open-buy-again'));
    expect(BoxMultiBuyDialog.show).not.toHaveBeenCalled();
    expect(callsOf('showError')).toHaveLength(1);
  });
});
