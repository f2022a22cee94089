import type { HostPageStack } from '../oneKeyLogin/oneKeyLoginMembers';
import type { StackPage } from '../pages/StackPage';

/** A page stack for unit tests that keeps its pages in the document, as the host's does. */
export function fakePageStack(): HostPageStack & { pages: StackPage[] } {
  const pages: StackPage[] = [];
  let next = 1;
  return {
    pages,
    openHostPage(make) {
      const page = make(String(next++));
      pages.push(page);
      document.body.appendChild(page.element);
      return page;
    },
    close(moduleId) {
      const index = pages.findIndex((p) => p.id === String(moduleId));
      if (index < 0) return;
      const [page] = pages.splice(index, 1);
      page.destroy();
    },
  };
}
