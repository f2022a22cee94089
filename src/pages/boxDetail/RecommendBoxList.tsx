/*
 * Lists recommended boxes under a heading flanked by two lines, and renders nothing when there is
 * none to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import { BoxItemView } from '../../components/boxItem/BoxItemView';

export interface RecommendBoxListProps {
  recommendList: GuideItem[];
}

/** "更多惊喜盲盒": recommended boxes as plain cards, whatever their activity. */
export class RecommendBoxList extends BaseViewComponent<RecommendBoxListProps> {
  render(): ReactNode {
    // Anything but an array counts as empty, and null or non-object entries are dropped, because
    // the key below reads bindId from each item. The index joined to that id keeps keys unique
    // when an id repeats or is missing; it counts the filtered entries, not the original ones.
    const list = (Array.isArray(this.props.recommendList) ? this.props.recommendList : []).filter((item) => item && typeof item === 'object');
    if (list.length === 0) return null;
    return (
      <View testID="recommend-box-list">
        <View style={styles.heading}>
          <View style={styles.line} />
          <Text style={styles.headingText} text="更多惊喜盲盒" />
          <View style={styles.line} />
        </View>
        {list.map((item, index) => (
          <BoxItemView key={`${String(item.bindId)}-${index}`} info={item} index={index} needActivityView={false} />
        ))}
      </View>
    );
  }
}

/**
 * The heading's negative bottom margin draws the first card closer to it.
 */
const styles = StyleSheet.create({
  heading: { height: 36, marginBottom: -5, paddingHorizontal: 26, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0.5, backgroundColor: '#FF4200' },
  headingText: { marginHorizontal: 14, fontSize: 10, color: '#FF4200' },
});
