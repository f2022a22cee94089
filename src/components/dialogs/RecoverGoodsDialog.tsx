/*
 * Runs the exchange of cabinet goods from picking to closing. The selection map in state is the
 * one source for the row ticks, the select-all mark, the footer sums and the ids sent; rows and
 * header change it through the toggle helpers of exchangeSums. A confirm sends the ids, and on
 * success tells the rest of the app and the opener before the sheet closes, while a failure leaves
 * the sheet open with its selection. Since the reply can come after the sheet is gone, closing is
 * guarded separately from announcing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppEventEmitter, BaseDialog, BaseViewComponent, Image, ScrollView, Text, TouchableView, View, ViewTimers, WINDOW_HEIGHT } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { CabinetGoods, UserInfo } from '../../api/records';
import { BoxListTab } from '../../constants/listKeys';
import { eventKey } from '../../constants/eventKey';
import closeIcon from '../../images/ic_close.png';
import { LogUtil } from '../../services/LogUtil';
import { CheckCircleView } from '../CheckCircleView';
import { LoadingDialog } from '../LoadingDialog';
import { Toast } from '../Toast';
import type { DialogHostProps } from './dialogHost';
import {
  idListOf,
  initialSelection,
  isAllSelected,
  isSelected,
  toggleAll,
  toggleItem,
  type SelectedMap,
} from './exchangeSums';
import { RecoverGoodsBottomView } from './RecoverGoodsBottomView';
import { RecoverGoodsItemView } from './RecoverGoodsItemView';

export interface RecoverGoodsOptions {
  /** True: the user picks among the items; false: all go together. */
  canSelect?: boolean;
  /** Exchangeable items only (points above 0), in the order to show them. */
  dataList?: CabinetGoods[];
  userInfo?: UserInfo;
  /** After a successful exchange, with the ids exchanged. */
  onRecovered?: (idList: number[]) => void;
}

/**
 * The host adds baseDialog to the options given to show; the sheet closes itself through it.
 */
type Props = RecoverGoodsOptions & DialogHostProps;

interface State {
  selectedMap: SelectedMap;
}

// With a choice the user sees the rows settle before the sheet goes.
const CLOSE_AFTER_CHOICE_MS = 300;

/** The bottom sheet in which cabinet goods are exchanged for points. */
export class RecoverGoodsDialog extends BaseViewComponent<Props, State> {
  static readonly dialogName = 'RecoverGoodsDialog';

  static show(options: RecoverGoodsOptions = {}): void {
    BaseDialog.show(<RecoverGoodsDialog {...options} />, { animType: 'bottom' });
  }

  /**
   * Evaluated once, when the sheet is created, so a later change of dataList does not reset the
   * selection. With a choice among three items the first is selected; without one, all three are.
   */
  state: State = { selectedMap: initialSelection(this.props.dataList, this.props.canSelect === true) };
  private readonly _timers = new ViewTimers();
  /**
   * Set on unmount and read when the reply arrives, which may be later.
   */
  private _removed = false;

  /**
   * Two cases need covering: clearing the timers cancels a close already scheduled, and the flag
   * stops a reply still under way from scheduling a new one.
   */
  componentWillUnmount(): void {
    this._removed = true;
    this._timers.clear();
  }

  private _close = (): void => {
    this.props.baseDialog?.hide();
  };

  /**
   * Works from the state handed to the updater, so two presses handled in one batch build on each
   * other instead of the second overwriting the first.
   */
  private _onItemSelect = (item: CabinetGoods): void => {
    this.setState(({ selectedMap }) => ({ selectedMap: toggleItem(selectedMap, item) }));
  };

  /**
   * With one of three selected the first press selects all three, and the next one clears them.
   */
  private _onSelectAll = (): void => {
    this.setState(({ selectedMap }) => ({ selectedMap: toggleAll(selectedMap, this.props.dataList) }));
  };

  /**
   * The ids are read once, before the request. Request, tracking and onRecovered therefore see the
   * same list even if rows are toggled while the reply is pending.
   */
  private _onConfirm = (): void => {
    const idList = idListOf(this.state.selectedMap);
    if (idList.length === 0) {
      Toast.show('请先选择商品');
      return;
    }
    // Both outcomes of the request have to hide this again, or it would stay over the sheet.
    LoadingDialog.show({ noBackground: true });
    LogUtil.logTrack({ a: '_onRecoverMulti', idList });
    // The failure handler is the second argument of then, not a later catch, so an exception
    // thrown by onRecovered is not reported as a failed exchange.
    ApiUtil.reqRecoverGoods(idList).then(
      () => {
        LoadingDialog.hide();
        // Sent even when the sheet is already gone, because the exchange has taken place and the
        // two lists it names have changed.
        AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: [BoxListTab.toDeal, BoxListTab.exchanged] });
        this.props.onRecovered?.(idList);
        // Only the closing is skipped from here on; event and callback have gone out.
        if (this._removed) return;
        if (this.props.canSelect) this._timers.later(this._close, CLOSE_AFTER_CHOICE_MS);
        else this._close();
      },
      (error: unknown) => {
        // The sheet stays open and its state untouched, so the user can confirm the same selection
        // again.
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  };

  private _renderHeader(): ReactNode {
    const { canSelect, dataList } = this.props;
    // A single item can be toggled by its own row, so the switch needs at least two. A missing
    // list counts as 0.
    const showSelectAll = canSelect === true && (dataList?.length ?? 0) > 1;
    return (
      <View style={styles.header}>
        <Text style={styles.title} text="兑换积分" />
        {showSelectAll ? (
          <TouchableView style={styles.selectAll} onPress={this._onSelectAll} testID="recoverSelectAll">
            <CheckCircleView width={18} isChecked={isAllSelected(this.state.selectedMap, dataList)} />
            <Text style={styles.selectAllText} text="全选" />
          </TouchableView>
        ) : null}
        <TouchableView style={styles.close} onPress={this._close} testID="recoverClose">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableView>
      </View>
    );
  }

  /**
   * A row's key is the item's id, or its position with an "i" in front when it has none. The
   * prefix keeps an item without id at position 7 from clashing with the item whose id is 7.
   */
  render(): ReactNode {
    const { canSelect = false, dataList = [] } = this.props;
    const { selectedMap } = this.state;
    return (
      <View style={styles.sheet}>
        {this._renderHeader()}
        <Text style={styles.notice} text="商品兑换为积分，积分可在商城中换购心仪商品" />
        <ScrollView style={styles.list}>
          {dataList.map((item, index) => (
            <RecoverGoodsItemView
              key={item.id ?? `i${index}`}
              item={item}
              canSelect={canSelect}
              isSelected={isSelected(selectedMap, item)}
              onItemSelect={this._onItemSelect}
            />
          ))}
        </ScrollView>
        <RecoverGoodsBottomView selectedMap={selectedMap} onConfirm={this._onConfirm} />
      </View>
    );
  }
}

/**
 * In a window 800 high the sheet takes at most 680 and the list asks for at least 240. The switch
 * and the close cross are positioned absolutely, so they don't push the title off centre.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: WINDOW_HEIGHT * 0.85,
    backgroundColor: '#F4F6F9',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: { paddingTop: 17, paddingBottom: 17, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#111111', textAlign: 'center' },
  selectAll: { position: 'absolute', left: 13, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: 5, fontSize: 14, color: '#808080' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingLeft: 15, paddingRight: 15, justifyContent: 'center' },
  closeIcon: { width: 14, height: 14 },
  notice: { marginTop: -10, marginBottom: 15, fontSize: 13, color: '#666666', textAlign: 'center' },
  list: { minHeight: WINDOW_HEIGHT * 0.3, flexGrow: 0 },
});
