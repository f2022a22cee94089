/*
 * Lays out a cabinet-like page with tabs, two box cards and a row of actions, each of which opens
 * one shared dialog with fixed sample data. Handlers given to the alert, redraw and select dialogs
 * write a short word into the outcome state, which the page prints at the bottom; the other
 * dialogs report nothing back here. The selected tab is the only other state, and it does not
 * filter the cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, NavigationBar, PageComponent, Router, Text, UIConfigure, View, type DialogHandle, type PageProps } from '../../foundation';
import { BounceView } from '../../src/components/BounceView';
import { GradientButton } from '../../src/components/GradientButton';
import { HeaderFrameDialog } from '../../src/components/HeaderFrameDialog';
import { ImageButton } from '../../src/components/ImageButton';
import { NumTabBar } from '../../src/components/NumTabBar';
import { RangePriceView } from '../../src/components/RangePriceView';
import { AdImageDialog } from '../../src/components/dialogs/AdImageDialog';
import { AlertDialog } from '../../src/components/dialogs/AlertDialog';
import { AppUpdateDialog } from '../../src/components/dialogs/AppUpdateDialog';
import { BoxPromoDialog } from '../../src/components/dialogs/BoxPromoDialog';
import { BuyAgainDialog } from '../../src/components/dialogs/BuyAgainDialog';
import { RedrawCardConfirmDialog } from '../../src/components/dialogs/RedrawCardConfirmDialog';
import { SelectListDialog } from '../../src/components/dialogs/SelectListDialog';
import { TestActionRow } from './TestActionRow';

interface State {
  tab: number;
  /** What the last dialog handler did, for the browser test to read. */
  outcome: string;
}

/**
 * Names serve as React keys for the cards, so they must be unique. The card element type is
 * derived from this array, so a new field here is available to the card renderer without a
 * separate interface.
 */
const BOXES = [
  { name: '星河漫游系列盲盒', price: 39, rangePrice: 59 },
  { name: '萌宠乐园限定盲盒', price: 29, rangePrice: 35 },
];

/** A dialog in the orange frame, as the reward dialogs draw it. */
class FramedRulesDialog extends BaseViewComponent<{ baseDialog?: DialogHandle }> {
  static readonly dialogName = 'FramedRulesDialog';
  /**
   * Shared by the frame and the button below the rules, so both ways of closing go through the
   * same handle. Without a handle it does nothing.
   */
  private _hide = () => this.props.baseDialog?.hide();
  /**
   * The rules text is written as an expression in braces because a plain JSX attribute string
   * would show the backslash and n literally instead of breaking the line.
   */
  render(): ReactNode {
    return (
      <HeaderFrameDialog title="奖励说明" onHide={this._hide}>
        <View style={styles.rules}>
          <Text style={styles.ruleText} text={'1、每日登录即可领取奖励\n2、连续开盒可解锁更多奖励\n3、奖励将在领取后发放至账户'} />
        </View>
        <ImageButton imageWidth={UIConfigure.scale(250)} text="我知道了" textStyle={styles.frameButtonText} style={styles.frameButton} onPress={this._hide} />
      </HeaderFrameDialog>
    );
  }
}

/** A test-only cabinet-like page that opens each shared dialog over itself. */
export class SharedDialogsPage extends PageComponent<PageProps, State> {
  state: State = { tab: 1, outcome: '' };

  /**
   * Takes the word first and returns the handler, so nothing is recorded when the dialog opens,
   * only when its button calls back. For example, the redraw handler sets the outcome to redraw.
   */
  private _note = (outcome: string) => () => this.setState({ outcome });

  /**
   * Both buttons carry a handler, so confirming and cancelling leave different outcomes. The box
   * cards and the large button under them open this same alert.
   */
  private _showAlert = () =>
    AlertDialog.show(null, '您的盒柜有待开的盲盒', { text: '去开盒', onPress: this._note('confirm') }, { text: '取消', onPress: this._note('cancel') });

  /**
   * Here cancel is a bare string with no handler from this page, so cancelling leaves the previous
   * outcome on screen; only delete changes it.
   */
  private _showTitledAlert = () => AlertDialog.show('温馨提示', '确定删除该商品吗？', { text: '删除', onPress: this._note('delete') }, '取消');

  private _showRedraw = () => RedrawCardConfirmDialog.show({ num: 5, onConfirm: this._note('redraw') });

  /**
   * The description separates its lines with break tags rather than newlines, unlike the framed
   * rules text, so the dialog receives markup inside the string.
   */
  private _showUpdate = () =>
    AppUpdateDialog.show({
      dataInfo: {
        lastNewAppVersion: '2.3.0',
        updateAppLevel: 1,
        updateAppDesc: '1、新增盲盒合成玩法<br/>2、盒柜支持批量兑换<br/>3、修复已知问题，提升稳定性',
        downUrl: '',
      },
    });

  private _showSelect = () =>
    SelectListDialog.show({
      title: '选择渠道',
      dataList: ['official', 'huawei', 'xiaomi', 'oppo', 'vivo'],
      curIndex: 1,
      // Writes the index it is given, not the channel name, so a callback with 3 shows select 3.
      onSelected: (index: number) => this.setState({ outcome: `select ${index}` }),
    });

  /**
   * Returns a press handler for the given type, so one method serves both promo actions; the
   * dialog opens on the press, not while the page renders.
   */
  private _showPromo = (type: number) => () => BoxPromoDialog.show({ type, boxId: 8 });
  private _showBuyAgain = () => BuyAgainDialog.show({ boxId: 8 });
  private _showAd = () => AdImageDialog.show({ boxId: 8 });
  /**
   * Goes through BaseDialog directly because the framed dialog has no static show of its own,
   * unlike the other dialogs here.
   */
  private _showFrame = () => BaseDialog.show(<FramedRulesDialog />, { animType: 'fade' });

  /**
   * The open button ignores which box it belongs to: both cards lead to the same alert.
   */
  private _renderBox(box: (typeof BOXES)[number]): ReactNode {
    return (
      <View key={box.name} style={styles.card}>
        <View style={styles.cover} />
        <View style={styles.cardBody}>
          <Text style={styles.boxName} numberOfLines={1} text={box.name} />
          <RangePriceView rangePrice={box.rangePrice} />
          <View style={styles.cardFoot}>
            <Text style={styles.price} text={`¥${box.price}`} />
            <GradientButton text="去开盒" textStyle={styles.smallLabel} style={styles.openButton} onPress={this._showAlert} />
          </View>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    // Each entry pairs an id with a handler. The two promo entries call their method here to
    // obtain a handler, while the others pass theirs uncalled; adding parentheses to those would
    // open the dialogs during rendering.
    const actions: [string, () => void][] = [
      ['show-alert', this._showAlert],
      ['show-titled-alert', this._showTitledAlert],
      ['show-redraw', this._showRedraw],
      ['show-update', this._showUpdate],
      ['show-select', this._showSelect],
      ['show-promo-1', this._showPromo(1)],
      ['show-promo-2', this._showPromo(2)],
      ['show-buy-again', this._showBuyAgain],
      ['show-ad', this._showAd],
      ['show-frame', this._showFrame],
    ];
    // The counts are listed in the same order as the tab labels, so a new tab needs an entry in
    // both. The middle count of 2 agrees with the two sample cards, but it is a fixed number and
    // does not follow the array.
    return (
      <View style={styles.page}>
        <NavigationBar title="盒柜" onBack={() => Router.pop()} />
        <NumTabBar
          tabs={['待发货', '待开盒', '已兑换']}
          activeTab={this.state.tab}
          numList={[0, 2, 0]}
          goToPage={(tab) => this.setState({ tab })}
          style={styles.tabs}
        />
        {BOXES.map((box) => this._renderBox(box))}
        <View style={styles.tipRow}>
          <BounceView delay={500}>
            <View testID="bounce-bubble" style={styles.bubble}>
              <Text style={styles.bubbleText} text="限时福利" />
            </View>
          </BounceView>
        </View>
        <ImageButton text="全部开盒" onPress={this._showAlert} />
        <TestActionRow actions={actions} />
        <Text testID="dialog-outcome" style={styles.outcome} text={this.state.outcome} />
      </View>
    );
  }
}

/**
 * The page background is read from UIConfigure once, when the module loads, so a later change to
 * that value would not reach this page. In a card, the 84-high cover plus 10 padding on each side
 * gives a height of at least 104, and the text column spreads its lines over that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  tabs: { paddingLeft: 5, paddingRight: 5 },
  card: { flexDirection: 'row', marginTop: 10, marginLeft: 12, marginRight: 12, padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
  cover: { width: 84, height: 84, borderRadius: 6, backgroundColor: '#DDF4FB' },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  boxName: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 17, color: '#FF5B29', fontWeight: 'bold' },
  openButton: { height: 28, minWidth: 65, paddingLeft: 10, paddingRight: 10 },
  smallLabel: { fontSize: 13 },
  tipRow: { alignItems: 'center', marginTop: 16, marginBottom: 4 },
  bubble: { paddingLeft: 10, paddingRight: 10, paddingTop: 4, paddingBottom: 4, borderRadius: 12, backgroundColor: '#FF8A3D' },
  bubbleText: { fontSize: 12, color: '#FFFFFF' },
  rules: { paddingTop: 20, paddingBottom: 10, paddingLeft: 18, paddingRight: 18 },
  ruleText: { fontSize: 14, lineHeight: 22, color: '#333333' },
  frameButton: { marginTop: 10, marginBottom: 20 },
  frameButtonText: { fontSize: 17 },
  outcome: { marginTop: 6, marginLeft: 12, fontSize: 11, color: '#999999' },
});
