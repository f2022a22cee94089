/*
 * Lays the shop categories out as one sideways scrolling row of icon and name; a tap opens that
 * category's goods list with its id and name. It keeps no state and draws whatever list the parent
 * passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Router, ScrollView, Text, TouchableView, WINDOW_WIDTH } from '../../../foundation';
import type { ShopCategory } from '../../api/records';
import { RoutePath } from '../../route/RoutePath';

export interface GoodsAreaListViewProps {
  shopCategoryList: ShopCategory[];
}

// Five cells fill the window; further ones are reached by scrolling.
const CELL_WIDTH = (WINDOW_WIDTH - 10) / 5;

/** The row of shop categories under the search box. */
export class GoodsAreaListView extends BaseViewComponent<GoodsAreaListViewProps> {
  private _open(category: ShopCategory): void {
    Router.open(RoutePath.goodsAreaList, { id: category.id, name: category.categoryName });
  }

  render(): ReactNode {
    const { shopCategoryList } = this.props;
    // An empty list draws nothing at all, so the row takes up no height in its parent.
    if (shopCategoryList.length === 0) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="goods-area-list">
        {shopCategoryList.map((category, index) => (
          <TouchableView key={`${index}-${String(category.id)}`} style={styles.cell} onPress={() => this._open(category)}>
            <Image source={category.categoryUrl ? { uri: category.categoryUrl } : null} style={styles.icon} />
            <Text style={styles.name} numberOfLines={1} text={category.categoryName ?? ''} />
          </TouchableView>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The 5 of padding on each side makes up the 10 taken off the window width for the cells: at a
 * width of 375 a cell is (375 - 10) / 5 = 73. Change both together.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 5, paddingRight: 5 },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  icon: { width: 52, height: 52 },
  name: { marginTop: 4, fontSize: 12, color: '#333333' },
});
