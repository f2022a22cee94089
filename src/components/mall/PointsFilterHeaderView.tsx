/*
 * Draws the strip above a mall list from two independent parts, the points amount and the filter
 * button, and disappears when neither applies. Which parts appear is decided by
 * `filterHeaderParts` from the configured ranges and the user record. A tap on the filter measures
 * the strip and gives its frame to the owner, which opens the panel there; the choice comes back
 * as the `selectedFilter` prop.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, BaseViewComponent, Image, Text, TouchableView, UIConfigure, View, type ViewLayout } from '../../../foundation';
import type { UserInfo } from '../../api/records';
import arrowUp from '../../images/order/arrow_top_gray1.png';
import { filterHeaderParts, filterLabel, isBoundedFilter, type PointsFilterEntry } from './pointsFilter';

/**
 * The component keeps no selection of its own: the owner must pass the new `selectedFilter` for
 * the label to change.
 */
export interface PointsFilterHeaderViewProps {
  userInfo?: UserInfo | null;
  selectedFilter: PointsFilterEntry;
  /** Called with the header row's frame, so that the filter can hang under it. */
  onPress?: (frame: ViewLayout) => void;
}

/**
 * Used for both the row and the filter button, so the button can be tapped over the full height of
 * the strip.
 */
export const POINTS_HEADER_HEIGHT = 40;

/** Above a mall list: the user's points at the left, the points range filter at the right. */
export class PointsFilterHeaderView extends BaseViewComponent<PointsFilterHeaderViewProps> {
  private readonly _row = createRef<View>();

  /**
   * The frame is measured at the tap, since the row may have moved since it was drawn. The result
   * comes through a callback, and without a mounted row nothing happens.
   */
  private _onFilter = (): void => {
    this._row.current?.measure((frame) => this.props.onPress?.(frame));
  };

  render(): ReactNode {
    const { userInfo, selectedFilter } = this.props;
    // The ranges are read during render, so a later change in the configuration shows up at the
    // next render and doesn't cause one.
    const parts = filterHeaderParts(App.configure.pointsChooseList, userInfo);
    // Returning null also gives up the 40 units of height, so the list starts right at the top.
    if (!parts.points && !parts.filter) return null;
    // The empty view in place of missing points matters: with a single child, `space-between`
    // would put the filter at the left. A signed-in user without an amount sees 0.
    return (
      <View ref={this._row} style={styles.row} testID="points-filter-header">
        {parts.points ? (
          <View style={styles.points}>
            <Text style={styles.pointsLabel} text="我的积分 " />
            <Text style={styles.pointsAmount} text={String(userInfo?.pointsAmount ?? 0)} />
          </View>
        ) : (
          <View />
        )}
        {parts.filter ? (
          <TouchableView style={styles.filter} onPress={this._onFilter} testID="points-filter-button">
            <Text style={[styles.filterLabel, isBoundedFilter(selectedFilter) ? styles.filterChosen : null]} text={filterLabel(selectedFilter)} />
            <Image source={arrowUp} style={styles.arrow} />
          </TouchableView>
        ) : null}
      </View>
    );
  }
}

/**
 * The arrow image points up and is turned by 180° to point down. The bottom border of 1 is the
 * line that the filter panel overlaps.
 */
const styles = StyleSheet.create({
  row: {
    height: POINTS_HEADER_HEIGHT,
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: UIConfigure.backgroundColor,
  },
  points: { flexDirection: 'row', alignItems: 'baseline' },
  pointsLabel: { fontSize: 12, color: '#999999' },
  pointsAmount: { fontSize: 13, fontWeight: 'bold', color: '#111111' },
  filter: { flexDirection: 'row', alignItems: 'center', height: POINTS_HEADER_HEIGHT, paddingLeft: 10 },
  filterLabel: { fontSize: 13, color: '#bfbfbf' },
  filterChosen: { color: '#333333' },
  arrow: { width: 8, height: 8, marginLeft: 4, transform: [{ rotate: '180deg' }] },
});
