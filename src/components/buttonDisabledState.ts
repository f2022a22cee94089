import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Inputs of the app's label buttons (`GradientButton`, `ThemeButton`). */
export interface LabelButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Drawn instead of the label when given. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Presses within this time of the last accepted one are dropped; the touchable's own 500 when absent. */
  lockTime?: number;
  disabled?: boolean;
}

/** The disabled flag a button holds, and the input it last followed. */
export interface DisabledState {
  disabled: boolean;
  givenDisabled: boolean;
}

export function initialDisabledState(props: LabelButtonProps): DisabledState {
  return { disabled: !!props.disabled, givenDisabled: !!props.disabled };
}

/** The flag follows the input whenever a different value of the input arrives. */
export function disabledStateFromProps(props: LabelButtonProps, state: DisabledState | null): Partial<DisabledState> | null {
  const given = !!props.disabled;
  return state && state.givenDisabled === given ? null : { disabled: given, givenDisabled: given };
}
