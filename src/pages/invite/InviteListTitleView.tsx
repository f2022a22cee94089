/*
 * Draws a white plate with a centred title picture; it takes no props and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, UIConfigure, View } from '../../../foundation';
import titlePicture from '../../images/invite/invite_title_2.png';

const s = UIConfigure.scale;

/** The top of the white panel of invited users, with its title picture. */
export class InviteListTitleView extends BaseViewComponent {
  render(): ReactNode {
    return (
      <View style={styles.plate} testID="invite-list-title">
        <Image source={titlePicture} resizeMode="contain" style={styles.title} />
      </View>
    );
  }
}

/**
 * Only the upper corners are rounded, so the panel can go on below without a gap. Rows under it
 * need the same side margin of 13 to line up.
 */
const styles = StyleSheet.create({
  plate: {
    marginTop: s(20),
    marginHorizontal: 13,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
  },
  title: { width: s(148), height: s(24) },
});
