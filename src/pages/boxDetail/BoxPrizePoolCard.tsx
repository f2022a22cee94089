/*
 * Lays out a tappable card over a stretched background picture, with a title, a prize count and a
 * moving strip of prizes. The strip is mounted only when the box brings a non-empty prize list;
 * the tap is passed straight to the owner's onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import backgroundPicture from '../../images/box/bg_box_detail_goods.png';
import mustPicture from '../../images/box/bichuyixiahaowu.png';
import titlePicture from '../../images/box/img_baodishangpinchi.png';
import { PrizeMarquee } from './PrizeMarquee';
import { prizeCountText } from './prizeCount';

export interface BoxPrizePoolCardProps {
  boxInfo: BoxInfo;
  onPress: () => void;
}

const s = UIConfigure.scale;
/**
 * The 30 is the card's left and right margin of 15 each, so the two values must change together.
 */
const CARD_WIDTH = WINDOW_WIDTH - 30;

/** The prize pool card with its running strip of prizes; a tap opens the whole pool. */
export class BoxPrizePoolCard extends BaseViewComponent<BoxPrizePoolCardProps> {
  render(): ReactNode {
    const { boxInfo, onPress } = this.props;
    // A missing or malformed list counts as empty. PrizeMarquee copies its list once when it is
    // created, so mounting it only with prizes at hand keeps it from being stuck with an empty
    // one.
    const list = Array.isArray(boxInfo.goodRollList) ? boxInfo.goodRollList : [];
    return (
      <TouchableView testID="box-prize-pool-card" style={styles.card} onPress={onPress}>
        <Image source={backgroundPicture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={mustPicture} style={styles.must} />
        <View style={styles.head}>
          <Image source={titlePicture} style={styles.title} />
          <Text style={styles.count} text={prizeCountText(boxInfo)} />
        </View>
        {/* The strip keeps the list it was made with. */}
        {list.length > 0 ? (
          <View style={styles.strip}>
            <PrizeMarquee dataList={list} />
          </View>
        ) : null}
      </TouchableView>
    );
  }
}

/**
 * The height follows the width at 150 to 345: a window 375 wide gives a card 345 wide and 150
 * high.
 */
const styles = StyleSheet.create({
  card: { marginTop: 13, marginHorizontal: 15, width: CARD_WIDTH, height: (CARD_WIDTH * 150) / 345, overflow: 'hidden' },
  must: { position: 'absolute', top: s(21), right: s(21), width: s(81), height: s(16) },
  head: { marginTop: s(16), marginLeft: s(16) },
  title: { width: s(73), height: s(14) },
  count: { marginTop: 3, fontSize: 10, color: '#666666' },
  strip: { marginTop: s(12), marginHorizontal: s(6) },
});
