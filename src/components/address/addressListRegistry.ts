// Page ids of the address lists now open. The edit screen closes the list it was opened from by an id that came
// in as a route value, so it must name a real address list and never another page.
const openLists = new Set<string>();

export const addressListRegistry = {
  add(moduleId: string): void {
    if (moduleId) openLists.add(moduleId);
  },
  remove(moduleId: string): void {
    openLists.delete(moduleId);
  },
  isOpen(moduleId: unknown): boolean {
    return typeof moduleId === 'string' && openLists.has(moduleId);
  },
};
