import { PAGE_LIFE_CYCLE_METHODS, type PageLifeCycleMethod } from '../host/hostContract';
import type { HostPlatform } from '../host/NativeHost';

export type PageMethod = PageLifeCycleMethod;

const PAGE_METHODS: readonly string[] = PAGE_LIFE_CYCLE_METHODS;

/**
 * The method a host "LifeCycleEvent" asks of the page `moduleId`, or nothing when the event is for another page,
 * carries no method or is not a record. The host may send the id as a number.
 */
export function lifeCycleMethodFor(moduleId: string, event: unknown): PageMethod | undefined {
  if (!event || typeof event !== 'object') return undefined;
  const { moduleId: target, method } = event as { moduleId?: unknown; method?: unknown };
  if (target === undefined || target === null || String(target) !== moduleId) return undefined;
  if (typeof method !== 'string' || !PAGE_METHODS.includes(method)) return undefined;
  return method as PageMethod;
}

/** What an app-state change means for the page in front: only iOS reports coming back and going away. */
export function appStateMethodFor(platform: HostPlatform, appState: string): PageMethod | undefined {
  if (platform !== 'ios') return undefined;
  if (appState === 'active') return 'viewWillAppear';
  if (appState === 'background') return 'viewWillDisappear';
  return undefined;
}
