import { ScreenContainer } from './ScreenContainer';
import type { StackPage } from './StackPage';

/** A page holding one screen of the layer (or the host's notice for a route it does not know). */
export class ScreenPage implements StackPage {
  readonly element: HTMLElement;
  swipeBackEnabled = true;
  private readonly container: ScreenContainer;

  constructor(
    readonly id: string,
    readonly module: string,
    params: Record<string, string>,
    onBack: () => void,
  ) {
    this.container = new ScreenContainer(module, id, params, onBack);
    this.element = this.container.element;
    this.element.classList.add('host-page');
  }

  frontScreenId(): string | undefined {
    return this.container.hasScreen ? this.id : undefined;
  }

  screenIds(): string[] {
    return this.container.hasScreen ? [this.id] : [];
  }

  attached(): void {
    this.container.start();
  }

  destroy(): void {
    this.container.destroy();
  }
}
