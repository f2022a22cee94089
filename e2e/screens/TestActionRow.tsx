import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TouchableView, View } from '../../foundation';

export interface TestActionRowProps {
  /** Each button's test id (also its label) and what it does. */
  actions: [string, () => void][];
}

/** The small buttons a test-only screen offers to the browser test, labelled by their test ids. */
export class TestActionRow extends BaseViewComponent<TestActionRowProps> {
  render(): ReactNode {
    return (
      <View style={styles.actions}>
        {this.props.actions.map(([id, action]) => (
          <TouchableView key={id} testID={id} onPress={action} style={styles.action} lockType={0}>
            <Text style={styles.actionText} text={id} />
          </TouchableView>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, paddingLeft: 8 },
  action: { margin: 3, paddingLeft: 6, paddingRight: 6, paddingTop: 3, paddingBottom: 3, borderRadius: 3, backgroundColor: '#E8ECEF' },
  actionText: { fontSize: 10, color: '#666666' },
});
