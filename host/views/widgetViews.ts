// The host's native views behind the foundation's lists, horizontal refresh view and wheel picker, by registered name.
import type { ComponentType } from 'react';
import { HorizontalRefreshLayout } from './HorizontalRefreshLayout';
import { RefreshScrollView } from './RefreshScrollView';
import { WheelPickerView } from './WheelPickerView';

export const widgetViews: Record<string, ComponentType<Record<string, unknown>>> = {
  HorizontalRefreshLayout: HorizontalRefreshLayout as unknown as ComponentType<Record<string, unknown>>,
  RCTRefreshScrollView: RefreshScrollView as unknown as ComponentType<Record<string, unknown>>,
  WheelPickerView: WheelPickerView as unknown as ComponentType<Record<string, unknown>>,
};
