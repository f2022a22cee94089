import type { ComponentType } from 'react';

/** A host module: constants and functions the native host offers under one name. */
export type HostModule = Record<string, unknown>;

export type HostListener = (payload: unknown) => void;

/** One of the host's event channels (`appEventEmitter`, `pageEventEmitter`). */
export interface HostChannel {
  addListener(eventName: string, listener: HostListener): { remove(): void };
}

/**
 * Everything the layer can reach of its host. The native build fills it from the bridge; the web host and
 * the test host hand over one of their own (see `platformHost.web.ts`).
 */
export interface HostRegistry {
  /** Simulated platform; only read when the screen framework reports `web`. */
  platform?: 'android' | 'ios';
  modules: Record<string, HostModule | undefined>;
  appEventEmitter?: HostChannel;
  pageEventEmitter?: HostChannel;
  /** Native views by their registered name (`AndroidWebView`, `HorizontalRefreshLayout`, ...). */
  views?: Record<string, ComponentType<Record<string, unknown>> | undefined>;
}

export const HOST_REGISTRY_GLOBAL = '__appHostRegistry__';
