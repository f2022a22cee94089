/*
 * Draws a picture button at the lower right of its parent and passes presses on to the owner.
 * Visibility is the component's own state and not a prop: the owner calls `setShowBackTop` on the
 * instance, so a change redraws this button without needing the owner to render. It starts hidden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { BOTTOM_SAFE_HEIGHT } from '../ScreenMetrics';
import backTopPicture from '../src/images/icon_back_top.png';
import { Image } from '../widgets/Image';
import { TouchableView } from '../widgets/TouchableView';

export interface BackTopViewProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface State {
  showBackTop: boolean;
}

/** The back-to-top button over a scroll view; drawn only while shown. */
export class BackTopView extends BaseViewComponent<BackTopViewProps, State> {
  state: State = { showBackTop: false };

  /**
   * Repeated calls with the same value set no state, so they cause no render.
   */
  setShowBackTop(show: boolean): void {
    if (show !== this.state.showBackTop) this.setState({ showBackTop: show });
  }

  /**
   * Reads `onPress` at press time, so a changed prop takes effect while the handler itself stays
   * the same function.
   */
  private _onPress = (): void => this.props.onPress?.();

  render(): ReactNode {
    if (!this.state.showBackTop) return null;
    return (
      <TouchableView style={[styles.button, this.props.style]} onPress={this._onPress} accessibilityRole="button" accessibilityLabel="回到顶部" testID="back-top">
        <Image source={backTopPicture as ImageSourcePropType} style={styles.picture} />
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, bottom: 90 + BOTTOM_SAFE_HEIGHT, width: 36, height: 36 },
  picture: { width: 36, height: 36 },
});
