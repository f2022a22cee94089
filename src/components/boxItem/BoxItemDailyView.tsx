/*
 * Draws the inside of a weekday card, with pictures chosen by the record's day and purchase limit.
 * The day comes first: without a valid one nothing is drawn, and with one it indexes the title,
 * its width and the day's limit picture. The purchase limit is looked up separately and adds a
 * second corner picture when one exists for it. BoxItemView supplies the touchable around all
 * this.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, PlainView, Text, UIConfigure } from '../../../foundation';
import ground from '../../images/activity/bg_box_item_3.png';
import limit2 from '../../images/daily/limit_2ci_white.png';
import limit3 from '../../images/daily/limit_3ci_white.png';
import limit5 from '../../images/daily/limit_5ci_white.png';
import limitWeek1 from '../../images/daily/limit_week1.png';
import limitWeek2 from '../../images/daily/limit_week2.png';
import limitWeek3 from '../../images/daily/limit_week3.png';
import limitWeek4 from '../../images/daily/limit_week4.png';
import limitWeek5 from '../../images/daily/limit_week5.png';
import limitWeek6 from '../../images/daily/limit_week6.png';
import limitWeek7 from '../../images/daily/limit_week7.png';
import titleWeek1 from '../../images/daily/title_week1.png';
import titleWeek2 from '../../images/daily/title_week2.png';
import titleWeek3 from '../../images/daily/title_week3.png';
import titleWeek4 from '../../images/daily/title_week4.png';
import titleWeek5 from '../../images/daily/title_week5.png';
import titleWeek6 from '../../images/daily/title_week6.png';
import titleWeek7 from '../../images/daily/title_week7.png';
import { BoxItemGoodsImagesView } from './BoxItemGoodsImagesView';
import type { BoxItemLayoutProps } from './BoxItemNormalView';
import { BoxItemPriceButton } from './BoxItemPriceButton';
import { DAILY_TITLE_WIDTHS, dailyDay, limitBadgeOf, thumbnailsOf, yuanText, type LimitBadge } from './boxItemRules';
import { BoxItemPicture } from './BoxItemPicture';
import { boxItemStyles } from './boxItemStyles';

const s = UIConfigure.scale;

/**
 * Ordered by day number and read with day - 1, so day 3 takes index 2, limitWeek3. Both lists need
 * all seven entries in this order.
 */
const LIMIT_WEEK = [limitWeek1, limitWeek2, limitWeek3, limitWeek4, limitWeek5, limitWeek6, limitWeek7];
/**
 * Runs parallel to DAILY_TITLE_WIDTHS, which is read with the same index; moving a title means
 * moving its width too.
 */
const TITLE_WEEK = [titleWeek1, titleWeek2, titleWeek3, titleWeek4, titleWeek5, titleWeek6, titleWeek7];
/**
 * The Record type makes the compiler ask for a picture as soon as LimitBadge gains a value.
 */
const LIMIT_BADGE: Record<LimitBadge, BundledAsset> = { 2: limit2, 3: limit3, 5: limit5 };

/** The box of the weekday (activity type 5); a day outside 1 to 7 draws nothing. */
export class BoxItemDailyView extends BaseViewComponent<BoxItemLayoutProps> {
  render(): ReactNode {
    const { info } = this.props;
    const day = dailyDay(info);
    // This must precede the lookups below, which would miss the lists for day 0 or 8. The
    // touchable from BoxItemView still renders, just with nothing inside.
    if (day === undefined) return null;
    // Undefined for a limit without a picture, such as 4; the card then draws without the
    // right-hand mark.
    const badge = limitBadgeOf(info);
    return (
      <PlainView style={boxItemStyles.layout} testID="box-item-daily">
        <Image source={ground} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <BoxItemPicture mainUrl={info.mainUrl} low={s(8)} />
        <PlainView style={boxItemStyles.column}>
          <Image source={TITLE_WEEK[day - 1]} style={[styles.title, { width: s(DAILY_TITLE_WIDTHS[day - 1]) }]} />
          <Text style={[boxItemStyles.description, styles.description]} numberOfLines={1} text={info.description ?? ''} />
          <BoxItemPriceButton price={yuanText(info.realPrice)} colors={['#7E1AF4', '#B35AF6']} priceColor="#E72632" />
          <BoxItemGoodsImagesView pictures={thumbnailsOf(info)} />
        </PlainView>
        <Image source={LIMIT_WEEK[day - 1]} style={styles.dayLimit} />
        {badge ? <Image source={LIMIT_BADGE[badge]} style={styles.buyLimit} /> : null}
      </PlainView>
    );
  }
}

/**
 * The title's width is left out because it differs by day and is set in render. Both limit marks
 * are absolute, so they take no room in the card's row, and they are rendered last to lie over the
 * other content.
 */
const styles = StyleSheet.create({
  title: { marginTop: s(28), height: s(16) },
  description: { marginTop: s(4), color: '#7E1AF4' },
  dayLimit: { position: 'absolute', top: s(5), left: s(8), width: s(65), height: s(13) },
  buyLimit: { position: 'absolute', top: s(5), right: s(40), width: s(62), height: s(12) },
});
