/*
 * Renders a row of equally wide tabs, each with a title and a rate, and marks the selected one.
 * The component holds no state: the owner passes the selected index in and gets the tapped index
 * back through onSelect, so the marking moves only when the owner passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Text, TouchableView, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import { rateText, styleRates } from '../../components/box/boxTexts';

export interface BoxTierTabsProps {
  boxInfo: BoxInfo;
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The position in this array is the tab's identity: it picks the entry of styleRates, is compared
 * with selected and is what onSelect receives. Reordering the titles alone would put rates under
 * the wrong names. The titles also serve as React keys, so they must stay distinct.
 */
const TITLES = ['超神款', '欧皇款', '隐藏款', '超值款'];

/** The four style tabs of the prize pool, highest style first, each with the box's rate. */
export class BoxTierTabs extends BaseViewComponent<BoxTierTabsProps> {
  render(): ReactNode {
    const { boxInfo, selected, onSelect } = this.props;
    const rates = styleRates(boxInfo);
    return (
      <View style={styles.row} testID="box-tier-tabs">
        {TITLES.map((title, index) => {
          const active = index === selected;
          return (
            <TouchableView
              key={title}
              testID={`box-tier-tab-${index}`}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              lockType={0}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.title, active ? styles.activeTitle : null]} text={title} />
              <Text style={[styles.rate, active ? styles.activeRate : null]} text={rateText(rates[index])} />
              {active ? <GradientView colors={['#20D8E9', '#3848F5']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar} /> : <View style={styles.noBar} />}
            </TouchableView>
          );
        })}
      </View>
    );
  }
}

/**
 * The placeholder noBar has the same top margin and height as bar, 4 each, so the space under the
 * texts stays equal when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 54 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#4F6C80' },
  activeTitle: { fontSize: 16, fontWeight: 'bold', color: '#0B2236' },
  rate: { marginTop: 2, fontSize: 11, color: '#4F6C80' },
  activeRate: { color: '#0B2236' },
  bar: { marginTop: 4, width: 48, height: 4, borderRadius: 2 },
  noBar: { marginTop: 4, height: 4 },
});
