import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import { RewardItemView } from './RewardItemView';

export interface RewardCellsViewProps {
  list?: readonly (SignInReward | null | undefined)[] | null;
}

/** The reward cells of a dialog, three to a row, a short last row centred; empty entries are skipped. */
export class RewardCellsView extends BaseViewComponent<RewardCellsViewProps> {
  render(): ReactNode {
    const list = this.props.list;
    const rewards = (Array.isArray(list) ? list : []).filter((reward): reward is SignInReward => !!reward);
    return (
      <View style={styles.cells}>
        {rewards.map((reward, index) => (
          <RewardItemView key={index} reward={reward} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 5 },
});
