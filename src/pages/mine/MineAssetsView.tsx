/*
 * Lays out a person's assets as two rows of pressable cards, large ones for balances and low ones
 * for counters. The helpers in mineEntries turn dataInfo into entries with key, title, value and
 * route; the two render functions draw them, and a press hands the entry's route to onOpen. The
 * view keeps no state, so new dataInfo is all it needs to change.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View, type ImageSource } from '../../../foundation';
import type { PersonCenterInfo } from '../../api/records';
import coinPicture from '../../images/ic_mine_coin.png';
import couponPicture from '../../images/ic_mine_coupon.png';
import pointPicture from '../../images/ic_mine_point.png';
import rewardPicture from '../../images/ic_mine_reward.png';
import { balanceCards, counterCards, type AssetEntry, type AssetKey } from './mineEntries';

export interface MineAssetsViewProps {
  dataInfo: PersonCenterInfo;
  onOpen: (route: string) => void;
}

/**
 * Typed by AssetKey, so a new key does not compile until it has a picture.
 */
const ICONS: Record<AssetKey, ImageSource> = { coin: coinPicture, point: pointPicture, reward: rewardPicture, coupon: couponPicture };
/**
 * Called without its object, so scale must not depend on this. It has to stand above the styles,
 * which use it while the module loads.
 */
const s = UIConfigure.scale;

/** The coin and points balances, then the redraw-card and coupon counters. */
export class MineAssetsView extends BaseViewComponent<MineAssetsViewProps> {
  /**
   * An arrow field, so it can be passed straight to map and still reach this.props. A long amount
   * stays on one line and shrinks to no less than half its size, from 22 to 11.
   */
  private _renderBalance = (entry: AssetEntry): ReactNode => (
    <TouchableView key={entry.key} style={[styles.card, styles.balance]} onPress={() => this.props.onOpen(entry.route)} testID={`mine-asset-${entry.key}`}>
      <View style={styles.titleRow}>
        <Image source={ICONS[entry.key]} style={styles.balanceIcon} />
        <Text style={styles.balanceTitle} text={entry.title} />
      </View>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} text={entry.value} />
      <Text style={styles.description} text={entry.description} />
    </TouchableView>
  );

  /**
   * The title takes all the free width, which keeps the count at the right edge. Unlike a balance,
   * a long count is cut to one line and not shrunk.
   */
  private _renderCounter = (entry: AssetEntry): ReactNode => (
    <TouchableView key={entry.key} style={[styles.card, styles.counter]} onPress={() => this.props.onOpen(entry.route)} testID={`mine-asset-${entry.key}`}>
      <Image source={ICONS[entry.key]} style={styles.counterIcon} />
      <Text style={styles.counterTitle} text={entry.title} />
      <Text style={styles.count} numberOfLines={1} text={entry.value} />
    </TouchableView>
  );

  render(): ReactNode {
    const { dataInfo } = this.props;
    return (
      <View style={styles.box}>
        <View style={styles.row}>{balanceCards(dataInfo).map(this._renderBalance)}</View>
        <View style={styles.row}>{counterCards(dataInfo).map(this._renderCounter)}</View>
      </View>
    );
  }
}

/**
 * Card width and the side padding of the box go through s, while heights, inner padding and font
 * sizes are fixed numbers.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: s(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  card: { width: s(167), backgroundColor: '#FFFFFF', borderRadius: 10 },
  balance: { height: 96, paddingHorizontal: 14, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  balanceIcon: { width: 22, height: 22 },
  balanceTitle: { marginLeft: 6, fontSize: 13, color: '#999' },
  amount: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: '#111' },
  description: { marginTop: 4, fontSize: 11, color: '#BFBFBF' },
  counter: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  counterIcon: { width: 26, height: 26 },
  counterTitle: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  count: { fontSize: 17, fontWeight: 'bold', color: '#111' },
});
