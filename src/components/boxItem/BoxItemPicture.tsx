import type { ReactNode } from 'react';
import { BaseViewComponent, Image, PlainView } from '../../../foundation';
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
    const source = mainUrl ? { uri: mainUrl } : undefined;
    // Without the seal the picture is its own area.
    if (!withBadge) return <Image source={source} resizeMode="cover" style={[boxItemStyles.pictureArea, pictureTopStyle(low), boxItemStyles.picture]} />;
    return (
      <PlainView style={[boxItemStyles.pictureArea, pictureTopStyle(low)]}>
        <Image source={source} resizeMode="cover" style={boxItemStyles.picture} />
        <Image source={badgeOnce} style={boxItemStyles.badge} />
      </PlainView>
    );
  }
}
