import { describe, expect, it, vi } from 'vitest';
import type { StandInSound as StandInSoundClass } from '../../foundation/testing/soundLibraryStandIn';

const OPEN_SOUND = 3;

// Each case starts a fresh run of an app built as `build` says, with the box-open sound bundled.
async function launch({ withSoundLibrary = true } = {}) {
  vi.resetModules();
  const { TestApp } = await import('../../foundation/testing/nativeApp');
  if (withSoundLibrary) TestApp.linkModule('RNSound');
  TestApp.bundleFile(OPEN_SOUND, 'src_assets_sound_box_open');
  const { SoundPlayer } = await import('./SoundPlayer');
  const { SoloSoundPlayer } = await import('./SoloSoundPlayer');
  const library = await import('react-native-sound');
  // The library as the backend sees it: the stand-in of the native test setup.
  const StandInSound = library.default as unknown as typeof StandInSoundClass;
  StandInSound.made.length = 0;
  const made = StandInSound.made;
  const sound = async (index: number) => {
    await vi.waitFor(() => expect(made[index]).toBeDefined());
    return made[index];
  };
  return { SoundPlayer, SoloSoundPlayer, made, sound };
}

// Lets the library's answers, which come on later turns, arrive.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('sounds on a native build', () => {
  it('a sound loads from its bundled file, plays once at full volume, ends and is released', async () => {
    const { SoundPlayer, sound } = await launch();
    const onEnd = vi.fn();
    SoundPlayer.playSound(OPEN_SOUND, onEnd);
    const open = await sound(0);
    expect(open.filename).toBe('src_assets_sound_box_open');
    expect(open.playing).toBe(false);

    open.finishLoading();
    await vi.waitFor(() => expect(open.playing).toBe(true));
    expect(open.volume).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();

    open.finishPlaying();
    expect(open.freed).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a second sound stops and frees the first, and only its own end is reported', async () => {
    const { SoundPlayer, sound } = await launch();
    const firstEnd = vi.fn();
    const secondEnd = vi.fn();
    SoundPlayer.playSound('https://cdn.example.com/saoguang.mp3', firstEnd);
    const first = await sound(0);
    first.finishLoading();
    await vi.waitFor(() => expect(first.playing).toBe(true));

    SoundPlayer.playSound('https://cdn.example.com/huoyan.mp3', secondEnd);
    expect(first).toMatchObject({ playing: false, freed: true });
    const second = await sound(1);
    second.finishLoading();
    await vi.waitFor(() => expect(second.playing).toBe(true));
    second.finishPlaying();
    expect(firstEnd).not.toHaveBeenCalled();
    expect(secondEnd).toHaveBeenCalledTimes(1);
  });

  it('a sound released while still loading is freed once the library has it, and never plays', async () => {
    const { SoundPlayer, sound } = await launch();
    SoundPlayer.playSound(OPEN_SOUND);
    const open = await sound(0);
    SoundPlayer.releaseSound();
    open.finishLoading();
    await settle();
    expect(open).toMatchObject({ playing: false, freed: true });
  });

  it('the result sound plays on its own player beside the shared one', async () => {
    const { SoundPlayer, SoloSoundPlayer, sound } = await launch();
    const soloEnd = vi.fn();
    SoundPlayer.playSound(OPEN_SOUND);
    SoloSoundPlayer.playSound('https://cdn.example.com/result.mp3', soloEnd);
    const [shared, solo] = [await sound(0), await sound(1)];
    shared.finishLoading();
    solo.finishLoading();
    await vi.waitFor(() => expect([shared.playing, solo.playing]).toEqual([true, true]));
    solo.finishPlaying();
    expect(soloEnd).toHaveBeenCalledTimes(1);
    expect(shared.playing).toBe(true);
  });

  it.each([
    ['the file fails to load', { withSoundLibrary: true }, OPEN_SOUND, 1],
    ['the bundle lacks the file', { withSoundLibrary: true }, 99, 0],
    ['the app was built without the sound library', { withSoundLibrary: false }, OPEN_SOUND, 0],
  ])('when %s the sound ends at once without playing', async (_name, build, source, soundsMade) => {
    const { SoundPlayer, made } = await launch(build);
    const onEnd = vi.fn();
    SoundPlayer.playSound(source, onEnd);
    if (soundsMade) {
      await vi.waitFor(() => expect(made).toHaveLength(1));
      made[0].finishLoading({ code: -1, message: 'resource not found' });
    }
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(made).toHaveLength(soundsMade);
    expect(made.some((made) => made.playing)).toBe(false);
  });
});
