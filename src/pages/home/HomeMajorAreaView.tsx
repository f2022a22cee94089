/*
 * Draws one row of icons with names from the given list and hands a tapped item to `openJumpItem`.
 * It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, PlainView, Text, TouchableView, UIConfigure } from '../../../foundation';
import type { JumpItem } from '../../api/records';
import { openJumpItem } from '../../services/openJumpItem';

export interface HomeMajorAreaViewProps {
  list?: JumpItem[];
}

const s = UIConfigure.scale;

/** The row of area icons under the banner; every item gets an equal share of the width. */
export class HomeMajorAreaView extends BaseViewComponent<HomeMajorAreaViewProps> {
  render(): ReactNode {
    // Null entries and plain values are dropped first, so the code below can read `icon` and
    // `name` directly. If nothing is left, the row and its top margin disappear.
    const list = (this.props.list ?? []).filter((item) => !!item && typeof item === 'object');
    if (list.length === 0) return null;
    return (
      <PlainView style={styles.row} testID="home-areas">
        {list.map((item, index) => (
          <TouchableView key={String(index)} style={styles.cell} onPress={() => openJumpItem(item)}>
            <Image source={item.icon ? { uri: item.icon } : undefined} resizeMode="contain" style={styles.icon} />
            <Text style={styles.name} numberOfLines={1} text={item.name ?? ''} />
          </TouchableView>
        ))}
      </PlainView>
    );
  }
}

/**
 * With `flex: 1` on each cell, five items get a fifth of the width each, whatever the length of
 * their names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: s(52), height: s(52) },
  name: { marginTop: 4, fontSize: 12, color: '#333333' },
});
