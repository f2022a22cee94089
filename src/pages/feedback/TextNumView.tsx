/*
 * Shows a line such as 12/200, with the limit coming from a prop and the length from the owner
 * through setLength.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text } from '../../../foundation';

interface Props {
  maxLength: number;
}

interface State {
  length: number;
}

/** The counter under a text box: its length against the limit. */
export class TextNumView extends BaseViewComponent<Props, State> {
  state: State = { length: 0 };

  /**
   * Takes the length as given and does not compare it with maxLength.
   */
  setLength(length: number): void {
    this.setState({ length });
  }

  render(): ReactNode {
    return <Text style={styles.count} text={`${this.state.length}/${this.props.maxLength}`} testID="text-num" />;
  }
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: '#999999' },
});
