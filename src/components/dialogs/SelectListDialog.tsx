/*
 * Shows a list of entries of any kind and reports the one pressed by index and value. Labels come
 * from entryLabel, which reads a named member or takes the entry itself. A pick hides the sheet
 * before calling back, whereas the close mark just hides it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseDialog,
  BaseViewComponent,
  Image,
  ScrollView,
  Text,
  TouchableView,
  UIConfigure,
  View,
  WINDOW_HEIGHT,
} from '../../../foundation';
import closeMark from '../../images/ic_close_dialog.png';
import type { DialogHostProps } from './dialogHost';

export interface SelectListOptions<T = unknown> {
  /** "请选择" when empty. */
  title?: string;
  dataList?: readonly T[] | null;
  /** The member of an entry that is drawn; the entry itself when absent. */
  showKey?: string;
  /** The entry drawn as the current one. */
  curIndex?: number;
  /**
   * The index is the position in dataList, counted from 0.
   */
  onSelected?: (index: number, entry: T) => void;
}

type Props = SelectListOptions & DialogHostProps;

/**
 * With showKey "name", { name: 'store' } gives "store"; a plain 'huawei' is drawn as it is, even
 * if a key is set. A missing member, null or undefined gives an empty label, but 0 gives "0".
 */
function entryLabel(entry: unknown, showKey: string | undefined): string {
  const shown = showKey && entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[showKey] : entry;
  return shown === undefined || shown === null ? '' : String(shown);
}

/**
 * Extends the touch area of the small cross by 15 on every side.
 */
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A bottom sheet for picking one entry of a list. */
export class SelectListDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'SelectListDialog';

  /**
   * The component works with unknown entries, hence the cast. The caller's type still holds in
   * onSelected, because the entry handed back is the very one from dataList.
   */
  static show<T>(options: SelectListOptions<T>): void {
    BaseDialog.show(<SelectListDialog {...(options as SelectListOptions)} />, { animType: 'bottom' });
  }

  private _hide = (): void => {
    this.props.baseDialog?.hide();
  };

  /**
   * Hiding first lets the callback open another dialog without this sheet being told to hide
   * afterwards.
   */
  private _pick(index: number, entry: unknown): void {
    this._hide();
    this.props.onSelected?.(index, entry);
  }

  render(): ReactNode {
    const { title, dataList, showKey, curIndex } = this.props;
    // Null and undefined both become an empty list, so the sheet opens with no rows.
    const entries = Array.isArray(dataList) ? dataList : [];
    return (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text numberOfLines={1} style={styles.title} text={title || '请选择'} />
          <TouchableView testID="closeButton" hitSlop={CLOSE_SLOP} onPress={this._hide} style={styles.close}>
            <Image source={closeMark} style={styles.closeMark} />
          </TouchableView>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {entries.map((entry, index) => (
            <TouchableView key={index} style={styles.row} onPress={() => this._pick(index, entry)}>
              <Text
                numberOfLines={1}
                style={[styles.entry, index === curIndex ? styles.currentEntry : null]}
                text={entryLabel(entry, showKey)}
              />
            </TouchableView>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * In a window 800 high the list is between 160 and 400 tall. Eight rows of 45 plus the bottom
 * padding make 380 and fit; a ninth makes 425 and the list scrolls.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  header: { height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingLeft: 15, paddingRight: 15, justifyContent: 'center' },
  closeMark: { width: 14, height: 14 },
  list: { minHeight: WINDOW_HEIGHT * 0.2, maxHeight: WINDOW_HEIGHT * 0.5 },
  listContent: { paddingBottom: 20 },
  row: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UIConfigure.backgroundColor,
  },
  entry: { fontSize: 16, color: '#333333' },
  currentEntry: { color: UIConfigure.themeColor },
});
