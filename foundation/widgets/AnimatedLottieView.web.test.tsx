/*
 * Runs the web Lottie view against a fake player and a stubbed fetch, and checks when the player
 * code and animation files are fetched, when players are built, and which data they share. The
 * view's module keeps its loaded player code and its files by address for the whole run, so the
 * tests depend on their order: the first must meet the failing chunk, and later ones find the code
 * loaded. Each test that fetches uses its own address, since a file read earlier would not be
 * fetched again.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedLottieView } from './AnimatedLottieView.web';

// The player's chunk fails to arrive once, then arrives.
const player = vi.hoisted(() => ({ fetches: 0, loadAnimation: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => {
  // Counted before the throw, so the second import takes the other branch. The count is never
  // reset between tests, which keeps the failure to the very first import.
  player.fetches += 1;
  if (player.fetches === 1) throw new Error('chunk dropped');
  return { default: { loadAnimation: player.loadAnimation } };
});

const ANIMATION = { v: '5.8.1', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [] };

function fakePlayer() {
  // Without `isLoaded` the view waits for `DOMLoaded`, which this fake never fires, so such a
  // player is built but neither played nor sought. The 10 frames make 9 the last frame that a
  // progress of 1 can reach.
  return { addEventListener: vi.fn(), destroy: vi.fn(), play: vi.fn(), goToAndStop: vi.fn(), loop: false, totalFrames: 10 };
}

/**
 * The view asks for its frame before this helper does, so one queued build has run when the
 * promise resolves, and the next build waits for another call.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked import and fetch
 * have resolved and any builds are waiting for a frame.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

afterEach(() => {
  vi.unstubAllGlobals();
  // Drops the implementation along with the calls, so each test has to set its own player.
  player.loadAnimation.mockReset();
});

describe('the web Lottie view', () => {
  it('stays empty when the player chunk fails to arrive, and the next view that plays fetches it again and draws', async () => {
    player.loadAnimation.mockImplementation(fakePlayer);
    const first = render(<AnimatedLottieView source={ANIMATION} autoPlay />);
    await settle();
    await nextFrame();
    expect(player.loadAnimation).not.toHaveBeenCalled();
    // Removed before the second view mounts, so the one build counted below can only come from the
    // second view.
    first.unmount();

    render(<AnimatedLottieView source={ANIMATION} autoPlay />);
    await settle();
    await nextFrame();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    expect(player.fetches).toBe(2);
  });

  it('fetches a file once for every view that shows it; its players share what was read and are built one a frame', async () => {
    player.loadAnimation.mockImplementation(fakePlayer);
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (address: string) => {
      fetched.push(address);
      // The address is written into the data so that the assertions can tell which file a player
      // was given.
      return Promise.resolve({ ok: true, json: () => Promise.resolve({ ...ANIMATION, nm: address }) });
    });
    render(
      <>
        {[1, 2, 3].map((i) => (
          <AnimatedLottieView key={i} source="/light.json" progress={0} />
        ))}
      </>,
    );
    await settle();
    await nextFrame();
    expect(fetched).toEqual(['/light.json']);
    // All three views waited for the same file and queued their builds together, yet one frame
    // builds just one; the two frames below build the rest.
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    await nextFrame();
    await nextFrame();
    const given = player.loadAnimation.mock.calls.map(([options]) => (options as { animationData: { nm: string } }).animationData);
    expect(given.map((data) => data.nm)).toEqual(['/light.json', '/light.json', '/light.json']);
    // Compares by identity: three equal but separate objects would give a size of 3.
    expect(new Set(given).size).toBe(1);
  });

  it('a view whose player and file are at hand builds its player as it mounts, the current progress shown', async () => {
    // With `isLoaded` set, the view seeks during the build itself instead of waiting for
    // `DOMLoaded`.
    player.loadAnimation.mockImplementation(() => ({ ...fakePlayer(), isLoaded: true }));
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (address: string) => {
      fetched.push(address);
      return Promise.resolve({ ok: true, json: () => Promise.resolve({ ...ANIMATION, nm: address }) });
    });
    AnimatedLottieView.preload('/scan.json');
    // The preload must finish before the render, or the views would find their parts missing and
    // queue for later frames.
    await settle();
    expect(fetched).toEqual(['/scan.json']);
    render(
      <>
        {[0.2, 0.5].map((progress) => (
          <AnimatedLottieView key={progress} source="/scan.json" progress={progress} />
        ))}
      </>,
    );
    // No frame has passed: both were built in the commit that mounted them.
    expect(player.loadAnimation).toHaveBeenCalledTimes(2);
    const shown = player.loadAnimation.mock.results.map(({ value }) => (value as ReturnType<typeof fakePlayer>).goToAndStop.mock.calls.at(-1));
    // Progress is scaled by the last frame index, 10 - 1 = 9, so 0.2 gives frame 1.8 and 0.5 gives
    // 4.5; `true` tells the player that the value is a frame and not a time.
    expect(shown).toEqual([[0.2 * 9, true], [0.5 * 9, true]]);
    expect(fetched).toEqual(['/scan.json']);
  });

  it('a parsed animation handed in is copied once for all its players and stays as given', async () => {
    player.loadAnimation.mockImplementation(({ animationData }: { animationData: { layers: unknown[] } }) => {
      // the player completes the data it is given in place
      animationData.layers.push('completed');
      return fakePlayer();
    });
    const given = { ...ANIMATION, layers: [] as unknown[] };
    render(
      <>
        <AnimatedLottieView source={given} progress={0} />
        <AnimatedLottieView source={given} progress={0} />
      </>,
    );
    await settle();
    // One frame is enough for two players here, because the code loaded by earlier tests and the
    // copied data let both build as they mount.
    await nextFrame();
    const data = player.loadAnimation.mock.calls.map(([options]) => (options as { animationData: object }).animationData);
    expect(data).toHaveLength(2);
    expect(data[0]).toBe(data[1]);
    expect(data[0]).not.toBe(given);
    // The pushed entries went into the shared copy, so the caller's array is still empty.
    expect(given.layers).toEqual([]);
  });

  it('draws nothing for a file that fails to arrive, and a later view fetches it again', async () => {
    player.loadAnimation.mockImplementation(fakePlayer);
    // The replies are used up in order, so the second view draws only if it really fetches again
    // and does not reuse the failure.
    const replies = [{ ok: false, status: 503 }, { ok: true, json: () => Promise.resolve(ANIMATION) }];
    vi.stubGlobal('fetch', () => Promise.resolve(replies.shift()));
    const first = render(<AnimatedLottieView source="/box.json" progress={0} />);
    await settle();
    await nextFrame();
    expect(player.loadAnimation).not.toHaveBeenCalled();
    first.unmount();
    render(<AnimatedLottieView source="/box.json" progress={0} />);
    await settle();
    await nextFrame();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
  });

  it('fetches a file preloaded ahead of its view once, and the view then builds its player without a fetch', async () => {
    player.loadAnimation.mockImplementation(fakePlayer);
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (address: string) => {
      fetched.push(address);
      return Promise.resolve({ ok: true, json: () => Promise.resolve(ANIMATION) });
    });
    AnimatedLottieView.preload('/opening.json');
    // A parsed animation needs only the player.
    AnimatedLottieView.preload(ANIMATION);
    await settle();
    // The one entry shows that preloading the parsed animation sent no request of its own.
    expect(fetched).toEqual(['/opening.json']);
    render(<AnimatedLottieView source="/opening.json" progress={0} />);
    await settle();
    await nextFrame();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual(['/opening.json']);
  });
});
