/*
 * Shows the fixed purchase-limit rules as a card with a gradient title bar; it takes no props and
 * does not depend on the reply.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Text, View } from '../../../foundation';

/**
 * The blank line between entries sets the rules apart inside a single Text. The numbers are part
 * of the strings, so adding or moving a rule means renumbering by hand.
 */
const RULES = [
  '1. 每日限购盲盒不同，对应限购次数不同，以当天00:00上架款为准。',
  '2. 当日达到限购次数上限时，该盒子不能再购买，可第二天重新购买新盒子哦~',
  '3. 本活动解释权归平台所有。',
].join('\n\n');

/** "限购规则": the purchase-limit rules of the weekday boxes. */
export class DailyRulesView extends BaseViewComponent {
  render(): ReactNode {
    return (
      <View style={styles.card}>
        <GradientView colors={['#9FAAB7', '#C7CED8']} style={styles.head}>
          <Text style={styles.title} text="限购规则" />
        </GradientView>
        <Text style={styles.rules} text={RULES} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8, borderRadius: 3, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  head: { height: 31, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#FFFFFF' },
  rules: { marginVertical: 25, marginHorizontal: 15, fontSize: 13, lineHeight: 18, color: '#333333' },
});
