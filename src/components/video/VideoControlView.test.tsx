/*
 * Drives VideoControlView through its ref and through clicks on a fake clock, then checks which
 * controls are visible and what the two callbacks receive. Most tests start from playing, which
 * brings the overlay to a loaded video at a given second; the small helpers below it move the
 * clock, tap the overlay and look up a control by its test id.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoControlView } from './VideoControlView';

let callbackPaused: ReturnType<typeof vi.fn<(paused: boolean) => void>>;
let callbackSeek: ReturnType<typeof vi.fn<(seconds: number) => void>>;

// The callbacks are made anew for each test, so call counts start from zero. The fake clock goes
// in before anything renders, so that the view's timers run on the clock that wait moves.
beforeEach(() => {
  vi.useFakeTimers();
  callbackPaused = vi.fn<(paused: boolean) => void>();
  callbackSeek = vi.fn<(seconds: number) => void>();
});
afterEach(() => vi.useRealTimers());

/** An overlay whose video has loaded (12 s) and played to `at` seconds. */
function playing(at = 4) {
  const ref = createRef<VideoControlView>();
  render(<VideoControlView ref={ref} callbackPaused={callbackPaused} callbackSeek={callbackSeek} />);
  const view = ref.current!;
  act(() => {
    view.showLoading(false);
    // The fraction is deliberate: 12.7 is expected to read 00:12, and a drag to the end to seek to
    // 12.
    view.setDuration({ duration: 12.7 });
    view.setProgress({ currentTime: at, playableDuration: 8 });
  });
  return view;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tap = () => act(() => void fireEvent.click(screen.getByTestId('video-overlay')));
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('VideoControlView on a fake clock', () => {
  it('starts with the loading picture and no controls', () => {
    render(<VideoControlView callbackPaused={callbackPaused} callbackSeek={callbackSeek} />);
    expect(shown('video-loading')).toBe(true);
    expect(shown('video-controls')).toBe(false);
  });

  it('a tap shows the controls and pause button for 3 s; a second tap hides them at once', () => {
    playing();
    tap();
    expect(shown('video-controls')).toBe(true);
    expect(shown('video-pause')).toBe(true);
    expect(screen.getByText('00:04')).toBeTruthy();
    expect(screen.getByText('00:12')).toBeTruthy();
    // 2999 ms and then 1 more bracket the limit: still visible just before 3000 ms, gone exactly
    // at it.
    wait(2999);
    expect(shown('video-controls')).toBe(true);
    wait(1);
    expect(shown('video-controls')).toBe(false);

    tap();
    // 600 ms takes the next tap past the 500 ms in which a repeated tap is dropped; with a shorter
    // wait the controls would stay up.
    wait(600);
    tap();
    expect(shown('video-controls')).toBe(false);
  });

  it('a tap within 500 ms of the last one is dropped', () => {
    playing();
    tap();
    wait(100);
    tap();
    expect(shown('video-controls')).toBe(true);
  });

  it('pausing keeps the controls and the play button with no time limit; resuming hides them', () => {
    const view = playing();
    act(() => view.setPaused(true));
    expect(callbackPaused).toHaveBeenLastCalledWith(true);
    wait(10000);
    expect(shown('video-play')).toBe(true);
    act(() => void fireEvent.click(screen.getByTestId('video-play')));
    expect(callbackPaused).toHaveBeenLastCalledWith(false);
    expect(shown('video-controls')).toBe(false);
    // The video is already running again, so this request must not reach the callback; the count
    // stays at 2, one pause and one resume.
    act(() => view.setPaused(false));
    expect(callbackPaused).toHaveBeenCalledTimes(2);
  });

  it('the end shows only the replay button; taps and pause requests are ignored; replay seeks to 0 and resumes a paused video', () => {
    const view = playing();
    act(() => view.setPaused(true));
    act(() => view.showPlayEnd());
    expect(shown('video-replay')).toBe(true);
    expect(shown('video-controls')).toBe(false);
    wait(600);
    tap();
    expect(shown('video-controls')).toBe(false);
    act(() => view.setPaused(false));
    // The single call is the pause made before the end, so the request just above added none.
    expect(callbackPaused).toHaveBeenCalledTimes(1);

    act(() => void fireEvent.click(screen.getByTestId('video-replay')));
    expect(callbackSeek).toHaveBeenLastCalledWith(0);
    expect(callbackPaused).toHaveBeenLastCalledWith(false);
    expect(shown('video-replay')).toBe(false);
  });

  it('progress repaints once a second of playback and is ignored while dragging', () => {
    const view = playing(4);
    tap();
    // 4.6 is still within second 4, so the text stays; 5.1 below crosses into second 5 and
    // repaints.
    act(() => view.setProgress({ currentTime: 4.6 }));
    expect(screen.getByText('00:04')).toBeTruthy();
    act(() => view.setProgress({ currentTime: 5.1 }));
    expect(screen.getByText('00:05')).toBeTruthy();
  });
});

describe('dragging the seek bar', () => {
  /** Drags the handle by `dx` on a 200-pt track. */
  function drag(view: VideoControlView, dx: number) {
    // The handlers are called directly through a cast instead of simulating a gesture, so renaming
    // one in the view breaks these tests at run time, not in the type check.
    const inner = view as unknown as { _onTrackWidth(w: number): void; _onDragStart(): void; _onDragMove(dx: number): void; _onDragEnd(): void };
    act(() => {
      inner._onTrackWidth(200);
      inner._onDragStart();
      inner._onDragMove(dx);
    });
    // Hands back the release so that a test can act while the handle is still held; drag(view,
    // dx)() lets go at once.
    return () => act(() => inner._onDragEnd());
  }

  it('to the far right seeks to the end and keeps the pause as it was', () => {
    const view = playing(4);
    act(() => view.setPaused(true));
    // 1000 overshoots the 200-pt track, so the seek must be held to the end, 12.
    const release = drag(view, 1000);
    act(() => view.setProgress({ currentTime: 6 }));
    // The time under the handle follows the drag, not the progress report: both times read the end.
    expect(screen.getAllByText('00:12')).toHaveLength(2);
    release();
    expect(callbackSeek).toHaveBeenLastCalledWith(12);
    expect(callbackPaused).toHaveBeenLastCalledWith(true);
  });

  it('to the far left seeks to 0 and plays', () => {
    const view = playing(4);
    // Paused first, so that the false expected below shows that the drag to 0 resumed playback.
    act(() => view.setPaused(true));
    drag(view, -1000)();
    expect(callbackSeek).toHaveBeenLastCalledWith(0);
    expect(callbackPaused).toHaveBeenLastCalledWith(false);
  });

  it('halfway seeks there; before the duration is known nothing moves or seeks', () => {
    const view = playing(0);
    drag(view, 100)();
    // From 0, 100 of the 200 points is half of 12 s, which gives 6.
    expect(callbackSeek).toHaveBeenLastCalledWith(6);

    const ref = createRef<VideoControlView>();
    render(<VideoControlView ref={ref} callbackPaused={callbackPaused} callbackSeek={callbackSeek} />);
    // The first drag already called this mock; clearing it leaves only calls from the view that
    // has no duration yet.
    callbackSeek.mockClear();
    drag(ref.current!, 100)();
    expect(callbackSeek).not.toHaveBeenCalled();
  });

  it('the controls hide 3 s after the release', () => {
    const view = playing(4);
    tap();
    const release = drag(view, 20);
    // 5000 ms is well past the usual 3 s, so controls still up here show that they do not time out
    // during a drag.
    wait(5000);
    expect(shown('video-controls')).toBe(true);
    release();
    wait(3000);
    expect(shown('video-controls')).toBe(false);
  });
});
