/*
 * Draws a transparent navigation bar whose two sides depend on one state flag, `canBack`. The
 * owner switches the flag with `setCanBack` and reads it back with `getCanBack`, so the bar itself
 * holds the answer to whether leaving is allowed. It starts as false, which keeps both buttons
 * away until the owner allows them.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, NavigationBar, Text, TouchableView, View } from '../../../foundation';
import type { BoxListNumInfo } from '../../api/records';
import cabinetIcon from '../../images/boxOpen/ic_hegui.png';

export interface BoxOpenNavigationBarProps {
  isTry: boolean;
  boxListNumInfo: BoxListNumInfo;
  onBack?: () => void;
  onCabinet?: () => void;
}

interface State {
  canBack: boolean;
}

/** The see-through bar over the screen: back and the cabinet button only while leaving is allowed. */
export class BoxOpenNavigationBar extends BaseViewComponent<BoxOpenNavigationBarProps, State> {
  state: State = { canBack: false };

  setCanBack(canBack: boolean): void {
    // A repeated value ends here, so no layout animation is prepared for a render that would
    // change nothing.
    if (canBack === this.state.canBack) return;
    // Has to come before `setState`: it applies to the next layout change, which is the buttons
    // coming or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ canBack });
  }

  getCanBack(): boolean {
    return this.state.canBack;
  }

  private _onBack = (): void => this.props.onBack?.();
  private _onCabinet = (): void => this.props.onCabinet?.();

  private _renderCabinet(): ReactNode {
    const { isTry, boxListNumInfo } = this.props;
    if (isTry || !this.state.canBack) return <View />;
    // A missing count becomes 0, and text that is no number becomes NaN; neither is above 0, so
    // the badge stays away.
    const count = Number(boxListNumInfo.waitDealCount ?? 0);
    return (
      <TouchableView onPress={this._onCabinet} style={styles.cabinetArea} testID="box-open-cabinet">
        <View style={styles.pill}>
          <Image source={cabinetIcon} style={styles.icon} />
          <Text style={styles.cabinetText} text="盒柜" />
        </View>
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} text={String(count)} />
          </View>
        ) : null}
      </TouchableView>
    );
  }

  render(): ReactNode {
    // While back is not allowed, an empty view 44 wide stands in the left slot instead of a
    // button.
    const { canBack } = this.state;
    return (
      <NavigationBar
        isTheme
        isShowLine={false}
        style={styles.bar}
        titleView={<View />}
        leftView={canBack ? undefined : <View style={styles.emptyBack} />}
        onBack={this._onBack}
        rightView={this._renderCabinet()}
      />
    );
  }
}

/**
 * The badge is 14 high with a radius of 7 and at least 14 wide, so one digit sits in a circle and
 * longer counts stretch it sideways.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  emptyBack: { width: 44 },
  cabinetArea: { position: 'absolute', right: 13, top: 0, bottom: 0, justifyContent: 'center' },
  pill: { height: 22, borderRadius: 11, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF33' },
  icon: { width: 16, height: 16, marginRight: 3 },
  cabinetText: { fontSize: 15, color: '#FFFFFF' },
  badge: {
    position: 'absolute',
    top: 4,
    right: -7,
    height: 14,
    minWidth: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: '#FF342C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#FFFFFF', lineHeight: 14 },
});
