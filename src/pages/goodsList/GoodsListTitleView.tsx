/*
 * Draws a fixed row with a picture at its left end and one line of text at its right. It takes no
 * props and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { __ANDROID__, BaseViewComponent, Image, NAVIGATION_BAR_TITLE_HEIGHT, Text, TOP_STATUS_BAR_HEIGHT, View } from '../../../foundation';
import titlePicture from '../../images/ic_goods_title.png';

/** The mall tab's title row under the status bar: its word mark and the shop's promise. */
export class GoodsListTitleView extends BaseViewComponent {
  render(): ReactNode {
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          <Image source={titlePicture} style={styles.title} />
          <Text style={styles.promise} numberOfLines={1} text="正品保障 I 精选好物 I 极速发货" />
        </View>
      </View>
    );
  }
}

/**
 * The status bar's height is padding of the outer view, so the row keeps its full height below it.
 * Both children stand on the row's bottom edge.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: TOP_STATUS_BAR_HEIGHT },
  row: {
    height: NAVIGATION_BAR_TITLE_HEIGHT,
    paddingTop: __ANDROID__ ? 5 : 0,
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  title: { width: 80, height: 17 },
  promise: { fontSize: 12, color: '#999999' },
});
