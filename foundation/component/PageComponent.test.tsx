/*
 * Follows a page from construction to removal and checks what it does on host life-cycle events,
 * in-app events and app-state changes. ProbePage and the replaced App.fun.trackPage write into one
 * shared events list, so the cases can compare the exact order of steps. Timers are faked because
 * a page defers its first appearance and its subscription; nothing of either happens until a case
 * runs the pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { App } from '../App';
import { AppEventEmitter } from '../AppEventEmitter';
import { NativeHost } from '../host/NativeHost';
import { currentTestHost } from '../testing/TestHost';
import { PageComponent, type PageProps } from './PageComponent';
import { appStateMethodFor, lifeCycleMethodFor } from './pageLifeCycle';
import { Text } from './Text';

let events: string[] = [];

class ProbePage extends PageComponent<PageProps & { white?: string }, { label: string }> {
  constructor(props: PageProps & { white?: string }) {
    super(props);
    this.state = { label: 'first' };
    // App.page is read here to show that the base constructor has already set it to this page.
    events.push(`construct ${App.page.moduleId}`);
  }

  componentDidMount(): void {
    // The base method runs first, so the didMount tracking entry comes before "first shown". The
    // appearance override below keeps the same order.
    super.componentDidMount();
    events.push('first shown');
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    events.push(`appear ${this.moduleId}`);
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    events.push(`disappear ${this.moduleId}`);
  }

  dealloc(): void {
    events.push(`dealloc ${this.moduleId}`);
  }

  isWhiteStatusBarStyle(): boolean {
    return this.props.white === '1';
  }

  render(): ReactNode {
    events.push('draw');
    return <Text text={this.state.label} />;
  }
}

/**
 * Counts the listeners on the host's page event channel. Cases compare it with a count taken
 * before mounting, so listeners held by others do not matter.
 */
const lifeCycleListeners = () =>
  (currentTestHost().channels.pageEventEmitter as unknown as { count(name: string): number }).count('LifeCycleEvent');

/**
 * Mounts a page and runs its deferred steps, so the page returned has appeared and is subscribed.
 */
function mountPage(moduleId: string, extra: Record<string, string> = {}) {
  const ref: { current: ProbePage | null } = { current: null };
  const view = render(<ProbePage ref={(p) => void (ref.current = p)} module="topList" moduleId={moduleId} {...extra} />);
  act(() => vi.runOnlyPendingTimers());
  return { ...view, page: () => ref.current as ProbePage };
}

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  currentTestHost().reset();
  // Tracking is a replaceable function on the shared App object, which is why afterEach puts an
  // empty one back.
  App.fun.trackPage = (info) => events.push(`track ${info.fun} ${info.moduleId}`);
});

afterEach(() => {
  vi.useRealTimers();
  App.fun.trackPage = () => undefined;
});

describe('PageComponent life cycle', () => {
  it('goes through construction, drawing, first shown, appearance and then subscribes', () => {
    const countsAtAppear: number[] = [];
    App.fun.trackPage = (info) => {
      events.push(`track ${info.fun} ${info.moduleId}`);
      // Taken during the first appearance, this count shows that the page is not yet subscribed at
      // that moment.
      if (info.fun === 'willAppear') countsAtAppear.push(lifeCycleListeners());
    };
    const before = lifeCycleListeners();
    // Rendered directly and not through mountPage, so that the state before the timers run can be
    // seen.
    render(<ProbePage module="topList" moduleId="5" />);
    expect(events).toEqual(['construct 5', 'draw', 'track didMount 5', 'first shown']);
    act(() => vi.runOnlyPendingTimers());
    // Both timers have no delay and run in the order they were started: the constructor's
    // appearance first, then the subscription from componentDidMount.
    expect(events.slice(4)).toEqual(['track willAppear 5', 'appear 5']);
    expect(countsAtAppear).toEqual([before]);
    expect(lifeCycleListeners()).toBe(before + 1);
    expect(currentTestHost().callsOf('configure', 'changeStatusBarStyle')).toEqual([['5', 'black']]);
  });

  it('reports its creation parameters with didMount', () => {
    const tracked: unknown[] = [];
    App.fun.trackPage = (info) => tracked.push(info);
    render(<ProbePage module="topList" moduleId="5" />);
    expect(tracked[0]).toEqual({ fun: 'didMount', module: 'topList', moduleId: '5', props: { module: 'topList', moduleId: '5' } });
  });

  it('asks for light status-bar text when the screen wants a white bar', () => {
    mountPage('6', { white: '1' });
    expect(currentTestHost().callsOf('configure', 'changeStatusBarStyle')).toEqual([['6', 'light']]);
  });

  // Each event here must yield no method. Events of other pages arrive too, because all pages
  // listen on the same channel and pick out their own by id.
  it.each([
    ['another page', { moduleId: '9', method: 'viewWillAppear' }],
    ['an empty method', { moduleId: '5', method: '' }],
    ['an unknown method', { moduleId: '5', method: 'explode' }],
    ['no record', 'viewWillAppear'],
    ['no id', { method: 'viewWillAppear' }],
  ])('ignores a LifeCycleEvent for %s', (_name, event) => {
    mountPage('5');
    events = [];
    currentTestHost().emitPage('LifeCycleEvent', event);
    expect(events).toEqual([]);
  });

  it('returns App.page to itself on its own viewWillAppear, by text or number id', () => {
    mountPage('5');
    mountPage('6');
    // The page mounted last holds App.page, so page 5 has to take it back when it appears again.
    expect(App.page).toEqual({ module: 'topList', moduleId: '6' });
    events = [];
    // Clears the status bar calls made while mounting, so the last check sees just the one from
    // this return. The pages' subscriptions outlast the reset.
    currentTestHost().reset();
    // The id comes as a number while the page keeps "5" as text; the two must still match.
    currentTestHost().emitPage('LifeCycleEvent', { moduleId: 5, method: 'viewWillAppear' });
    expect(App.page).toEqual({ module: 'topList', moduleId: '5' });
    expect(events).toEqual(['track willAppear 5', 'appear 5']);
    expect(currentTestHost().callsOf('configure', 'changeStatusBarStyle')).toEqual([['5', 'black']]);
  });

  it('runs viewWillDisappear and dealloc for its own id', () => {
    const { page } = mountPage('5');
    events = [];
    currentTestHost().emitPage('LifeCycleEvent', { moduleId: '5', method: 'viewWillDisappear' });
    expect(page().isPageAppear).toBe(false);
    currentTestHost().emitPage('LifeCycleEvent', { moduleId: '5', method: 'dealloc' });
    // Disappearing adds no tracking entry, unlike appearing, so two events are expected and not
    // three.
    expect(events).toEqual(['disappear 5', 'dealloc 5']);
  });

  it('drops state changes once its removal began, without a failure', () => {
    const { page, unmount } = mountPage('5');
    // The instance is kept before unmounting, because React sets the ref to null on removal.
    const screen = page();
    unmount();
    expect(screen.isPageWillUnmount).toBe(true);
    // The page's setState returns early once isPageWillUnmount is set, so a late reply reaches
    // neither React nor the label.
    expect(() => screen.setState({ label: 'late reply' })).not.toThrow();
    expect(screen.state.label).toBe('first');
  });

  it('never subscribes when removed before its deferred subscription', () => {
    const before = lifeCycleListeners();
    const { unmount } = render(<ProbePage module="topList" moduleId="5" />);
    // Removal clears both pending timers, so running the timers afterwards neither subscribes the
    // page nor makes it appear.
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(lifeCycleListeners()).toBe(before);
    expect(events).not.toContain('appear 5');
  });

  it('unsubscribes on removal', () => {
    const before = lifeCycleListeners();
    const { unmount } = mountPage('5');
    expect(lifeCycleListeners()).toBe(before + 1);
    unmount();
    expect(lifeCycleListeners()).toBe(before);
  });
});

describe('in-app events a page listens to', () => {
  it('hears them while it lives; removal drops its listeners and a late listen adds none', () => {
    const heard = vi.fn();
    const { page, unmount } = mountPage('8');
    // listen is protected, so the cast opens it to the test.
    const screen = page() as unknown as { listen: PageComponent['listen'] };
    const before = AppEventEmitter.listenerCount('SignStateEvent');
    screen.listen('SignStateEvent', heard);
    // Listening twice with the same function makes two registrations, so one emit is heard twice,
    // and removal has to drop both.
    screen.listen('SignStateEvent', heard);
    AppEventEmitter.emit('SignStateEvent');
    expect(heard).toHaveBeenCalledTimes(2);
    unmount();
    expect(AppEventEmitter.listenerCount('SignStateEvent')).toBe(before);
    // After removal listen returns without registering; otherwise nothing would be left to drop
    // this listener.
    screen.listen('SignStateEvent', heard);
    AppEventEmitter.emit('SignStateEvent');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(AppEventEmitter.listenerCount('SignStateEvent')).toBe(before);
  });
});

describe('app-state changes', () => {
  // The cases overwrite the platform on the shared NativeHost, so the real value is kept for
  // afterEach.
  const platform = NativeHost.platform;
  let handlers: ((state: string) => void)[] = [];

  beforeEach(() => {
    handlers = [];
    // Collects each page's handler so that a case can play app-state changes itself. Removing one
    // builds a new array, which leaves a loop over the old one undisturbed.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) } as never;
    });
  });

  afterEach(() => {
    NativeHost.platform = platform;
    vi.restoreAllMocks();
  });

  it('on iOS only the page the host names as displayed appears or disappears', () => {
    NativeHost.platform = 'ios';
    // The host names page 6 as a number; the page compares it as text with its own id.
    currentTestHost().answer('router', 'displayModuleId', (callback) => (callback as (id: unknown) => void)(6));
    mountPage('5');
    mountPage('6');
    events = [];
    for (const handler of handlers) handler('active');
    for (const handler of handlers) handler('background');
    for (const handler of handlers) handler('inactive');
    // Both pages ask the host on "active" and "background", but just page 6 finds its own id in
    // the answer. "inactive" maps to no method, so it adds nothing.
    expect(events).toEqual(['track willAppear 6', 'appear 6', 'disappear 6']);
  });

  it('on Android app states change nothing', () => {
    NativeHost.platform = 'android';
    currentTestHost().answer('router', 'displayModuleId', (callback) => (callback as (id: unknown) => void)('5'));
    mountPage('5');
    events = [];
    for (const handler of handlers) handler('active');
    expect(events).toEqual([]);
    // No method is found for Android, so the page returns before it asks the host which page is
    // displayed.
    expect(currentTestHost().callsOf('router', 'displayModuleId')).toEqual([]);
  });
});

// Checks the two lookup functions without a page. An undefined result is what makes the page do
// nothing.
describe('pure life-cycle rules', () => {
  it.each([
    ['5', { moduleId: '5', method: 'viewWillAppear' }, 'viewWillAppear'],
    ['5', { moduleId: 5, method: 'dealloc' }, 'dealloc'],
    ['5', { moduleId: '6', method: 'dealloc' }, undefined],
    ['5', { moduleId: '5', method: '' }, undefined],
    ['5', null, undefined],
  ])('page %s and event %j give %s', (id, event, method) => {
    expect(lifeCycleMethodFor(id, event)).toBe(method);
  });

  it.each([
    ['ios', 'active', 'viewWillAppear'],
    ['ios', 'background', 'viewWillDisappear'],
    ['ios', 'inactive', undefined],
    ['android', 'active', undefined],
    ['android', 'background', undefined],
  ] as const)('%s app state %s gives %s', (platform, state, method) => {
    expect(appStateMethodFor(platform, state)).toBe(method);
  });
});
