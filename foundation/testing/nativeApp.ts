// In the native unit tests `react-native` resolves here (see vitest.native.config.ts). The screen framework is
// react-native-web in jsdom; what the native files ask of the app binary (its views, its modules, its bundled
// files) is answered from `TestApp`, which each test fills with what its app was built with.
import { createElement, type ComponentType } from 'react';
import * as web from 'react-native-web';

export * from 'react-native-web';

const linkedViews = new Set<string>();
const linkedModules = new Map<string, object>();
const bundledFiles = new Map<number, string>();

export const TestApp = {
  linkViews(...names: string[]): void {
    for (const name of names) linkedViews.add(name);
  },

  linkModule(name: string, module: object = {}): void {
    linkedModules.set(name, module);
  },

  /** A file the bundler packed under asset id `id`, found at `uri` on the device. */
  bundleFile(id: number, uri: string): void {
    bundledFiles.set(id, uri);
  },

  reset(): void {
    linkedViews.clear();
    linkedModules.clear();
    bundledFiles.clear();
  },
};

export const UIManager = { ...web.UIManager, hasViewManagerConfig: (name: string): boolean => linkedViews.has(name) };

export const TurboModuleRegistry = {
  get: (name: string): object | null => linkedModules.get(name) ?? null,
  getEnforcing(name: string): object {
    const found = linkedModules.get(name);
    if (!found) throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found`);
    return found;
  },
};

export const NativeModules: Record<string, unknown> = new Proxy({}, { get: (_target, name) => linkedModules.get(String(name)) });

/** A drawn native view shows as an element naming it, with its props kept for the test to read. */
export function requireNativeComponent(name: string): ComponentType<Record<string, unknown>> {
  const NativeView = (props: Record<string, unknown>) => createElement('div', { 'data-native-view': name }, props.children as never);
  NativeView.displayName = name;
  return NativeView;
}

(web.Image as { resolveAssetSource: (source: unknown) => unknown }).resolveAssetSource = (source: unknown) => {
  if (typeof source !== 'number') return typeof source === 'string' ? { uri: source } : source;
  const uri = bundledFiles.get(source);
  return uri ? { uri, scale: 1, width: 0, height: 0 } : null;
};
