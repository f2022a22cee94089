import { AppRegistry } from 'react-native-web';
import { OVERLAY_APP_KEY } from '../../foundation/host/hostContract';
import { hostNotice } from './hostNotice';

/**
 * One screen of the layer in a container of its own, created with its route, page id and the query values
 * as text. A route without a registered screen shows the host's "no such page" notice instead.
 */
export class ScreenContainer {
  readonly element: HTMLElement;
  private handle: unknown;

  constructor(
    readonly module: string,
    readonly moduleId: string,
    params: Record<string, string>,
    onBack: () => void,
  ) {
    this.element = document.createElement('div');
    this.element.id = `page-${moduleId}`;
    this.element.className = 'host-screen';
    this.element.dataset.module = module;
    this.element.dataset.moduleId = moduleId;
    // The overlay window's root is no page: an address naming it opens nothing.
    if (module === OVERLAY_APP_KEY || !AppRegistry.getAppKeys().includes(module)) {
      this.element.appendChild(hostNotice('没有这个页面', module, onBack));
      return;
    }
    try {
      // The host's own members come last, so that a query cannot pose as another page.
      const initialProps = { ...params, module, moduleId };
      this.handle = AppRegistry.runApplication(module, { rootTag: this.element, initialProps });
    } catch {
      this.element.replaceChildren(hostNotice('页面打开失败', module, onBack));
    }
  }

  get hasScreen(): boolean {
    return this.handle !== undefined;
  }

  destroy(): void {
    if (this.handle !== undefined) {
      try {
        AppRegistry.unmountApplicationComponentAtRootTag(this.handle as never);
      } catch {
        // already gone
      }
      this.handle = undefined;
    }
    this.element.remove();
  }
}
