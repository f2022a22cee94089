import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedLottieView } from './AnimatedLottieView.web';

// The player's chunk fails to arrive once, then arrives.
const player = vi.hoisted(() => ({ fetches: 0, loadAnimation: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => {
  player.fetches += 1;
  if (player.fetches === 1) throw new Error('chunk dropped');
  return { default: { loadAnimation: player.loadAnimation } };
});

const ANIMATION = { v: '5.8.1', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [] };

function fakePlayer() {
  return { addEventListener: vi.fn(), destroy: vi.fn(), play: vi.fn(), goToAndStop: vi.fn(), loop: false, totalFrames: 10 };
}

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('the web Lottie view when the player chunk fails to arrive', () => {
  it('stays empty, and the next view that plays fetches the player again and draws', async () => {
    player.loadAnimation.mockImplementation(fakePlayer);
    const first = render(<AnimatedLottieView source={ANIMATION} autoPlay />);
    await settle();
    expect(player.loadAnimation).not.toHaveBeenCalled();
    first.unmount();

    render(<AnimatedLottieView source={ANIMATION} autoPlay />);
    await settle();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    expect(player.fetches).toBe(2);
  });
});
