import type { ReactNode } from 'react';
import { AppState, Keyboard } from 'react-native';
import { App, type TrackPageInfo } from '../App';
import { AppEventEmitter, type AppEventListener, type AppEventName } from '../AppEventEmitter';
import { LIFE_CYCLE_EVENT } from '../host/hostContract';
import { NativeHost } from '../host/NativeHost';
import { swallowFailure } from '../util/failureReport';
import { BaseViewComponent } from './BaseViewComponent';
import { appStateMethodFor, lifeCycleMethodFor, type PageMethod } from './pageLifeCycle';
import { View } from './View';
import { ViewTimers } from './ViewTimers';

/** Creation parameters every screen gets from the host; route parameters come beside them as text. */
export interface PageProps {
  module: string;
  moduleId: string;
}

function track(info: TrackPageInfo): void {
  try {
    App.fun.trackPage(info);
  } catch (error) {
    // tracking never breaks a page
    swallowFailure('trackPage', error);
  }
}

/** Base of every screen: ties the screen to its host page and follows that page's life cycle. */
export class PageComponent<P extends PageProps = PageProps, S = object> extends BaseViewComponent<P, S> {
  module: string;
  moduleId: string;
  isRequesting = false;
  isPageWillUnmount = false;
  isPageAppear = false;

  private _unsubscribers: (() => void)[] = [];
  private _appListeners: (() => void)[] = [];
  private readonly _timers = new ViewTimers();

  constructor(props: P) {
    super(props);
    this.module = String(props.module ?? '');
    this.moduleId = props.moduleId === undefined || props.moduleId === null ? '' : String(props.moduleId);
    App.page = { module: this.module, moduleId: this.moduleId };
    // The first appearance does not wait for the host.
    this.runLater(() => this.viewWillAppear());
  }

  /** Dropped once removal began: replies that arrive late change nothing. */
  setState<K extends keyof S>(
    state: ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | (Pick<S, K> | S | null),
    callback?: () => void,
  ): void {
    if (this.isPageWillUnmount) return;
    super.setState(state, callback);
  }

  componentDidMount(): void {
    this._dropSubscriptions();
    this.runLater(() => this._subscribe());
    track({ fun: 'didMount', module: this.module, moduleId: this.moduleId, props: this.props });
  }

  componentWillUnmount(): void {
    this.isPageWillUnmount = true;
    this._timers.clear();
    this._dropSubscriptions();
    for (const unsubscribe of this._appListeners.splice(0)) unsubscribe();
  }

  viewWillAppear(): void {
    this.isPageAppear = true;
    App.page = { module: this.module, moduleId: this.moduleId };
    track({ fun: 'willAppear', module: this.module, moduleId: this.moduleId });
    this.changeStatusBarStyle(this.isWhiteStatusBarStyle());
  }

  viewWillDisappear(): void {
    this.isPageAppear = false;
    Keyboard.dismiss();
  }

  /** The host destroyed the page; the removal itself follows through the screen framework. */
  dealloc(): void {}

  isWhiteStatusBarStyle(): boolean {
    return false;
  }

  changeStatusBarStyle(white: boolean): void {
    const change = App.configure.changeStatusBarStyle;
    if (typeof change !== 'function') return;
    try {
      change(this.moduleId, white ? 'light' : 'black');
    } catch (error) {
      // a host without a working status bar keeps its own
      swallowFailure('changeStatusBarStyle', error);
    }
  }

  render(): ReactNode {
    return <View />;
  }

  /** Runs `action` after `delayMs` unless the page is removed first; removal clears every timer started here. */
  protected runLater(action: () => void, delayMs = 0): void {
    // A timer started after removal began must not act either.
    this._timers.later(() => {
      if (!this.isPageWillUnmount) action();
    }, delayMs);
  }

  /**
   * Queues `action` for an idle moment once the frame after the next paint is through (`ViewTimers.whenIdle`),
   * unless the page is removed first. For work that must not hold back what the screen has just drawn.
   */
  protected runWhenIdle(action: () => void): void {
    this._timers.whenIdle(() => {
      if (!this.isPageWillUnmount) action();
    });
  }

  /** Listens to an in-app event while the page lives; removal drops the listener. */
  protected listen<K extends AppEventName>(eventName: K, listener: AppEventListener<K>): void {
    if (this.isPageWillUnmount) return;
    this._appListeners.push(AppEventEmitter.listen(eventName, listener));
  }

  private _subscribe(): void {
    this._unsubscribers.push(
      NativeHost.listen('pageEventEmitter', LIFE_CYCLE_EVENT, (event) => this._run(lifeCycleMethodFor(this.moduleId, event))),
    );
    const appState = AppState.addEventListener('change', (state) => this._onAppState(state));
    this._unsubscribers.push(() => appState.remove());
  }

  private _dropSubscriptions(): void {
    const drop = this._unsubscribers;
    this._unsubscribers = [];
    for (const unsubscribe of drop) unsubscribe();
  }

  private _onAppState(state: string): void {
    const method = appStateMethodFor(NativeHost.platform, state);
    if (!method) return;
    NativeHost.call('router', 'displayModuleId', (displayed: unknown) => {
      if (displayed !== undefined && displayed !== null && String(displayed) === this.moduleId) this._run(method);
    });
  }

  private _run(method: PageMethod | undefined): void {
    if (!method || this.isPageWillUnmount) return;
    if (method === 'viewWillAppear') this.viewWillAppear();
    else if (method === 'viewWillDisappear') this.viewWillDisappear();
    else this.dealloc();
  }
}
