/*
 * Wraps the navigation bar in an absolute layer over the page and keeps the white or clear choice
 * in its own state. The page switches it through a ref, so a colour change renders this bar again
 * and not the whole page.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, NavigationBar, UIConfigure, View, type ImageSource } from '../../../foundation';

export interface SignInNavBarProps {
  onBack: () => void;
}

interface State {
  showBg: boolean;
}

/** The sign-in screen's bar: see-through over the header picture, white with its title once the page scrolls. */
export class SignInNavBar extends BaseViewComponent<SignInNavBarProps, State> {
  state: State = { showBg: false };

  /**
   * Called for every scroll event, so a value that equals the current one is dropped before it can
   * cause a render.
   */
  setShowBg(showBg: boolean): void {
    if (showBg !== this.state.showBg) this.setState({ showBg });
  }

  render(): ReactNode {
    const { showBg } = this.state;
    // The white back picture goes with the clear bar and the normal one with the white bar, so the
    // arrow stays visible on both.
    const { backImage, backImageWhite } = UIConfigure.navigationBarStyle;
    return (
      <View pointerEvents="box-none" style={styles.bar} testID={showBg ? 'sign-in-bar-white' : 'sign-in-bar-clear'}>
        <NavigationBar
          pointerEvents="box-none"
          style={showBg ? styles.white : styles.clear}
          title="签到送大礼"
          titleView={showBg ? undefined : <View pointerEvents="none" />}
          backImage={(showBg ? backImage : backImageWhite) as ImageSource}
          isShowLine={showBg}
          onBack={this.props.onBack}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: '#FFFFFF' },
  clear: { backgroundColor: 'transparent' },
});
