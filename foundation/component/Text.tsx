/*
 * Draws a platform text from the caller's props. Attribute order decides who wins: a caller may
 * override the Android break strategy, which comes before the spread, but not the font scaling set
 * after it. In the style list later entries win, so the computed padding comes last.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';
import { NativeHost } from '../host/NativeHost';
import { BaseViewComponent } from './BaseViewComponent';
import { defaultFontStyle } from './defaultFontFamily';
import { sidePadding } from './sidePadding';

export interface FoundationTextProps extends TextProps {
  /** Shown in place of the children when not empty. */
  text?: string | number;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  children?: ReactNode;
}

const androidStyle: TextStyle = { includeFontPadding: false };

/** Platform text with the app's fixed defaults: no font scaling, zero padding, the library font. */
export class Text extends BaseViewComponent<FoundationTextProps> {
  render(): ReactNode {
    const { text, numberOfLines = 0, style, children, ...rest } = this.props;
    const androidDefaults = NativeHost.isAndroid ? { textBreakStrategy: 'simple' as const } : {};
    // Only undefined, null and the empty string fall back to the children, so a text of 0 is drawn
    // as "0".
    const shown = text !== undefined && text !== null && text !== '' ? text : children;
    return (
      <PlatformText
        {...androidDefaults}
        {...rest}
        numberOfLines={numberOfLines}
        style={[NativeHost.isAndroid ? androidStyle : null, defaultFontStyle(style), style, sidePadding(style)]}
        allowFontScaling={false}
      >
        {shown}
      </PlatformText>
    );
  }
}
