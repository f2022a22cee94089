// The host's native views behind the foundation's lists, horizontal refresh view and wheel picker, by registered
// name. Each one's code comes with the first page that draws it; only iOS draws the refresh scroll view on its
// first page (the home's list), so there it is fetched from the start, beside the layer.
import type { ComponentType } from 'react';
import { firstUse } from '../firstUse';
import { lazyHostView } from './lazyHostView';

type HostView = ComponentType<Record<string, unknown>>;

export function widgetViews(os: 'android' | 'ios'): Record<string, HostView> {
  const refreshScroll = firstUse(() => import('./RefreshScrollView').then((m) => m.RefreshScrollView as unknown as HostView));
  if (os === 'ios') refreshScroll.get().catch(() => undefined); // the page that draws it meets the failure
  return {
    HorizontalRefreshLayout: lazyHostView(() => import('./HorizontalRefreshLayout').then((m) => m.HorizontalRefreshLayout as unknown as HostView)),
    RCTRefreshScrollView: lazyHostView(refreshScroll),
    WheelPickerView: lazyHostView(() => import('./WheelPickerView').then((m) => m.WheelPickerView as unknown as HostView)),
  };
}
