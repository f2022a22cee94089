import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseViewComponent, type ViewLayout } from '../../../foundation';
import { RedrawCardDropView, type DropTarget } from '../../components/box/RedrawCardDropView';
import coinPicture from '../../images/ic_coin.png';

/** Four coins that fly from this view by an offset, with the landing sound: the redraw card drop with coins. */
export class CoinDropView extends BaseViewComponent<{ style?: StyleProp<ViewStyle> }> {
  private _drop: RedrawCardDropView | null = null;

  startAnim(target: DropTarget | null | undefined, onEnd?: () => void): void {
    if (this._drop) this._drop.startAnim(target, onEnd);
  }

  measure(callback: (layout: ViewLayout) => void): void {
    this._drop?.measure(callback);
  }

  render(): ReactNode {
    return <RedrawCardDropView ref={(drop) => void (this._drop = drop)} style={this.props.style} picture={coinPicture} />;
  }
}
