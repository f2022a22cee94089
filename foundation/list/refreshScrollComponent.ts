import type { ComponentType } from 'react';
import { PlatformScrollView } from './PlatformScrollView';

/** The scroll view under a list or horizontal refresh view; on a phone the iOS refresh extension lives in the platform scroll view itself. */
export function refreshScrollComponent(): ComponentType<Record<string, unknown>> {
  return PlatformScrollView as unknown as ComponentType<Record<string, unknown>>;
}
