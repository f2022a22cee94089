/*
 * Lays out the server's entries as a wrapping grid of icon and name under a heading. The list is
 * cleaned in render, each entry is drawn by _renderEntry, and a tap passes the whole item to
 * onOpen, leaving the parent to decide where it leads.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { JumpItem } from '../../api/records';

export interface MineFunctionViewProps {
  list?: JumpItem[];
  onOpen: (item: JumpItem) => void;
}

const s = UIConfigure.scale;

/** "常用功能": the server's function entries, four to a row. */
export class MineFunctionView extends BaseViewComponent<MineFunctionViewProps> {
  /**
   * The position serves as key, so two entries with the same name or address can stand side by
   * side. A missing name becomes an empty text and the icon's space stays.
   */
  private _renderEntry = (item: JumpItem, index: number): ReactNode => (
    <TouchableView key={index} style={styles.entry} onPress={() => this.props.onOpen(item)} testID="mine-function">
      <Image source={item.icon ? { uri: item.icon } : undefined} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1} text={item.name ?? ''} />
    </TouchableView>
  );

  render(): ReactNode {
    // A value that is not an array counts as empty, and an empty list hides the heading too.
    const list = Array.isArray(this.props.list) ? this.props.list.filter((item) => !!item && typeof item === 'object') : [];
    if (list.length === 0) return null;
    return (
      <View style={styles.box} testID="mine-functions">
        <Text style={styles.heading} text="常用功能" />
        <View style={styles.grid}>{list.map(this._renderEntry)}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginHorizontal: s(15), marginBottom: 10, paddingTop: 14, paddingBottom: 4, backgroundColor: '#FFFFFF', borderRadius: 10 },
  heading: { marginLeft: 14, fontSize: 15, fontWeight: 'bold', color: '#111' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  entry: { width: '25%', alignItems: 'center', marginBottom: 14 },
  icon: { width: 35, height: 35 },
  name: { marginTop: 6, fontSize: 12, color: '#333', textAlign: 'center' },
});
