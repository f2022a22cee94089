/*
 * Draws one of three placeholder pages chosen by `pageType`, and nothing for any other value. The
 * loading and error pages fall back to pictures from `UIConfigure`, and the error page also has
 * default texts, while the no-data page shows only what the caller passes. Presses on the error
 * and no-data pages go through bound handlers to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import { WINDOW_WIDTH } from '../ScreenMetrics';
import { UIConfigure } from '../ui/UIConfigure';
import { GradientView } from './GradientView';
import { Image, type ImageSource } from './Image';
import { TouchableView } from './TouchableView';

/**
 * The closing `string` widens the type to any string, so the compiler catches no misspelt value;
 * such a value draws nothing.
 */
export type PageType = 'loading' | 'error' | 'noData' | 'none' | '' | string;

export interface EmptyViewProps {
  pageType?: PageType;
  /**
   * Takes the place of the default `flex: 1` and does not add to it, so a caller that passes a
   * style must size the page itself. The page's own top padding stays unless the style overrides
   * it.
   */
  style?: StyleProp<ViewStyle>;
  loadingImage?: ImageSource;
  loadingImageStyle?: StyleProp<ViewStyle>;
  errorImage?: ImageSource;
  errorImageStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  errorSubText?: string;
  /**
   * Without this handler the error page cannot be pressed, though its default second line still
   * invites a tap; pass an empty `errorSubText` to leave that line out.
   */
  onErrorClick?: () => void;
  noDataImage?: ImageSource;
  noDataImageStyle?: StyleProp<ViewStyle>;
  noDataText?: string;
  noDataTextStyle?: StyleProp<TextStyle>;
  onNoDataPageClick?: () => void;
  /**
   * The button is drawn when this text is not empty, whether or not `noDataButtonClick` is given.
   */
  noDataButtonText?: string;
  noDataButtonStyle?: StyleProp<ViewStyle>;
  noDataButtonTextStyle?: StyleProp<TextStyle>;
  noDataButtonClick?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Used only when the property is undefined; an empty string is kept and hides the line.
 */
export const DEFAULT_ERROR_TEXT = '哎呀，加载失败了~';
export const DEFAULT_ERROR_SUB_TEXT = '点击屏幕重新加载';
/**
 * Shared by the button's width and its side margins, so that the button stays centred when the
 * width changes.
 */
const NO_DATA_BUTTON_WIDTH = 120;

/** What a screen or list shows in place of its content: loading, failed (tap to retry) or nothing to show. */
export class EmptyView extends BaseViewComponent<EmptyViewProps> {
  /**
   * These handlers read the props at the time of the press, so the latest callback runs while the
   * function passed down stays the same between renders.
   */
  private _onErrorClick = (): void => this.props.onErrorClick?.();
  private _onNoDataPageClick = (): void => this.props.onNoDataPageClick?.();
  private _onButton = (): void => this.props.noDataButtonClick?.();

  private _renderLoading(): ReactNode {
    const { style, loadingImage, loadingImageStyle, onLayout } = this.props;
    // Read on each render and not when the module loads, so the picture follows what `UIConfigure`
    // holds at that time.
    const { loadingStyle } = UIConfigure;
    return (
      <View style={[styles.loading, style ?? styles.fill]} onLayout={onLayout}>
        <Image source={(loadingImage ?? loadingStyle.image) as ImageSourcePropType} style={loadingImageStyle ?? loadingStyle.imageStyle} />
      </View>
    );
  }

  private _renderError(): ReactNode {
    const { style, errorImage, errorImageStyle, errorText = DEFAULT_ERROR_TEXT, errorTextStyle, errorSubText = DEFAULT_ERROR_SUB_TEXT, onErrorClick, onLayout } = this.props;
    const { errorStyle } = UIConfigure;
    // The caller's picture comes first, then the configured one; with neither, the texts move up
    // and no empty image is left.
    const picture = errorImage ?? errorStyle.image;
    return (
      <TouchableView
        activeOpacity={1}
        disabled={!onErrorClick}
        onPress={this._onErrorClick}
        style={[styles.error, style ?? styles.fill]}
        onLayout={onLayout}
      >
        <View style={styles.errorContent}>
          {picture ? <Image source={picture as ImageSourcePropType} style={errorImageStyle ?? errorStyle.imageStyle} /> : null}
          {errorText ? <Text style={[styles.errorText, errorTextStyle]} text={errorText} /> : null}
          {errorSubText ? <Text style={styles.errorSubText} text={errorSubText} /> : null}
        </View>
      </TouchableView>
    );
  }

  /**
   * The button sits beside the centred content but inside the pressable page, and has its own
   * handler. The page can be pressed only with `onNoDataPageClick`, and nothing here has a
   * default, so a call with no image, text or button gives a blank area.
   */
  private _renderNoData(): ReactNode {
    const { style, noDataImage, noDataImageStyle, noDataText, noDataTextStyle, onNoDataPageClick, noDataButtonText, noDataButtonStyle, noDataButtonTextStyle, onLayout } = this.props;
    return (
      <TouchableView activeOpacity={1} disabled={!onNoDataPageClick} onPress={this._onNoDataPageClick} style={[styles.noData, style ?? styles.fill]} onLayout={onLayout}>
        <View style={styles.noDataContent}>
          {noDataImage ? <Image source={noDataImage as ImageSourcePropType} style={[styles.noDataImage, noDataImageStyle]} /> : null}
          {noDataText ? <Text style={[styles.noDataText, noDataTextStyle]} text={noDataText} /> : null}
        </View>
        {noDataButtonText ? (
          <TouchableView onPress={this._onButton} style={[styles.button, noDataButtonStyle]} accessibilityRole="button">
            <GradientView colors={['#7AEAFF', '#0C91FF']} style={styles.buttonFill}>
              <Text style={[styles.buttonText, noDataButtonTextStyle]} text={noDataButtonText} />
            </GradientView>
          </TouchableView>
        ) : null}
      </TouchableView>
    );
  }

  render(): ReactNode {
    switch (this.props.pageType) {
      case 'loading':
        return this._renderLoading();
      case 'error':
        return this._renderError();
      case 'noData':
        return this._renderNoData();
      default:
        // Covers 'none', the empty string and an undefined `pageType`. No view is mounted, so
        // `onLayout` is not called either.
        return null;
    }
  }
}

/**
 * The button's margins fill what its width leaves of the window: at a window width of 360 they are
 * (360 - 120) / 2 = 120 on each side. This is worked out once as the module loads, so a later
 * change of window size does not move it. Its `overflow: 'hidden'` clips the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { paddingTop: 180, alignItems: 'center' },
  error: { paddingTop: 140 },
  errorContent: { alignItems: 'center', marginHorizontal: 30 },
  errorText: { marginTop: 10, fontSize: 13, color: '#333', textAlign: 'center' },
  errorSubText: { marginTop: 8, fontSize: 13, color: '#999', textAlign: 'center' },
  noData: { paddingTop: 158 },
  noDataContent: { alignItems: 'center' },
  noDataImage: { width: 98, height: 81 },
  noDataText: { marginTop: 12, marginHorizontal: 15, color: '#9B9B9B', fontSize: 13, lineHeight: 15, textAlign: 'center' },
  button: {
    width: NO_DATA_BUTTON_WIDTH,
    height: 36,
    marginTop: 16,
    marginHorizontal: (WINDOW_WIDTH - NO_DATA_BUTTON_WIDTH) / 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  buttonFill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 14, color: '#fff' },
});
