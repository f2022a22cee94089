import type { ComponentType } from 'react';
import { NativeHost } from '../host/NativeHost';
import { PlatformScrollView } from './PlatformScrollView';

/**
 * The scroll view under a list or horizontal refresh view. A browser's scroll view has no iOS refresh extension, so on iOS the web host's
 * stand-in for the native refresh scroll view carries it, when the host offers one.
 */
export function refreshScrollComponent(): ComponentType<Record<string, unknown>> {
  const refreshScrollView = NativeHost.isIOS ? NativeHost.view('RCTRefreshScrollView') : undefined;
  return refreshScrollView ?? (PlatformScrollView as unknown as ComponentType<Record<string, unknown>>);
}
