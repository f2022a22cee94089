/*
 * Drives the host's page stack in a document, with stub screens that print their props, and checks
 * which pages the stack holds, which life-cycle events go out in what order, and which pages are
 * drawn. Tests start from a new host whose main page has id '1' and whose home tab's screen has id
 * '2', with the list of sent events emptied. The stack changes within the call itself. Work that
 * waits for a slide, such as the leaving page's 'dealloc' or hiding a covered page, is seen only
 * after `settle`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Component, createElement } from 'react';
import { AppRegistry } from 'react-native-web';
import { HostEventChannel } from './HostEventChannel';
import { PageHost } from './PageHost';

let root: HTMLElement;
let events: HostEventChannel;
let pages: PageHost;

const sent = () => events.sent.map(({ payload }) => payload);
const modules = () => pages.describe().map((p) => p.module);

function open(address: string) {
  act(() => pages.openURL(address));
  // A new page stands at the end of the stack. For a main-tab address this would be the main
  // page's id, not that of the tab's screen.
  return pages.describe().at(-1)!.id;
}

beforeAll(() => {
  const screen = (props: Record<string, string>) => createElement('span', { 'data-testid': 'screen' }, JSON.stringify(props));
  for (const route of ['main/home', 'main/mine', 'topList', 'boxDetail']) AppRegistry.registerComponent(route, () => screen);
});

beforeEach(async () => {
  root = document.createElement('div');
  document.body.replaceChildren(root);
  events = new HostEventChannel();
  pages = new PageHost(root, { os: 'android', bottomInset: 0, pageEvents: events });
  act(() => pages.showFirstPage());
  events.sent.length = 0;
});

/**
 * Lets one timer turn pass inside `act`, so that callbacks waiting on a slide's promise have run
 * before the expectations.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the first page', () => {
  it('is drawn, and its screen mounted, by the time the call to show it returns', () => {
    const mounted: string[] = [];
    // `componentDidMount` runs in the same commit as the drawing, so a filled list shows that
    // mounting was finished before the call returned.
    class Home extends Component {
      componentDidMount() {
        mounted.push('main/home');
      }
      render() {
        return createElement('span', { 'data-testid': 'first-screen' });
      }
    }
    AppRegistry.registerComponent('main/home', () => Home);
    const fresh = document.createElement('div');
    document.body.appendChild(fresh);
    const host = new PageHost(fresh, { os: 'android', bottomInset: 0, pageEvents: new HostEventChannel() });
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the act environment off and no `act` around the call, it is the `flushSync` in
    // `showFirstPage` that must draw the screen before returning. The flag is global, so `finally`
    // puts it back even when an expectation fails.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      host.showFirstPage();
      expect(fresh.querySelector('[data-testid=first-screen]')).not.toBeNull();
      expect(mounted).toEqual(['main/home']);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
      AppRegistry.registerComponent('main/home', () => (props: Record<string, string>) => createElement('span', { 'data-testid': 'screen' }, JSON.stringify(props)));
    }
  });
});

describe('PageHost', () => {
  it('creates a page with its route, id and query values as text, telling only the covered page', () => {
    const id = open('tem://template/boxDetail?boxId=12&module=spoof');
    expect(JSON.parse(root.querySelector(`[data-module-id="${id}"] [data-testid=screen]`)!.textContent!)).toEqual({
      boxId: '12',
      module: 'boxDetail',
      moduleId: id,
    });
    // Events carry the id from `frontScreenId()`, here the home tab's screen '2', not the main
    // page's own '1'.
    expect(sent()).toEqual([{ moduleId: '2', method: 'viewWillDisappear' }]);
  });

  it('going back uncovers the page below and destroys the page in front', async () => {
    const below = open('tem://template/topList');
    const top = open('tem://template/boxDetail');
    events.sent.length = 0;
    expect(pages.back()).toBe(true);
    await settle();
    // The first two go out within `back()`; 'dealloc' waits for the slide out to end, so it comes
    // last.
    expect(sent()).toEqual([
      { moduleId: top, method: 'viewWillDisappear' },
      { moduleId: below, method: 'viewWillAppear' },
      { moduleId: top, method: 'dealloc' },
    ]);
    expect(root.querySelector(`[data-module-id="${top}"]`)).toBeNull();
  });

  it('never closes the main page', () => {
    expect(pages.back()).toBe(false);
    act(() => pages.close('1'));
    act(() => pages.popWithType(1, 5));
    expect(modules()).toEqual(['main']);
  });

  it('closes a page in the middle without telling the others', () => {
    const first = open('tem://template/topList');
    const middle = open('tem://template/topList');
    const last = open('tem://template/topList');
    events.sent.length = 0;
    // Ids are compared as text, so a number finds the page too. A page in the middle goes without
    // a slide, hence its 'dealloc' is there without settling.
    act(() => pages.close(Number(middle)));
    expect(pages.describe().map((p) => p.id)).toEqual(['1', first, last]);
    expect(sent()).toEqual([{ moduleId: middle, method: 'dealloc' }]);
    act(() => pages.close('999'));
    expect(pages.describe()).toHaveLength(3);
  });

  it.each([
    ['type 0 pops the count', 0, 2, ['main', 'topList']],
    ['type 1 goes back to the first page', 1, 0, ['main']],
    ['a count of 0 pops nothing', 0, 0, ['main', 'topList', 'topList', 'topList']],
  ])('%s', async (_name, type, count, expected) => {
    open('tem://template/topList');
    open('tem://template/topList');
    open('tem://template/topList');
    act(() => pages.popWithType(type, count));
    expect(modules()).toEqual(expected);
  });

  it('a main-tab address closes the pages above the main page and shows the tab', async () => {
    open('tem://template/topList');
    open('tem://template/boxDetail');
    events.sent.length = 0;
    // The top page is told it disappears, the page between is destroyed at once, and the top one's
    // 'dealloc' follows its slide out.
    act(() => pages.openURL('tem://main?id=template%2Fmain%2Fmine'));
    await settle();
    expect(pages.describe()).toEqual([{ id: '1', module: 'main', front: expect.any(String), tab: 'main/mine' }]);
    // The tab is new, so it announces its own first appearance; the pages above only went.
    expect(sent().map((e) => (e as { method: string }).method)).toEqual(['viewWillDisappear', 'dealloc', 'dealloc']);
  });

  it('switching back to an existing tab tells both tabs', () => {
    act(() => pages.openURL('tem://template/main?id=main%2Fmine'));
    const mine = pages.displayModuleId();
    act(() => pages.openURL('tem://template/main?id=main%2Fhome'));
    expect(sent()).toEqual([
      { moduleId: '2', method: 'viewWillDisappear' },
      { moduleId: mine, method: 'viewWillDisappear' },
      { moduleId: '2', method: 'viewWillAppear' },
    ]);
  });

  // An address that names no page still pushes one: the host's own notice, which has no screen id
  // to report. '%ZZ' is not a valid percent escape and must not make `openURL` throw.
  it.each(['tem://template/nope', 'tem://template/', 'garbage %ZZ', ''])('shows the host notice for %j', (address) => {
    open(address);
    expect(root.querySelector('[role=alert]')?.textContent).toContain('没有这个页面');
    expect(pages.displayModuleId()).toBeUndefined();
  });

  it('starts every screen once its container is in the document, where react-native-web shares one style sheet', () => {
    // A root outside the document would get a style sheet of its own, kept and fed every later rule for good.
    const run = AppRegistry.runApplication.bind(AppRegistry);
    const started: [string, boolean][] = [];
    const spy = vi.spyOn(AppRegistry, 'runApplication').mockImplementation((key, options) => {
      // Read at the moment of the start: checked after the call, a container attached too late
      // would look the same.
      started.push([key, (options.rootTag as HTMLElement).isConnected]);
      return run(key, options);
    });
    try {
      const fresh = new PageHost(root, { os: 'android', bottomInset: 0, pageEvents: events });
      act(() => fresh.showFirstPage());
      act(() => fresh.openURL('tem://template/topList'));
      act(() => fresh.openURL('tem://template/main?id=main%2Fmine'));
      expect(started).toEqual([['main/home', true], ['topList', true], ['main/mine', true]]);
    } finally {
      spy.mockRestore();
    }
  });

  it('switches swipe-back for the page in front and answers which screen is in front', () => {
    const id = open('tem://template/topList');
    expect(pages.displayModuleId()).toBe(id);
    pages.setSwipeBackEnable(false);
    act(() => pages.setStatusBarStyle(id, 'light'));
    expect(root.querySelector<HTMLElement>(`[data-module-id="${id}"]`)?.dataset.statusBar).toBe('light');
  });
});

describe('PageHost draws only the pages that can be seen', () => {
  // One flag for each page, from the bottom. `closest` also matches the element itself, which the
  // sheet needs because it carries both the id and the class. An element that is not found counts
  // as drawn.
  const drawn = () => pages.describe().map((p) => root.querySelector<HTMLElement>(`[data-module-id="${p.id}"]`)?.closest<HTMLElement>('.host-page')?.style.visibility !== 'hidden');
  const sheet = () => {
    const element = document.createElement('div');
    element.className = 'host-page';
    act(() => {
      pages.openHostPage((id) => {
        element.dataset.moduleId = id;
        // Without screen ids this page causes no life-cycle events of its own. `ownWindow` marks
        // it as another app's window, and the page right under it is expected to stay drawn.
        return { id, module: 'wallet', element, swipeBackEnabled: false, ownWindow: true, frontScreenId: () => undefined, screenIds: () => [], destroy: () => element.remove() };
      });
    });
  };

  it.each([
    ['a page over the main page', () => open('tem://template/topList'), [false, true]],
    ['two pages', () => [open('tem://template/topList'), open('tem://template/boxDetail')], [false, false, true]],
    ['another app\'s sheet over a page', () => [open('tem://template/topList'), sheet()], [false, true, true]],
  ])('%s: the covered pages are not drawn once the new one is in', async (_case, build, expected) => {
    build();
    await settle();
    expect(drawn()).toEqual(expected);
  });

  it('going back, closing the sheet\'s page or a main tab draws the page that comes to the front', async () => {
    open('tem://template/topList');
    const detail = open('tem://template/boxDetail');
    sheet();
    await settle();
    act(() => pages.close(detail));
    // The stack is now main, topList, sheet, so topList, newly under the sheet, is drawn again.
    // Neither this step nor the later ones need settling, as `paintSeenPages` runs within the
    // call.
    expect(drawn()).toEqual([false, true, true]);
    act(() => void pages.back());
    expect(drawn()).toEqual([false, true]);
    act(() => pages.openURL('tem://template/main?id=main%2Fmine'));
    expect(drawn()).toEqual([true]);
  });
});
