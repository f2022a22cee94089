import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeaderMovingEvent {
  nativeEvent: { y: number };
}

export interface RefreshControlProps {
  /** Text shown while pulling. */
  refreshTitle?: string;
  enableRefresh?: boolean;
  onRefresh?: () => void;
  enableLoadMore?: boolean;
  onNativeLoadingMore?: () => void;
  /** The pull of the header; `y` is greater than 0 while it is pulled down. */
  onHeaderMoving?: (event: HeaderMovingEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type RefreshCommand = 'beginRefreshing' | 'endRefreshing' | string;
