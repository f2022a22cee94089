/*
 * Drives SendCodeButton through presses, screen changes and a simulated restart, and checks its
 * label and the stored end of the wait. Fake timers move both the clock and the ticks, so no test
 * really waits. The helpers wrap each step in act and let pending promise callbacks run, because
 * the stored wait is read and written asynchronously.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Storage } from '../../../foundation';
import { installTestStore } from '../../../foundation/testing/testStore';
import type { MemoryStore } from '../../../foundation/storage/PersistentStore';
import { SendCodeButton } from './SendCodeButton';

// The wait is kept across the screen and the app under this key ("key-sendCodeTime-v2" + page).
const WAIT_KEY = 'key-sendCodeTime-v2login';
/**
 * A whole second, so dividing by 1000 gives exactly the value nowSeconds returns.
 */
const START = new Date('2024-05-01T10:00:00Z');

let store: MemoryStore;

type Answer = (sent: boolean) => void;

/**
 * Unless a test passes its own handler, the owner answers at once that the code was sent.
 */
function mount(onPress: (done: Answer) => void = (done) => done(true)) {
  const button = createRef<SendCodeButton>();
  const view = render(<SendCodeButton ref={button} page="login" onPress={onPress} />);
  return { button, view };
}

const label = () => screen.getByRole('button').textContent;

async function press(): Promise<void> {
  act(() => {
    fireEvent.click(screen.getByRole('button'));
  });
  // Advancing by zero fires no one-second tick but lets the promise callbacks behind the store
  // finish.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

async function seconds(n: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(n * 1000));
}

async function appear(button: { current: SendCodeButton | null }): Promise<void> {
  act(() => button.current?.viewWillAppear());
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Undefined means the key was never written, while an empty string means a wait was cleared. The
 * text sits in the value field of a JSON record.
 */
function storedWait(): string | undefined {
  const raw = store.items.get(WAIT_KEY);
  return raw === undefined ? undefined : (JSON.parse(raw) as { value: string }).value;
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  store = installTestStore();
});

// Without this, the fake clock would leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('SendCodeButton', () => {
  it('counts from 59 down to 1 after a sent code, then is ready again', async () => {
    const { button } = mount();
    await appear(button);
    expect(label()).toBe('获取验证码');
    await press();
    expect(label()).toBe('59s后重发');
    expect(storedWait()).toBe(String(START.getTime() / 1000 + 59));
    await seconds(58);
    expect(label()).toBe('1s后重发');
    await seconds(1);
    expect(label()).toBe('获取验证码');
    expect(storedWait()).toBe('');
  });

  // A false answer goes through stopTimer, so the stop callback fires although no wait had begun.
  it('is ready at once when the owner answers false', async () => {
    const onStop = vi.fn();
    const button = createRef<SendCodeButton>();
    render(<SendCodeButton ref={button} page="login" onPress={(done) => done(false)} onStopCallback={onStop} />);
    await press();
    expect(label()).toBe('获取验证码');
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(storedWait()).toBe('');
  });

  it('cannot be pressed while the code request runs', async () => {
    const onPress = vi.fn();
    mount(onPress);
    await press();
    await seconds(1);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The end is fixed at 59 s after the start. The ticks stop at 20 s with 39 left, and the return
  // at 30 s recomputes 59 - 30 = 29 instead of going on from 39.
  it('leaving 20 s into the wait and coming back 10 s later shows 29s后重发, counting down', async () => {
    const { button } = mount();
    await appear(button);
    await press();
    await seconds(20);
    expect(label()).toBe('39s后重发');
    act(() => button.current?.viewWillDisappear());
    await seconds(10);
    // Covered: the label stays as it was.
    expect(label()).toBe('39s后重发');
    await appear(button);
    expect(label()).toBe('29s后重发');
    await seconds(1);
    expect(label()).toBe('28s后重发');
  });

  // Only 59 - 57 = 2 seconds would be left, too few to resume, so the button is ready and the
  // stored end is cleared.
  it('coming back 57 s after the start shows the button ready', async () => {
    const { button } = mount();
    await press();
    act(() => button.current?.viewWillDisappear());
    await seconds(57);
    await appear(button);
    expect(label()).toBe('获取验证码');
    expect(storedWait()).toBe('');
  });

  // The limit lies between 55 and 56 s: 4 seconds left are resumed, 3 are not. At 120 s the end
  // has long passed.
  it.each([
    [10, '49s后重发'],
    [55, '4s后重发'],
    [56, '获取验证码'],
    [120, '获取验证码'],
  ])('after a restart %i s into the wait the new button shows %s', async (elapsed, shown) => {
    const first = mount();
    await press();
    first.view.unmount();
    // A new run: the store keeps its data, the run's memory is gone.
    Storage.resetMemoryCache();
    await seconds(elapsed);
    const second = mount();
    await appear(second.button);
    expect(label()).toBe(shown);
  });

  // An end exactly 59 s ahead is refused, since the remaining time must be below the interval.
  it('a stored end of the full interval or more is not taken up', async () => {
    Storage.save(WAIT_KEY, String(START.getTime() / 1000 + 59));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const { button } = mount();
    await appear(button);
    expect(label()).toBe('获取验证码');
  });

  // While an answer is pending, appearing returns before it reads the store, so the later true
  // still starts a full wait.
  it('a code request still running when the screen comes back decides the button', async () => {
    let answer: Answer = () => undefined;
    const { button } = mount((done) => {
      answer = done;
    });
    await press();
    await appear(button);
    act(() => answer(true));
    expect(label()).toBe('59s后重发');
  });

  // Counts the timers left on the fake clock, which shows that the tick itself is gone and not
  // merely silent.
  it('stops counting once removed', async () => {
    const { view } = mount();
    await press();
    view.unmount();
    await seconds(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
