import { Router } from '../../../foundation';
import { RoutePath } from '../../route/RoutePath';

interface StackEntry {
  moduleId: string;
  module: string;
}

// Detail pages stay open while they are among the newest three; older ones are closed.
const OPEN_DETAIL_PAGES = 3;

let entries: StackEntry[] = [];

/** The open box detail pages of the whole run, in opening order. */
export const BoxPageStack = {
  addPage(moduleId: string, module: string): void {
    entries = [...entries, { moduleId, module }];
    BoxPageStack.handlePage();
  },

  removePage(moduleId: string): void {
    const index = entries.findIndex((entry) => entry.moduleId === moduleId);
    if (index < 0) return;
    entries = entries.filter((_, i) => i !== index);
  },

  /** Closes every detail page older than the newest three; a closed page leaves the list as it unmounts. */
  handlePage(): void {
    let budget = OPEN_DETAIL_PAGES;
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (!entry.moduleId || entry.module !== RoutePath.boxDetail) continue;
      if (budget > 0) budget--;
      else Router.close(entry.moduleId);
    }
  },

  /** The list as it stands, for tests. */
  pages(): readonly StackEntry[] {
    return entries;
  },
};
