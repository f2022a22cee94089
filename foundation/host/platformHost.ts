import { NativeEventEmitter, NativeModules, requireNativeComponent } from 'react-native';
import type { ComponentType } from 'react';
import type { HostChannel, HostModule, HostRegistry } from './hostTypes';
import { NativeParts } from './nativeParts';

const NATIVE_VIEW_NAMES = ['AndroidWebView', 'HorizontalRefreshLayout', 'VQXScreenView', 'RCTRefreshScrollView', 'WheelPickerView'];

function channel(moduleName: string): HostChannel | undefined {
  const native = (NativeModules as Record<string, unknown>)[moduleName];
  if (!native) return undefined;
  const emitter = new NativeEventEmitter(native as never);
  return { addListener: (name, listener) => emitter.addListener(name, listener) };
}

let registry: HostRegistry | undefined;

/** The native host as the bridge exposes it. */
export function getHostRegistry(): HostRegistry {
  if (!registry) {
    const views: Record<string, ComponentType<Record<string, unknown>>> = {};
    // A view this host build lacks stays out, so its users draw their fallback.
    for (const name of NATIVE_VIEW_NAMES) {
      if (NativeParts.hasView(name)) views[name] = requireNativeComponent(name) as unknown as ComponentType<Record<string, unknown>>;
    }
    registry = {
      modules: NativeModules as unknown as Record<string, HostModule>,
      appEventEmitter: channel('appEventEmitter'),
      pageEventEmitter: channel('pageEventEmitter'),
      views,
    };
  }
  return registry;
}
