import { AppRegistry } from 'react-native-web';
import { OVERLAY_APP_KEY } from '../../foundation/host/hostContract';
import { hostNotice } from './hostNotice';

/**
 * One screen of the layer in a container of its own, created with its route, page id and the query values
 * as text. A route without a registered screen shows the host's "no such page" notice instead.
 *
 * The screen starts only once the container is in the document (`start`): react-native-web gives every root
 * outside the document a style sheet of its own, keeps it for good and copies every later rule into it.
 */
export class ScreenContainer {
  readonly element: HTMLElement;
  private handle: unknown;
  private registered: boolean;

  constructor(
    readonly module: string,
    readonly moduleId: string,
    private readonly params: Record<string, string>,
    private readonly onBack: () => void,
  ) {
    this.element = document.createElement('div');
    this.element.id = `page-${moduleId}`;
    this.element.className = 'host-screen';
    this.element.dataset.module = module;
    this.element.dataset.moduleId = moduleId;
    // The overlay window's root is no page: an address naming it opens nothing.
    this.registered = module !== OVERLAY_APP_KEY && AppRegistry.getAppKeys().includes(module);
    if (!this.registered) this.element.appendChild(hostNotice('没有这个页面', module, onBack));
  }

  get hasScreen(): boolean {
    return this.registered;
  }

  /** Runs the screen, once, in the container that is now in the document. */
  start(): void {
    if (!this.registered || this.handle !== undefined) return;
    try {
      // The host's own members come last, so that a query cannot pose as another page.
      const initialProps = { ...this.params, module: this.module, moduleId: this.moduleId };
      this.handle = AppRegistry.runApplication(this.module, { rootTag: this.element, initialProps });
    } catch {
      this.registered = false;
      this.element.replaceChildren(hostNotice('页面打开失败', this.module, this.onBack));
    }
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
