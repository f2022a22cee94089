/*
 * Keeps up to one screen container per tab and shows one at a time, hiding the others with
 * `display` so that their screens stay mounted. Clicks on the bar and outside callers both go
 * through `select`, which creates a container on first use and sends the appear and disappear
 * calls for existing ones. Screens start only in the document, so tabs selected before the page is
 * attached wait for `attached`.
 */
import type { PageLifeCycleMethod } from '../../foundation/host/hostContract';
import { MAIN_TABS, type MainTab } from './hostPageAddress';
import { ScreenContainer } from './ScreenContainer';
import type { StackPage } from './StackPage';

const TAB_LABELS: Record<MainTab, string> = {
  'main/home': '首页',
  'main/goodsList': '商城',
  'main/boxList': '盒柜',
  'main/mine': '我的',
};

export const MAIN_TAB_BAR_HEIGHT = 50;

export interface MainPageOptions {
  id: string;
  /**
   * Called once per tab created, so each tab screen has a module id apart from the main page's
   * own.
   */
  nextId(): string;
  /** Bottom inset below the bar (the home indicator of a notched iPhone). */
  bottomInset: number;
  isFront(): boolean;
  lifeCycle(moduleId: string, method: Exclude<PageLifeCycleMethod, 'dealloc'>): void;
}

/** The host's main page: the four tab screens, each created when first shown, above a tab bar. */
export class MainPage implements StackPage {
  readonly id: string;
  readonly module = 'main';
  readonly element: HTMLElement;
  swipeBackEnabled = false;
  private readonly tabArea: HTMLElement;
  private readonly buttons = new Map<MainTab, HTMLButtonElement>();
  private readonly tabs = new Map<MainTab, ScreenContainer>();
  /**
   * Undefined until the first `select`; the constructor shows no tab.
   */
  private current: MainTab | undefined;

  constructor(private readonly options: MainPageOptions) {
    this.id = options.id;
    this.element = document.createElement('div');
    this.element.className = 'host-page';
    this.element.dataset.module = 'main';
    this.element.dataset.moduleId = this.id;
    this.tabArea = document.createElement('div');
    this.tabArea.style.cssText = 'flex:1;position:relative;display:flex;min-height:0';
    this.element.append(this.tabArea, this.tabBar());
  }

  get selectedTab(): MainTab | undefined {
    return this.current;
  }

  /**
   * Shows `tab`; the tab left and a tab shown again hear of it while the main page is in front. Answers whether
   * the tab was already there, shown again, or created now (a new screen announces its own first appearance).
   */
  select(tab: MainTab): 'same' | 'shown' | 'created' {
    if (tab === this.current) return 'same';
    // Asked on every call, since another page may cover this one; the switch then still happens,
    // but without life cycle calls.
    const front = this.options.isFront();
    const previous = this.current ? this.tabs.get(this.current) : undefined;
    if (previous) {
      // Sent before `current` changes, so a listener still sees the old tab as the selected one.
      if (front) this.options.lifeCycle(previous.moduleId, 'viewWillDisappear');
      previous.element.style.display = 'none';
    }
    this.current = tab;
    for (const [name, button] of this.buttons) this.markButton(button, name === tab);
    const shown = this.tabs.get(tab);
    if (shown) {
      shown.element.style.display = 'flex';
      if (front) this.options.lifeCycle(shown.moduleId, 'viewWillAppear');
      return 'shown';
    }
    // The back callback does nothing, as a tab has no page beneath it to return to.
    const created = new ScreenContainer(tab, this.options.nextId(), {}, () => undefined);
    created.element.style.cssText = 'position:absolute;inset:0;display:flex;flex-direction:column';
    created.element.dataset.tab = tab;
    // Stored before the start, so `frontScreenId` already finds this tab if its screen asks while
    // starting.
    this.tabs.set(tab, created);
    this.tabArea.appendChild(created.element);
    // Off the document the start is left to `attached`.
    if (this.element.isConnected) created.start();
    return 'created';
  }

  frontScreenId(): string | undefined {
    const shown = this.current ? this.tabs.get(this.current) : undefined;
    // A tab whose route is not registered, or whose screen failed to start, counts as having no
    // screen.
    return shown?.hasScreen ? shown.moduleId : undefined;
  }

  screenIds(): string[] {
    return [...this.tabs.values()].filter((t) => t.hasScreen).map((t) => t.moduleId);
  }

  /**
   * To be called once the element is in the document. Repeating it is harmless, because a
   * container that already runs ignores a second start.
   */
  attached(): void {
    for (const tab of this.tabs.values()) tab.start();
  }

  /**
   * Unmounts the tab screens before the page element goes. With the map emptied, `screenIds` is
   * empty and `frontScreenId` undefined afterwards, even though `current` keeps its value.
   */
  destroy(): void {
    for (const tab of this.tabs.values()) tab.destroy();
    this.tabs.clear();
    this.element.remove();
  }

  private tabBar(): HTMLElement {
    const bar = document.createElement('div');
    bar.setAttribute('role', 'tablist');
    bar.className = 'host-tab-bar';
    // With `content-box` the inset adds to the bar height: an inset of 34 gives 50 + 34 = 84
    // pixels, and the buttons keep their full 50.
    bar.style.cssText =
      `height:${MAIN_TAB_BAR_HEIGHT}px;padding-bottom:${this.options.bottomInset}px;display:flex;flex-shrink:0;` +
      'background:#fff;box-shadow:0 -1px 0 #eee;box-sizing:content-box';
    for (const tab of MAIN_TABS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('role', 'tab');
      button.dataset.tab = tab;
      button.textContent = TAB_LABELS[tab];
      button.style.cssText = 'flex:1;border:0;background:none;font-size:12px;font-family:inherit;cursor:pointer';
      button.addEventListener('click', () => this.select(tab));
      // Gives the button its unselected look and `aria-selected` value before any tab is chosen;
      // `select` later re-marks all of them.
      this.markButton(button, false);
      this.buttons.set(tab, button);
      bar.appendChild(button);
    }
    return bar;
  }

  private markButton(button: HTMLButtonElement, selected: boolean): void {
    button.setAttribute('aria-selected', String(selected));
    button.style.color = selected ? '#2FD2F8' : '#999';
    button.style.fontWeight = selected ? 'bold' : 'normal';
  }
}
