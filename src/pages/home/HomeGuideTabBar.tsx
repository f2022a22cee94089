/*
 * Draws a scrolling strip of guide names with a gradient marker behind the active one. It keeps no
 * state: a tap reports the tab's index through `onPress`, and the marker moves once the owner
 * passes the new `activeTab`. The strip does not scroll by itself to bring the active tab into
 * view.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, PlainView, ScrollView, Text, TouchableView, UIConfigure } from '../../../foundation';

export interface HomeGuideTabBarProps {
  tabs?: string[];
  activeTab: number;
  onPress: (index: number) => void;
}

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
/**
 * The strip's full height. The content keeps 4 free at the bottom, which is why a tab is 35 - 4 =
 * 31 high.
 */
export const GUIDE_TAB_BAR_HEIGHT = 35;

/** The row of guide tabs above the cards; it sticks to the top of the feed. */
export class HomeGuideTabBar extends BaseViewComponent<HomeGuideTabBarProps> {
  render(): ReactNode {
    const { tabs, activeTab, onPress } = this.props;
    // Without guides nothing is drawn, so the strip takes no height either.
    if (!tabs || tabs.length === 0) return null;
    return (
      <PlainView style={styles.strip} testID="home-guide-tabs">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          directionalLockEnabled
          scrollsToTop={false}
          contentContainerStyle={styles.content}
        >
          {tabs.map((name, index) => {
            // The marker is placed absolutely and drawn before the name, so it lies behind the
            // text and does not affect the tab's width.
            const active = index === activeTab;
            return (
              <TouchableView key={String(index)} style={styles.tab} onPress={() => onPress(index)} accessibilityRole="tab" accessibilityState={{ selected: active }}>
                {active ? <GradientView colors={[UIConfigure.themeColor, '#B8F1FF']} start={LEFT} end={RIGHT} style={styles.marker} /> : null}
                <Text style={active ? styles.activeName : styles.name} numberOfLines={1} text={name ?? ''} />
              </TouchableView>
            );
          })}
        </ScrollView>
      </PlainView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: GUIDE_TAB_BAR_HEIGHT, backgroundColor: UIConfigure.backgroundColor },
  content: { alignItems: 'flex-end', paddingBottom: 4 },
  tab: { minWidth: 50, marginHorizontal: 10, height: GUIDE_TAB_BAR_HEIGHT - 4, alignItems: 'center', justifyContent: 'flex-end' },
  marker: { position: 'absolute', left: 0, right: 0, bottom: 1, height: 10, borderRadius: 4 },
  name: { fontSize: 14, color: '#666666' },
  activeName: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
});
