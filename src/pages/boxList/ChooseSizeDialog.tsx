/*
 * Opens a bottom sheet that shows one item and its sizes, and saves a size as soon as it is
 * picked, without a confirm button. A pick goes to the server first; only after success does the
 * caller hear of it through onChanged, and then the sheet closes. The sheet itself never changes
 * the goods record, so the caller has to write the new size into its own row.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, BOTTOM_SAFE_HEIGHT, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { CabinetGoods, SkuInfo } from '../../api/records';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { SkuSelectView } from '../../components/goods/SkuSelectView';
import { LoadingDialog } from '../../components/LoadingDialog';
import closeIcon from '../../images/ic_close.png';

export interface ChooseSizeOptions {
  goodsInfo: CabinetGoods;
  /** The size was saved on the server. */
  onChanged?: (size: { sku?: string; color?: string }) => void;
}

/**
 * show() passes only the options; baseDialog has to come from the dialog host, and without it
 * closing does nothing.
 */
type Props = ChooseSizeOptions & DialogHostProps;

const s = UIConfigure.scale;

/** The sheet in which the size of one cabinet item is chosen and saved. */
export class ChooseSizeDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'ChooseSizeDialog';

  static show(options: ChooseSizeOptions): void {
    BaseDialog.show(<ChooseSizeDialog {...options} />, { animType: 'bottom' });
  }

  /**
   * A plain field rather than state, because it must take effect at once and nothing drawn depends
   * on it.
   */
  private _saving = false;

  private _close = (): void => this.props.baseDialog?.hide();

  private _onSkuChange = (entry: SkuInfo): void => {
    const { goodsInfo } = this.props;
    // A second pick while a save is running is dropped, not queued, so one sheet has at most one
    // request in flight.
    if (this._saving) return;
    this._saving = true;
    LoadingDialog.show();
    ApiUtil.reqChooseGoodsSku({ id: goodsInfo.id as number, sku: entry.sku, color: entry.color }).then(
      () => {
        // Cleared on success and on failure alike; left set, it would make the sheet ignore every
        // later pick.
        this._saving = false;
        LoadingDialog.hide();
        // Reports the entry that was picked, not the server's reply, and does so before the sheet
        // starts to close.
        this.props.onChanged?.({ sku: entry.sku, color: entry.color });
        this._close();
      },
      (error: unknown) => {
        // After a failure the sheet stays open and onChanged is not called, so the user can pick
        // again.
        this._saving = false;
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  };

  render(): ReactNode {
    const { goodsInfo } = this.props;
    // Without a sku there is no current choice, even if the record carries a color.
    const current = goodsInfo.sku ? { sku: goodsInfo.sku, color: goodsInfo.color } : undefined;
    return (
      <View style={styles.sheet} testID="choose-size-dialog">
        <View style={styles.head}>
          <View style={styles.frame}>
            <Image source={goodsInfo.goodsUrl ? { uri: goodsInfo.goodsUrl } : undefined} resizeMode="cover" style={styles.picture} />
          </View>
          <View style={styles.headInfo}>
            <Text style={styles.name} numberOfLines={2} text={goodsInfo.goodsName} />
            <View style={styles.pill}>
              <Text style={styles.pillText} text={`数量：${goodsInfo.goodsNum ?? ''}`} />
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <SkuSelectView skuList={goodsInfo.skuList} skuInfo={current} isOnlySelected onSkuChange={this._onSkuChange} />
        <TouchableView style={styles.close} onPress={this._close} testID="choose-size-close" accessibilityLabel="关闭">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableView>
      </View>
    );
  }
}

/**
 * The close button covers 12 to 38 points from the right edge (offset 12, padding 6 on both sides,
 * icon 14). The sheet's padding of 15 plus paddingRight 24 ends the name at 39, just clear of it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: BOTTOM_SAFE_HEIGHT + 20,
  },
  head: { flexDirection: 'row' },
  frame: { width: s(120), height: s(120), borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F6F8' },
  picture: { width: s(120), height: s(120) },
  headInfo: { flex: 1, marginLeft: 12, paddingRight: 24, justifyContent: 'flex-end' },
  name: { fontSize: 15, lineHeight: 21, color: '#333333', fontWeight: 'bold' },
  pill: { alignSelf: 'flex-start', marginTop: 8, height: 20, paddingHorizontal: 6, borderRadius: 3, justifyContent: 'center', backgroundColor: '#F4F5F7' },
  pillText: { fontSize: 11, color: '#666666' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 15, backgroundColor: '#E5E5E5' },
  close: { position: 'absolute', top: 12, right: 12, padding: 6 },
  closeIcon: { width: 14, height: 14 },
});
