import { StyleSheet } from 'react-native';
import { NAVIGATION_BAR_ALL_HEIGHT, UIConfigure } from '../../foundation';

/** Covers a screen's content below its navigation bar, so that the bar's back button stays usable. */
export const pageCoverStyles = StyleSheet.create({
  belowNavigationBar: {
    position: 'absolute',
    top: NAVIGATION_BAR_ALL_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: UIConfigure.backgroundColor,
  },
});
