import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Router, TouchableView } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import { BoxItemBuyOneGetOneView } from './BoxItemBuyOneGetOneView';
import { BoxItemDailyView } from './BoxItemDailyView';
import { BoxItemNewcomerView } from './BoxItemNewcomerView';
import { BoxItemNormalView } from './BoxItemNormalView';
import { boxItemLayout, boxItemTarget } from './boxItemRules';

export interface BoxItemViewProps {
  info?: GuideItem | null;
  /** Off in the recommend lists: always the plain layout. */
  needActivityView?: boolean;
  /** The row's position; the card draws nothing from it. */
  index?: number;
  /** The feed's reload; the card draws nothing from it. */
  onRefresh?: () => void;
}

const LAYOUTS = {
  normal: BoxItemNormalView,
  newcomer: BoxItemNewcomerView,
  buyOneGetOne: BoxItemBuyOneGetOneView,
  daily: BoxItemDailyView,
};

/** The card of one box or goods item; a tap opens its detail. */
export class BoxItemView extends BaseViewComponent<BoxItemViewProps> {
  private _onPress = (): void => {
    const { info } = this.props;
    if (!info) return;
    const { route, params } = boxItemTarget(info);
    Router.open(route, params);
  };

  render(): ReactNode {
    const { info, needActivityView = true } = this.props;
    if (!info || typeof info !== 'object') return null;
    const Layout = LAYOUTS[boxItemLayout(info, needActivityView)];
    return (
      <TouchableView style={styles.card} onPress={this._onPress} testID="box-item">
        <Layout info={info} />
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 8, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
