import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { __IOS__, App, BaseDialog, BaseViewComponent, Image, isId, Text, TouchableView, UIConfigure, View, WINDOW_HEIGHT } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GoodsDetail, Id } from '../../api/records';
import closeIcon from '../../images/ic_close_dialog.png';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { GoodsDetailView } from './GoodsDetailView';

export interface GoodsDetailDialogOptions {
  goodsId?: Id;
}

interface Props extends DialogHostProps {
  dataInfo: GoodsDetail;
}

/** The goods detail bottom sheet; goods records fetched for it are kept for the rest of the run. */
export class GoodsDetailDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'GoodsDetailDialog';

  /** Shows the goods from the run's cache, or fetches them first; a failed fetch shows nothing. */
  static show(options: GoodsDetailDialogOptions = {}): void {
    const { goodsId } = options;
    if (!isId(goodsId)) return;
    const cache = (App.configure.GoodsDetailMap ??= {});
    const key = String(goodsId);
    const cached = cache[key];
    if (cached) {
      GoodsDetailDialog._present(cached);
      return;
    }
    ApiUtil.reqGoodsDetail(goodsId).then(
      (record) => {
        const data = record && typeof record === 'object' ? record : {};
        // The cache may have been dropped while the request ran; it is made again for this record.
        (App.configure.GoodsDetailMap ??= {})[key] = data;
        GoodsDetailDialog._present(data);
      },
      () => undefined,
    );
  }

  /** Drops the cache, so that the next `show` fetches again. */
  static cleanGoodsCache(): void {
    App.configure.GoodsDetailMap = undefined;
  }

  private static _present(dataInfo: GoodsDetail): void {
    BaseDialog.show(<GoodsDetailDialog dataInfo={dataInfo} />, { animType: 'bottom' });
  }

  private _close = (): void => {
    this.props.baseDialog?.hide();
  };

  render(): ReactNode {
    return (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1} text="商品详情" />
          <TouchableView style={styles.close} onPress={this._close} testID="goodsDetailClose">
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableView>
        </View>
        <GoodsDetailView dataInfo={this.props.dataInfo} isDetailDialog />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    height: WINDOW_HEIGHT * 0.9,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: { backgroundColor: UIConfigure.backgroundColor, paddingTop: __IOS__ ? 15 : 17, paddingBottom: 15 },
  title: { marginLeft: 70, marginRight: 70, fontSize: 17, fontWeight: 'bold', color: '#111111', textAlign: 'center' },
  close: { position: 'absolute', top: 0, bottom: 0, right: 0, paddingLeft: 15, paddingRight: 15, justifyContent: 'center' },
  closeIcon: { width: 14, height: 14 },
});
