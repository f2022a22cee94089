/*
 * Shows the redraw card icon with a count badge and a label, and opens the rules dialog on a tap.
 * The owner supplies the count; through a ref to this component it can also ask where the icon
 * sits on the screen.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, numberOrZero, Text, TouchableView, UIConfigure, View, type ViewLayout } from '../../../foundation';
import iconPicture from '../../images/box/ic_redrawcard_boxdetail.png';
import labelPicture from '../../images/box/ic_chongchouka_text.png';
import { RedrawCardRuleDialog } from './RedrawCardRuleDialog';

export interface RedrawCardEntryProps {
  redrawCardCount?: number;
  style?: StyleProp<ViewStyle>;
}

const s = UIConfigure.scale;

/** The redraw cards of the user with their count; where the granted cards land. A tap shows the rules. */
export class RedrawCardEntry extends BaseViewComponent<RedrawCardEntryProps> {
  /**
   * The ref wraps the icon and badge but not the label, so a measurement gives the icon's place
   * alone. The view is marked as not collapsable because Android may otherwise drop a view that
   * only does layout, leaving nothing to measure.
   */
  private readonly _view = createRef<View>();

  /**
   * Before mounting and after unmounting the ref is empty and the callback is never called, so a
   * caller must not depend on an answer.
   */
  measure(callback: (layout: ViewLayout) => void): void {
    this._view.current?.measure(callback);
  }

  private _onPress = (): void => RedrawCardRuleDialog.show();

  render(): ReactNode {
    // A count of zero, also used when none is given, hides the badge.
    const count = numberOrZero(this.props.redrawCardCount);
    return (
      <TouchableView testID="redraw-card-entry" style={[styles.column, this.props.style]} onPress={this._onPress}>
        <View ref={this._view} collapsable={false}>
          <Image source={iconPicture} style={styles.icon} />
          {count > 0 ? (
            <View style={styles.badge} testID="redraw-card-badge">
              <Text style={styles.badgeText} text={count} />
            </View>
          ) : null}
        </View>
        <Image source={labelPicture} style={styles.label} />
      </TouchableView>
    );
  }
}

/**
 * With height and minimum width of 14 and a radius of 7 the badge is round for one digit and
 * widens for longer counts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: s(50), height: s(50) },
  badge: {
    position: 'absolute',
    top: 1,
    right: 0,
    height: 14,
    minWidth: 14,
    paddingHorizontal: 2,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FF342C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, lineHeight: 11, color: '#FFFFFF', textAlign: 'center' },
  label: { marginTop: 3, width: s(38), height: s(10) },
});
