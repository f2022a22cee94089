// The host's native views behind the foundation's lists, horizontal refresh view and wheel picker, by registered
// name. The picker's and the horizontal refresh view's code comes with the first page that draws them. Only iOS
// draws the refresh scroll view, under the first page's list, and the list calls its scroll methods: there it is
// loaded before the layer starts (beside the layer's own chunk), and on Android left out.
import type { ComponentType } from 'react';
import { lazyHostView } from './lazyHostView';

type HostView = ComponentType<Record<string, unknown>>;

export async function widgetViews(os: 'android' | 'ios'): Promise<Record<string, HostView>> {
  const views: Record<string, HostView> = {
    HorizontalRefreshLayout: lazyHostView(() => import('./HorizontalRefreshLayout').then((m) => m.HorizontalRefreshLayout as unknown as HostView)),
    WheelPickerView: lazyHostView(() => import('./WheelPickerView').then((m) => m.WheelPickerView as unknown as HostView)),
  };
  if (os === 'ios') views.RCTRefreshScrollView = (await import('./RefreshScrollView')).RefreshScrollView as unknown as HostView;
  return views;
}
