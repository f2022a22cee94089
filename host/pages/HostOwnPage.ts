/*
 * A stack page that shows nothing but a notice with a title, a detail text and a way back, so it
 * reports no screen ids.
 */
import { hostNotice } from './hostNotice';
import type { HostRoute } from './hostPageAddress';
import type { StackPage } from './StackPage';

const TITLES: Record<HostRoute, string> = {
  'method/downloadApk': '下载安装包',
  logList: '日志列表',
};

/** The host's own pages: the package download and the log list. They hold no screen of the layer. */
export class HostOwnPage implements StackPage {
  readonly element: HTMLElement;
  swipeBackEnabled = true;

  constructor(
    readonly id: string,
    readonly module: string,
    detail: string,
    onBack: () => void,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'host-page host-screen';
    this.element.dataset.module = module;
    this.element.dataset.moduleId = id;
    // The cast lets any string be looked up: `logList` gets its own title, while a module missing
    // from the table falls back to the "no such page" text.
    this.element.appendChild(hostNotice(TITLES[module as HostRoute] ?? '没有这个页面', detail, onBack));
  }

  frontScreenId(): string | undefined {
    return undefined;
  }

  screenIds(): string[] {
    return [];
  }

  destroy(): void {
    this.element.remove();
  }
}
