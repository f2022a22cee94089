import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Text, TouchableView, UIConfigure, View } from '../../foundation';
import { numBadgeText } from './numBadgeText';

export interface NumTabBarProps {
  /** From the tab pager: page labels in page order, the current page, and how to turn to a page. */
  tabs?: readonly string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Badge numbers by page index. */
  numList?: readonly (number | string | null | undefined)[];
  /** Labels by page index that replace the pager's where given and not empty. */
  showNameList?: readonly (string | null | undefined)[];
}

/** The tab bar above paged lists, with red number badges. */
export class NumTabBar extends BaseViewComponent<NumTabBarProps> {
  render(): ReactNode {
    const { tabs = [], activeTab, style, numList, showNameList } = this.props;
    return (
      <View style={[styles.bar, style]}>
        {tabs.map((label, index) => {
          const shownName = showNameList?.[index];
          const name = shownName ? shownName : label;
          const active = index === activeTab;
          const badge = numBadgeText(numList?.[index]);
          return (
            <TouchableView key={index} style={styles.tab} onPress={() => this.props.goToPage?.(index)}>
              <View style={styles.labelBox}>
                <Text numberOfLines={1} style={[styles.label, active ? styles.activeLabel : null]} text={name} />
                {badge !== null ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText} text={badge} />
                  </View>
                ) : null}
              </View>
              {active ? <View style={styles.marker} /> : null}
            </TouchableView>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 43,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: UIConfigure.backgroundColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As high as the bar and as wide as the label, so the badge can stand at the label's end.
  labelBox: { height: '100%', justifyContent: 'center' },
  label: { fontSize: 15, color: '#666666', fontWeight: 'normal' },
  activeLabel: { color: UIConfigure.themeColor, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 2,
    right: -7,
    height: 14,
    minWidth: 14,
    borderRadius: 10,
    paddingLeft: 2,
    paddingRight: 2,
    backgroundColor: '#FF342C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, lineHeight: 12 },
  marker: { position: 'absolute', bottom: 0, width: 40, height: 4, borderRadius: 1, backgroundColor: UIConfigure.themeColor },
});
