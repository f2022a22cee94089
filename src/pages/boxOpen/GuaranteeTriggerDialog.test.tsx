/*
 * Checks the two ways the dialog goes away: by its own fallback timer, which reports the end, and
 * by the static `hide`, which does not.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSounds } from '../../assets/sound/AppSounds';
import { open, openDialogs, pressBack, setUpDialogTests, settle } from '../../components/testing/dialogTestKit';
import { SoundPlayer } from '../../services/SoundPlayer';
import { GuaranteeTriggerDialog } from './GuaranteeTriggerDialog';

setUpDialogTests();

describe('GuaranteeTriggerDialog', () => {
  it('plays its sound at once, stays through back, and ends by itself when the player reports no end', () => {
    const play = vi.spyOn(SoundPlayer, 'playSound').mockImplementation(() => {});
    const release = vi.spyOn(SoundPlayer, 'releaseSound');
    const onEnd = vi.fn();
    open(() => GuaranteeTriggerDialog.show({ onEnd }));
    expect(play.mock.calls.map(([source]) => source)).toEqual([AppSounds.chufabaodi]);
    // A tap outside has nothing to land on, and the back key is refused.
    expect(screen.queryAllByTestId('dialog-backdrop')).toEqual([]);
    pressBack();
    // The fallback fires at 4000 ms and then waits another 500 ms before closing, so at 3000 ms
    // the dialog must still be up.
    settle(3000);
    expect(openDialogs()).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    // Now at 5000 ms, past the 4500 ms at which the dialog hides itself and calls `onEnd`.
    settle(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    settle(400);
    expect(openDialogs()).toBe(0);
    expect(release).toHaveBeenCalled();
  });

  it('hide closes it without its end: the screen that asked is going', () => {
    vi.spyOn(SoundPlayer, 'playSound').mockImplementation(() => {});
    const onEnd = vi.fn();
    open(() => GuaranteeTriggerDialog.show({ onEnd }));
    GuaranteeTriggerDialog.hide();
    // Runs well past 4500 ms: had `hide` left the fallback timer alive, `onEnd` would have been
    // called by now.
    settle(6000);
    expect(openDialogs()).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
