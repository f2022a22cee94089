import type { ReactNode } from 'react';
import { BaseViewComponent, Image, View } from '../../../foundation';
import badgeOnce from '../../images/activity/box_jinxianyici.png';
import { boxItemStyles, pictureTopStyle } from './boxItemStyles';

export interface BoxItemPictureProps {
  mainUrl?: string;
  /** How far below the centred position the picture sits. */
  low: number;
  /** The "only once" seal over the top left corner. */
  withBadge?: boolean;
}

/** The main picture of a card, in its square area at the card's left. */
export class BoxItemPicture extends BaseViewComponent<BoxItemPictureProps> {
  render(): ReactNode {
    const { mainUrl, low, withBadge } = this.props;
    return (
      <View style={[boxItemStyles.pictureArea, pictureTopStyle(low)]}>
        <Image source={mainUrl ? { uri: mainUrl } : undefined} resizeMode="cover" style={boxItemStyles.picture} />
        {withBadge ? <Image source={badgeOnce} style={boxItemStyles.badge} /> : null}
      </View>
    );
  }
}
