/*
 * Lists recommended boxes under a heading set between two thin lines. Entries that are not objects
 * are dropped first, and when none remain the whole section, heading included, is left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import { BoxItemView } from '../../components/boxItem/BoxItemView';

export interface SignInRecommendViewProps {
  recommendList: GuideItem[];
}

/** Recommended boxes under the sign-in track, each as the plain card. */
export class SignInRecommendView extends BaseViewComponent<SignInRecommendViewProps> {
  /**
   * The row key joins bindId with the position, so repeated or absent ids still give distinct
   * keys.
   */
  render(): ReactNode {
    // The truthiness test is needed because typeof null is also 'object'. Positions are counted
    // after filtering: in [null, a] the entry a gets index 0.
    const entries = this.props.recommendList.filter((item) => !!item && typeof item === 'object');
    if (entries.length === 0) return null;
    return (
      <View style={styles.section} testID="sign-in-recommend">
        <View style={styles.heading}>
          <View style={styles.line} />
          <Text style={styles.headingText} text="更多惊喜盲盒" />
          <View style={styles.line} />
        </View>
        {entries.map((item, index) => (
          <BoxItemView key={`${String(item.bindId)}-${index}`} info={item} index={index} needActivityView={false} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  heading: { height: 30, paddingHorizontal: 40, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
  headingText: { marginHorizontal: 12, fontSize: 12, color: '#FF7200' },
});
