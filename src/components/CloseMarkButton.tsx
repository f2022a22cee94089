import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, TouchableView } from '../../foundation';
import closeMark from '../images/ic_close_white.png';

export interface CloseMarkButtonProps {
  /** Where it stands and the space around the mark. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  onPress?: () => void;
}

/** The white 12 × 12 close mark of the dialog frames and picture dialogs. */
export class CloseMarkButton extends BaseViewComponent<CloseMarkButtonProps> {
  render(): ReactNode {
    const { style, hitSlop, onPress } = this.props;
    return (
      <TouchableView testID="closeButton" hitSlop={hitSlop} onPress={onPress} style={style}>
        <Image source={closeMark} style={styles.mark} />
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  mark: { width: 12, height: 12 },
});
