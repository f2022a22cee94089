/*
 * Draws a screen's top bar, with each of the three slots of its title row replaceable by the
 * caller's own view. `render` stacks the optional spacer on the title row and fills the row
 * through the three `_render` methods. `isTheme` switches the background, the texts, the default
 * arrow and the bottom line together, while the caller's styles come later in the style arrays and
 * win. Presses go through fixed handlers that look up the callback in the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import { NAVIGATION_BAR_TITLE_HEIGHT, TOP_STATUS_BAR_HEIGHT } from '../ScreenMetrics';
import { UIConfigure } from '../ui/UIConfigure';
import { Image, type ImageSource } from './Image';
import { TouchableView } from './TouchableView';

export interface NavigationBarProps {
  isTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleView?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  onTitlePress?: () => void;
  leftView?: ReactNode;
  onBack?: () => void;
  backImage?: ImageSource;
  /**
   * Replaces the default arrow size instead of adding to it, so it should carry its own width and
   * height.
   */
  backImageStyle?: StyleProp<ViewStyle>;
  rightView?: ReactNode;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  onRightPress?: () => void;
  isShowStatusBar?: boolean;
  statusBarStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect with `isTheme`, which leaves the line out.
   */
  isShowLine?: boolean;
  lineStyle?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/** The top bar of a screen: a spacer under the status bar and a title row with back, title and right button. */
export class NavigationBar extends BaseViewComponent<NavigationBarProps> {
  /**
   * These read the props at press time, so a new callback works at once and a missing one makes
   * the press do nothing.
   */
  private _onBack = (): void => this.props.onBack?.();
  private _onTitlePress = (): void => this.props.onTitlePress?.();
  private _onRightPress = (): void => this.props.onRightPress?.();

  private _renderTitle(): ReactNode {
    const { titleView, title, titleStyle, isTheme } = this.props;
    // A custom title is laid out in the row itself, outside `titleArea`: it must leave room for
    // the back button, and `titleStyle` and `onTitlePress` do not apply to it.
    if (titleView) return titleView;
    return (
      <TouchableView style={styles.titleArea} onPress={this._onTitlePress}>
        <Text numberOfLines={1} style={[styles.title, { color: isTheme ? '#fff' : '#111' }, titleStyle]} text={title} />
      </TouchableView>
    );
  }

  private _renderLeft(): ReactNode {
    const { leftView, backImage, backImageStyle, isTheme } = this.props;
    if (leftView) return leftView;
    const { navigationBarStyle } = UIConfigure;
    // The caller's picture comes first; the theme chooses between the two configured arrows only
    // without one.
    const arrow = backImage ?? (isTheme ? navigationBarStyle.backImageWhite : navigationBarStyle.backImage);
    return (
      <TouchableView style={styles.back} onPress={this._onBack} accessibilityRole="button" accessibilityLabel="返回">
        <Image source={arrow as ImageSourcePropType} resizeMode="contain" style={backImageStyle ?? styles.arrow} />
      </TouchableView>
    );
  }

  private _renderRight(): ReactNode {
    const { rightView, rightText, rightTextStyle, isTheme } = this.props;
    if (rightView) return rightView;
    // An empty string counts as no button.
    if (!rightText) return null;
    return (
      <TouchableView style={styles.right} onPress={this._onRightPress}>
        <Text numberOfLines={1} style={[styles.rightText, { color: isTheme ? '#fff' : '#666' }, rightTextStyle]} text={rightText} />
      </TouchableView>
    );
  }

  render(): ReactNode {
    // `pointerEvents` goes to both the bar and its title row. With 'box-none' on the outer view
    // alone, the row would still catch touches meant for what lies beneath.
    const { isTheme = false, style, isShowStatusBar = true, statusBarStyle, isShowLine = true, lineStyle, pointerEvents } = this.props;
    return (
      <View pointerEvents={pointerEvents} style={[{ backgroundColor: isTheme ? UIConfigure.themeColor : '#FFF' }, style]}>
        {isShowStatusBar ? <View style={[{ height: TOP_STATUS_BAR_HEIGHT }, statusBarStyle]} /> : null}
        <View pointerEvents={pointerEvents} style={styles.row}>
          {this._renderTitle()}
          {this._renderLeft()}
          {this._renderRight()}
          {isShowLine && !isTheme ? <View style={[styles.line, lineStyle]} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * The side slots are absolute and drawn after the title, so they lie over it. The title keeps 70
 * free on each side; right text wider than 44 (70 less two paddings of 13) reaches into the
 * title's area.
 */
const styles = StyleSheet.create({
  row: { height: NAVIGATION_BAR_TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleArea: { position: 'absolute', left: 70, right: 70, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 44, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 8, height: 13 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 13, justifyContent: 'center' },
  rightText: { fontSize: 14 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#EBEBEB' },
});
