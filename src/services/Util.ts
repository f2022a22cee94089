import { Linking } from 'react-native';
import { App, NativeHost, swallowed, swallowFailure } from '../../foundation';
import { Toast } from '../components/Toast';
import { marketAddress } from './marketAddress';

/** One row of a two-column grid. */
export interface RenderRow<T> {
  total: number;
  rowTotal: number;
  rowIndex: number;
  left: T;
  right?: T;
}

/** Small helpers shared by screens of several areas. */
export const Util = {
  /** The host's own toast, which stays visible above host pages (the one-key login page). */
  toastNative(text?: string): void {
    if (!text) return;
    NativeHost.call('nativeUtil', 'toast', text);
  },

  /** Opens `url` when the system can; `cb` learns whether it could. */
  openLink(url: string, cb?: (opened: boolean) => void): void {
    const answer = (opened: boolean) => {
      try {
        cb?.(opened);
      } catch (error) {
        // the caller's own failure stays with the caller
        swallowFailure('Util.openLink callback', error);
      }
    };
    let check: Promise<boolean>;
    try {
      check = Linking.canOpenURL(url);
    } catch {
      answer(false);
      return;
    }
    check.then(
      (can) => {
        if (can) Linking.openURL(url).catch(swallowed('Linking.openURL'));
        answer(!!can);
      },
      () => answer(false),
    );
  },

  /** iOS only: the given web link or the app's App Store page; Android updates go through the host's dialog. */
  gotoMarket(url?: string): void {
    if (!NativeHost.isIOS) return;
    const target = marketAddress(url, App.configure.appStoreUrl);
    const failed = () => Toast.show('打开App Store失败');
    if (!target) {
      failed();
      return;
    }
    Util.openLink(target, (opened) => {
      if (!opened) failed();
    });
  },

  /** Fixed-point text; a missing, empty or non-numeric value counts as 0. */
  toFixed(value: unknown, digits = 2): string {
    const n = value === undefined || value === null || value === '' ? 0 : Number(value);
    return (Number.isFinite(n) ? n : 0).toFixed(digits);
  },

  /** Pairs a list into rows of two and writes each item's position into its `index`. */
  getRenderList<T>(list?: T[] | null): RenderRow<T>[] {
    if (!Array.isArray(list) || list.length === 0) return [];
    const total = list.length;
    const rowTotal = Math.floor((total + 1) / 2);
    list.forEach((item, index) => {
      if (item && typeof item === 'object') (item as { index?: number }).index = index;
    });
    const rows: RenderRow<T>[] = [];
    for (let rowIndex = 0; rowIndex < rowTotal; rowIndex++) {
      const row: RenderRow<T> = { total, rowTotal, rowIndex, left: list[2 * rowIndex] };
      if (2 * rowIndex + 1 < total) row.right = list[2 * rowIndex + 1];
      rows.push(row);
    }
    return rows;
  },
};
