/*
 * Checks the shared player's rule of one current sound, using a fake backend whose load and end
 * reports are fired by hand. That lets a report arrive after its sound was replaced or released,
 * the case in which the player must stay silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./soundBackend', () => import('./testing/fakeSoundBackend'));
const { madeSounds: made } = await import('./testing/fakeSoundBackend');

const { SoundPlayer } = await import('./SoundPlayer');

beforeEach(() => {
  SoundPlayer.releaseSound();
  made.length = 0;
});

describe('SoundPlayer', () => {
  it('loads at full volume, plays once, releases at the end and then reports it', () => {
    // The assertion inside the callback checks the order: the sound must already be released when
    // its end is reported.
    const onEnd = vi.fn(() => expect(made[0].events).toContain('release'));
    SoundPlayer.playSound('box_open.wav', onEnd);
    expect(made[0].volume).toBe(1);
    made[0].loaded?.();
    expect(made[0].events).toEqual(['play']);
    made[0].played?.(true);
    expect(made[0].events).toEqual(['play', 'release']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays one sound at a time: a second sound stops the first, whose end is never reported', () => {
    const firstEnd = vi.fn();
    const secondEnd = vi.fn();
    SoundPlayer.playSound('saoguang.wav', firstEnd);
    made[0].loaded?.();
    SoundPlayer.playSound('huoyan.wav', secondEnd);
    // The first sound is stopped as soon as the second is requested, before the second has loaded.
    expect(made[0].events).toEqual(['play', 'stop', 'release']);
    // A late report from the replaced sound. It is no longer the current one, so it brings neither
    // a second release nor a call of `firstEnd`.
    made[0].played?.(true);
    made[1].loaded?.();
    made[1].played?.(true);
    expect(firstEnd).not.toHaveBeenCalled();
    expect(secondEnd).toHaveBeenCalledTimes(1);
  });

  it('never plays a sound replaced while it was still loading', () => {
    SoundPlayer.playSound('a.wav');
    SoundPlayer.playSound('b.wav');
    made[0].loaded?.();
    expect(made[0].events).toEqual(['stop', 'release']);
  });

  it('reports the end of a sound that fails to load', () => {
    const onEnd = vi.fn();
    SoundPlayer.playSound('missing.wav', onEnd);
    made[0].loaded?.(new Error('404'));
    // No `stop` here, unlike a replaced sound: a failed load ends through the normal finish, which
    // just releases.
    expect(made[0].events).toEqual(['release']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('releaseSound stops the current sound without reporting its end', () => {
    const onEnd = vi.fn();
    SoundPlayer.playSound('a.wav', onEnd);
    made[0].loaded?.();
    SoundPlayer.releaseSound();
    // The second call finds no current sound and does nothing, hence a single `stop` and `release`
    // below.
    SoundPlayer.releaseSound();
    made[0].played?.(false);
    expect(made[0].events).toEqual(['play', 'stop', 'release']);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
