/*
 * Shows a bordered, horizontally scrolling strip of prize pictures with a caption set into its top
 * edge. The pictures come from an untyped list that is filtered down to strings at each render,
 * and nothing is drawn when none remain. Picture size and gap are worked out once, when the module
 * loads, from the window width.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, ScrollView, Text, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import { prizeGap } from './inviteRules';

export interface InvitePrizeViewProps {
  detailList?: unknown;
}

const s = UIConfigure.scale;
const SIDE = s(48);
/**
 * For a window of 375 and a side of 48 this is (375 - 82 - 240) / 4 - 1 = 12.25.
 */
const GAP = prizeGap(WINDOW_WIDTH, SIDE);

/** The prizes the invite gift box can hold, five to the visible width, more scrolling. */
export class InvitePrizeView extends BaseViewComponent<InvitePrizeViewProps> {
  render(): ReactNode {
    const { detailList } = this.props;
    // Entries that are not strings are dropped one by one: ['a', null, 'b'] still shows two
    // pictures.
    const pictures = Array.isArray(detailList) ? detailList.filter((url): url is string => typeof url === 'string') : [];
    if (pictures.length === 0) return null;
    return (
      <View style={styles.box} testID="invite-prizes">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {pictures.map((url, index) => (
            <View key={index} style={[styles.frame, index > 0 && { marginLeft: GAP }]} testID="invite-prize">
              <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.captionRow} pointerEvents="none">
          <View style={styles.caption}>
            <Text style={styles.captionText} text="邀请好友有机会开出以下奖品" />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The box's side margins (2 × 18) and its padding with border (2 × 9 + 2 × 1) are the 36 and 20
 * subtracted in prizeGap, so changing them here means changing the formula too. The caption's
 * white background hides the stretch of border it sits on.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: s(40),
    marginHorizontal: 18,
    borderWidth: 1,
    borderColor: '#EAC8AE',
    borderRadius: 5,
    paddingTop: 22,
    paddingBottom: 14,
    paddingHorizontal: 9,
  },
  row: { flexGrow: 1, justifyContent: 'center' },
  frame: { ...UIConfigure.goodsBorder, width: SIDE, height: SIDE, padding: 3 },
  picture: { flex: 1 },
  captionRow: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  caption: { backgroundColor: '#FFFFFF', paddingHorizontal: 8 },
  captionText: { fontSize: 13, lineHeight: 18, color: '#C46506', textAlign: 'center' },
});
