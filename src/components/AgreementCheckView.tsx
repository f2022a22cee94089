import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, HtmlView, TouchableView, View } from '../../foundation';
import { CheckCircleView } from './CheckCircleView';

export interface AgreementCheckViewProps {
  style?: StyleProp<ViewStyle>;
  isChecked?: boolean;
  /** The caller's text with its links, e.g. `我已阅读并同意<a href="…">《用户协议》</a>`. */
  htmlValue?: string;
  onCheckPress?: () => void;
  onLinkPress?: (url: string) => void;
}

// The circle is small; the touch area reaches 15 beyond it on every side.
const CIRCLE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

const HTML_STYLES: Record<string, StyleProp<TextStyle>> = {
  font: { fontSize: 12, lineHeight: 14, color: '#9b9b9b' },
  a: { color: '#666' },
};

/** The agreement row: a check circle, then the agreement text with its links. The caller owns the ticked state. */
export class AgreementCheckView extends BaseViewComponent<AgreementCheckViewProps> {
  private _onCheckPress = (): void => this.props.onCheckPress?.();

  private _onLinkPress = (url: string): void => this.props.onLinkPress?.(url);

  render(): ReactNode {
    const { style, isChecked = false, htmlValue } = this.props;
    return (
      <View style={[styles.row, style]}>
        <TouchableView
          activeOpacity={1}
          hitSlop={CIRCLE_HIT_SLOP}
          style={styles.check}
          onPress={this._onCheckPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
        >
          <CheckCircleView isChecked={isChecked} width={13} />
        </TouchableView>
        <HtmlView value={htmlValue} stylesheet={HTML_STYLES} onLinkPress={this._onLinkPress} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  check: { marginRight: 5 },
});
