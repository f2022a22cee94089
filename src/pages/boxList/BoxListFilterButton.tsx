/*
 * Draws a label and an icon as one tappable area at the right edge of its parent. It keeps no
 * state: the name passed in decides the caption, the text style and the icon together, and a tap
 * is simply handed to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView } from '../../../foundation';
import filterIcon from '../../images/icon_shaixuan.png';
import filterChosenIcon from '../../images/icon_shaixuan_s.png';

export interface BoxListFilterButtonProps {
  /** The chosen style's name; empty while no style is chosen. */
  filterName: string;
  /**
   * The button opens nothing itself; the parent decides what a tap does.
   */
  onPress: () => void;
}

/** The navigation bar's filter button: "筛选", or the chosen style in dark bold. */
export class BoxListFilterButton extends BaseViewComponent<BoxListFilterButtonProps> {
  render(): ReactNode {
    const { filterName, onPress } = this.props;
    const chosen = filterName !== '';
    return (
      <TouchableView style={styles.button} onPress={onPress} testID="box-list-filter">
        <Text style={[styles.text, chosen ? styles.chosen : null]} numberOfLines={1} text={chosen ? filterName : '筛选'} />
        <Image source={chosen ? filterChosenIcon : filterIcon} style={styles.icon} />
      </TouchableView>
    );
  }
}

/**
 * The button is positioned absolutely from top to bottom, so it takes its height from the parent
 * and no room from its siblings.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { fontSize: 14, color: '#999999' },
  chosen: { color: '#333333', fontWeight: 'bold' },
  icon: { width: 13, height: 13, marginLeft: 3 },
});
