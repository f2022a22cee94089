import { flushSync } from 'react-dom';
import { LIFE_CYCLE_EVENT, type PageLifeCycleMethod } from '../foundation/host/hostContract';
import type { HostEventChannel } from './HostEventChannel';
import type { HostOS } from './hostOptions';
import { HostOwnPage } from './pages/HostOwnPage';
import { readPageAddress, type MainTab } from './pages/hostPageAddress';
import { MainPage } from './pages/MainPage';
import { ScreenPage } from './pages/ScreenPage';
import { paintSeenPages } from './pages/coveredPages';
import { slideIn, slideOut } from './pages/slide';
import type { StackPage } from './pages/StackPage';
import { firstUse, raiseUncaught } from './firstUse';

// Only iOS pages go back by a swipe from the edge: its code is fetched at start there and stays off Android's page.
const swipeBack = firstUse(() => import('./pages/swipeBack'));

export interface PageHostOptions {
  os: HostOS;
  /** Bottom inset of the main page's tab bar. */
  bottomInset: number;
  pageEvents: HostEventChannel;
}

/**
 * The host's page stack. It opens a page per page address, tells the layer's screens when they are covered,
 * uncovered or destroyed ("LifeCycleEvent"), and closes pages from the top or from anywhere in the stack.
 */
export class PageHost {
  private readonly stack: StackPage[] = [];
  private nextId = 1;
  readonly statusBarStyles: Record<string, string> = {};

  constructor(
    private readonly root: HTMLElement,
    private readonly options: PageHostOptions,
  ) {
    if (options.os === 'ios') swipeBack.get().catch(raiseUncaught);
  }

  /**
   * Draws the first page before the layer's call returns, as a phone shows it in the same go: the page's first
   * drawing and its mounting work (the home's first request) are not put off behind a layout of the empty stack.
   */
  showFirstPage(): void {
    flushSync(() => this.openURL('tem://template/main?id=main%2Fhome'));
  }

  openURL(address: unknown): void {
    const request = readPageAddress(address);
    const back = () => this.back();
    switch (request.kind) {
      case 'main':
        this.showMain(request.tab);
        return;
      case 'host':
        this.push(new HostOwnPage(this.newId(), request.route, request.params.apkUrl ?? '', back));
        return;
      case 'page':
        this.push(new ScreenPage(this.newId(), request.module, request.params, back));
        return;
      default:
        this.push(new HostOwnPage(this.newId(), 'unknown', request.address, back));
    }
  }

  /** Pushes a page the host draws itself (its one-key login page); `make` receives the page's new id. */
  openHostPage(make: (id: string) => StackPage): StackPage {
    const page = make(this.newId());
    this.push(page);
    return page;
  }

  /** Goes back one page; false when only the first page is left. */
  back(): boolean {
    return this.removeTop();
  }

  /** `type` 1 goes back to the first page; otherwise `count` pages go. */
  popWithType(type: number, count: number): void {
    const pages = type === 1 ? this.stack.length - 1 : Math.max(0, Math.floor(Number(count) || 0));
    for (let i = 0; i < pages; i++) if (!this.removeTop()) break;
  }

  /** Closes the page with that id wherever it stands; the first page and unknown ids stay. */
  close(moduleId: unknown): void {
    const id = String(moduleId ?? '');
    const index = this.stack.findIndex((page) => page.id === id);
    if (index <= 0) return;
    if (index === this.stack.length - 1) {
      this.removeTop();
      return;
    }
    const [page] = this.stack.splice(index, 1);
    paintSeenPages(this.stack);
    this.destroy(page);
  }

  /** Whether the page in front is another app's window, which takes the back key before the layer. */
  frontIsOwnWindow(): boolean {
    return this.top()?.ownWindow === true;
  }

  displayModuleId(): string | undefined {
    return this.top()?.frontScreenId();
  }

  setSwipeBackEnable(enable: unknown): void {
    const top = this.top();
    if (top) top.swipeBackEnabled = enable !== false;
  }

  setStatusBarStyle(moduleId: unknown, style: unknown): void {
    const id = String(moduleId ?? '');
    this.statusBarStyles[id] = String(style);
    for (const element of this.root.querySelectorAll<HTMLElement>('[data-module-id]')) {
      if (element.dataset.moduleId === id) element.dataset.statusBar = String(style);
    }
  }

  /** The stack from the bottom, for tests and the device frame. */
  describe(): { id: string; module: string; front?: string; tab?: MainTab }[] {
    return this.stack.map((page) => ({
      id: page.id,
      module: page.module,
      front: page.frontScreenId(),
      tab: page instanceof MainPage ? page.selectedTab : undefined,
    }));
  }

  private top(): StackPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  private newId(): string {
    return String(this.nextId++);
  }

  private lifeCycle(moduleId: string | undefined, method: PageLifeCycleMethod): void {
    if (moduleId) this.options.pageEvents.emit(LIFE_CYCLE_EVENT, { moduleId, method });
  }

  private push(page: StackPage): void {
    const covered = this.top();
    this.stack.push(page);
    this.root.appendChild(page.element);
    page.attached?.();
    if (this.options.os === 'ios' && covered) {
      const attach = ({ attachSwipeBack }: typeof import('./pages/swipeBack')) =>
        attachSwipeBack(page.element, {
          enabled: () => page.swipeBackEnabled && this.top() === page,
          onBack: () => this.back(),
          // The page under is drawn while the front one is dragged aside.
          onDrag: (dragging) => paintSeenPages(this.stack, dragging ? this.stack[this.stack.indexOf(page) - 1] : undefined),
        });
      const ready = swipeBack.ready();
      if (ready) attach(ready);
      else swipeBack.get().then(attach, raiseUncaught);
    }
    if (covered) {
      // The covered page stops being drawn once the new one has slid over it.
      void slideIn(page.element).then(() => paintSeenPages(this.stack));
      this.lifeCycle(covered.frontScreenId(), 'viewWillDisappear');
    }
  }

  private showMain(tab: MainTab): void {
    const index = this.stack.findIndex((page) => page instanceof MainPage);
    if (index < 0) {
      const main: MainPage = new MainPage({
        id: this.newId(),
        nextId: () => this.newId(),
        bottomInset: this.options.bottomInset,
        isFront: (): boolean => this.top() === main,
        lifeCycle: (id, method) => this.lifeCycle(id, method),
      });
      main.select(tab);
      this.push(main);
      return;
    }
    const main = this.stack[index] as MainPage;
    if (index === this.stack.length - 1) {
      main.select(tab);
      return;
    }
    // Back to the main page: the tab is chosen while still covered, then the pages above it go.
    const shown = main.select(tab);
    const above = this.stack.splice(index + 1);
    const leaving = above.pop() as StackPage;
    this.lifeCycle(leaving.frontScreenId(), 'viewWillDisappear');
    for (const page of above) this.destroy(page);
    paintSeenPages(this.stack);
    if (shown !== 'created') this.lifeCycle(main.frontScreenId(), 'viewWillAppear');
    void slideOut(leaving.element).then(() => this.destroy(leaving));
  }

  private removeTop(): boolean {
    if (this.stack.length <= 1) return false;
    const leaving = this.stack.pop() as StackPage;
    // The page under is drawn again before the leaving one slides off it.
    paintSeenPages(this.stack);
    this.lifeCycle(leaving.frontScreenId(), 'viewWillDisappear');
    this.lifeCycle(this.top()?.frontScreenId(), 'viewWillAppear');
    void slideOut(leaving.element).then(() => this.destroy(leaving));
    return true;
  }

  private destroy(page: StackPage): void {
    for (const id of page.screenIds()) this.lifeCycle(id, 'dealloc');
    page.destroy();
  }
}
