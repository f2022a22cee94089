export interface LifeCycleRecord {
  moduleId: string;
  method: string;
  /** `App.page.moduleId` right after the page's own handling. */
  appPage?: string;
}

type E2EWindow = Window & { __e2eLifeCycle?: LifeCycleRecord[] };

/** What test screens went through, in order, for the browser tests to read (`window.__e2eLifeCycle`). */
export function recordLifeCycle(moduleId: string, method: string, appPage?: string): void {
  const w = window as E2EWindow;
  w.__e2eLifeCycle ??= [];
  w.__e2eLifeCycle.push(appPage === undefined ? { moduleId, method } : { moduleId, method, appPage });
}
