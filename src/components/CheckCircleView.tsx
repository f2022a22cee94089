import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, UIConfigure, View } from '../../foundation';
import tickPicture from '../images/ic_check_tick.png';

export interface CheckCircleViewProps {
  isChecked?: boolean;
  /** The diameter; 13 when absent. */
  width?: number;
  /** The fill when ticked; the theme colour when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_DIAMETER = 13;

/** The tick grows in steps with the circle, so it never touches the rim. */
export function tickWidthFor(diameter: number): number {
  if (diameter > 17) return 10;
  if (diameter > 15) return 9;
  return 8;
}

/** A round check mark: a filled circle with a tick when ticked, a grey ring otherwise. */
export class CheckCircleView extends BaseViewComponent<CheckCircleViewProps> {
  render(): ReactNode {
    const { isChecked = false, width = DEFAULT_DIAMETER, backgroundColor = UIConfigure.themeColor, style } = this.props;
    const circle: ViewStyle = { width, height: width, borderRadius: width / 2 };
    if (!isChecked) return <View style={[styles.circle, circle, styles.unchecked, style]} />;
    const tick = tickWidthFor(width);
    return (
      <View style={[styles.circle, circle, { backgroundColor }, style]}>
        <Image source={tickPicture} resizeMode="contain" style={{ width: tick, height: tick }} testID="check-tick" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  unchecked: { borderWidth: 1, borderColor: '#9B9B9B' },
});
