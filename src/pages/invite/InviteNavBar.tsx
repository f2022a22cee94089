/*
 * Lays a transparent navigation bar over the invite screen and puts a coloured layer behind it
 * once the content has scrolled far enough. The owner reports the offset through setScrollY, and
 * taps go back to it through the two callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, NavigationBar, Text, TouchableView, UIConfigure, View } from '../../../foundation';

export interface InviteNavBarProps {
  onBack: () => void;
  onRules: () => void;
}

interface State {
  showLayer: boolean;
}

const s = UIConfigure.scale;
/** Past this offset the bar lies on the theme colour. */
const LAYER_OFFSET = s(260);

/** The invite screen's bar: white back arrow and the rules pill, on the theme colour once the list has scrolled. */
export class InviteNavBar extends BaseViewComponent<InviteNavBarProps, State> {
  state: State = { showLayer: false };

  /**
   * Called from outside with the scroll offset. State is set just when the limit is crossed, so a
   * stream of scroll events does not redraw the bar each time. The limit itself still counts as
   * clear.
   */
  setScrollY(y: number): void {
    const showLayer = y > LAYER_OFFSET;
    if (showLayer !== this.state.showLayer) this.setState({ showLayer });
  }

  /**
   * box-none lets touches beside the buttons reach the content below. The layer stands before the
   * bar in order to be painted under it.
   */
  render(): ReactNode {
    const { showLayer } = this.state;
    return (
      <View pointerEvents="box-none" style={styles.bar} testID={showLayer ? 'invite-bar-theme' : 'invite-bar-clear'}>
        {showLayer ? <View pointerEvents="none" style={styles.layer} /> : null}
        <NavigationBar
          isTheme
          pointerEvents="box-none"
          style={styles.clear}
          titleView={<View pointerEvents="none" />}
          isShowLine={false}
          onBack={this.props.onBack}
          rightView={
            <TouchableView onPress={this.props.onRules} style={styles.rules}>
              <Text style={styles.rulesText} text="规则" />
            </TouchableView>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.themeColor },
  clear: { backgroundColor: 'transparent' },
  rules: {
    position: 'absolute',
    right: 0,
    height: 22,
    paddingHorizontal: 12,
    borderTopLeftRadius: 11,
    borderBottomLeftRadius: 11,
    backgroundColor: '#FDE89F',
    justifyContent: 'center',
  },
  rulesText: { fontSize: 12, color: '#EF2B31' },
});
