import { Image, NativeModules, TurboModuleRegistry, UIManager } from 'react-native';
import { writtenAddress, type AssetSource } from './assetSource';

/**
 * What the app binary was built with, asked before a native view is drawn or a native module is used:
 * `requireNativeComponent` registers a view lazily and never throws for one the app lacks, so drawing such a
 * view would fail at run time instead of falling back.
 */
export const NativeParts = {
  hasView(name: string): boolean {
    try {
      return UIManager.hasViewManagerConfig(name);
    } catch {
      return false;
    }
  },

  hasModule(name: string): boolean {
    try {
      return TurboModuleRegistry.get(name) != null || (NativeModules as Record<string, unknown>)[name] != null;
    } catch {
      return false;
    }
  },

  /** The address of a bundled file: the bundler's asset id resolved, or the address given. */
  assetUri(source: AssetSource): string | undefined {
    if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri || undefined;
    return writtenAddress(source);
  },
};
