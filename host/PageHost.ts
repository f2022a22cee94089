import { AppRegistry } from 'react-native-web';

/**
 * The host's page containers. For now it shows the first page the layer asks for; a page whose route
 * has no registered screen shows the host's own "no such page" notice.
 */
export class PageHost {
  private nextId = 1;
  shown: { module: string; moduleId: string; tag: HTMLElement }[] = [];

  constructor(private readonly root: HTMLElement) {}

  showFirstPage(): void {
    this.open('main', { id: 'home' });
  }

  open(module: string, params: Record<string, string>): void {
    const moduleId = String(this.nextId++);
    const tag = document.createElement('div');
    tag.style.cssText = 'position:absolute;inset:0;display:flex;background:#fff';
    tag.dataset.module = module;
    tag.dataset.moduleId = moduleId;
    this.root.appendChild(tag);
    this.shown.push({ module, moduleId, tag });
    if (AppRegistry.getAppKeys().includes(module)) {
      AppRegistry.runApplication(module, { rootTag: tag, initialProps: { ...params, module, moduleId } });
    } else {
      tag.innerHTML = '';
      const notice = document.createElement('div');
      notice.setAttribute('role', 'alert');
      notice.style.cssText = 'margin:auto;color:#666;font-size:15px;text-align:center';
      notice.textContent = `没有这个页面：${module}`;
      tag.appendChild(notice);
    }
  }

  pressBack(): void {
    // The page stack arrives with the router; until then the back key has nothing to close.
  }
}
