/*
 * Runs the daily spend sheet: it loads the day's data on mount, hands it to the progress card and
 * the tier cards, and sends the claims they ask for. `dataInfo` is the one shared state, and it
 * changes only when a load replies; a claim never edits it but starts a reload. The count-down's
 * end calls the same `_reqData`, so loads can overlap, and `_requestSeq` decides which of them
 * counts.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  __ANDROID__,
  AppEventEmitter,
  BaseDialog,
  BaseViewComponent,
  BOTTOM_SAFE_HEIGHT,
  Image,
  NAVIGATION_BAR_ALL_HEIGHT,
  ScrollView,
  Text,
  TOP_STATUS_BAR_HEIGHT,
  TouchableView,
  UIConfigure,
  View,
  WINDOW_HEIGHT,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { DailyActivityInfo } from '../../api/records';
import { eventKey } from '../../constants/eventKey';
import { BoxListTab } from '../../constants/listKeys';
import headerPicture from '../../images/dialog_header_bg.png';
import closeWhite from '../../images/ic_close_white.png';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { LoadingDialog } from '../LoadingDialog';
import { Toast } from '../Toast';
import { DailyActivityLevelCard } from './DailyActivityLevelCard';
import { DailyActivityProgressCard } from './DailyActivityProgressCard';
import { DailyActivityRuleDialog } from './DailyActivityRuleDialog';
import { levelOfTier, TIERS, type RewardType, type TierAmount } from './dailyActivityRules';

interface State {
  dataInfo: DailyActivityInfo;
}

const s = UIConfigure.scale;
const SHEET_HEIGHT = WINDOW_HEIGHT + (__ANDROID__ ? TOP_STATUS_BAR_HEIGHT : 0) - NAVIGATION_BAR_ALL_HEIGHT - 20;
/**
 * The close mark is just 12 by 12; the slop of 20 on each side makes its touch area 52 by 52.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const RULE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** "每日必领": today's spend against the three tiers, the reset count-down and the claims of the tiers reached. */
export class DailyActivityDialog extends BaseViewComponent<DialogHostProps, State> {
  static readonly dialogName = 'DailyActivityDialog';

  static show(): void {
    BaseDialog.show(<DailyActivityDialog />, { animType: 'bottom' });
  }

  /**
   * The cards must cope with an empty record, since they are drawn from it until the first reply:
   * spend 0, count-down at zero and rewards locked.
   */
  state: State = { dataInfo: {} };

  /**
   * Set on unmount, so that a load ending after the sheet has closed neither sets state nor shows
   * an error.
   */
  private _gone = false;
  /** Only the newest request's reply counts: an older one would bring back a claimed reward or yesterday's spend. */
  private _requestSeq = 0;

  componentDidMount(): void {
    this._reqData();
  }

  componentWillUnmount(): void {
    this._gone = true;
  }

  private _reqData = (): void => {
    // Each request remembers its own number. If a claim's reload is 2 and the count-down then
    // starts 3, the reply to 2 finds 3 in the field and is dropped, whichever of them arrives
    // first.
    const seq = ++this._requestSeq;
    ApiUtil.reqEnterDailyActivity().then(
      (reply) => {
        if (this._gone || seq !== this._requestSeq) return;
        // The truth test is needed beside `typeof`, because `typeof null` is also "object"; a null
        // reply becomes an empty record.
        this.setState({ dataInfo: reply && typeof reply === 'object' ? reply : {} });
      },
      (error) => {
        // A failure of an outdated request stays silent too. When the newest one fails, the error
        // is shown and the last data stays on screen.
        if (this._gone || seq !== this._requestSeq) return;
        ApiUtil.showError(error);
      },
    );
  };

  /**
   * Sends one claim for a tier and reward kind. Both outcomes take the loading overlay down first,
   * or it would stay over the app. Neither checks `_gone`, so a claim that ends after the sheet
   * has closed still hides the overlay and reports its result, while the reload's reply is then
   * ignored.
   */
  private _reqPickUp = (amount: TierAmount, type: RewardType, onClaimed?: () => void): void => {
    LoadingDialog.show();
    ApiUtil.reqReceiveDailyActivity(levelOfTier(amount), type).then(
      () => {
        LoadingDialog.hide();
        // The reload brings the new claimed marks for the rows; `onClaimed` serves the caller that
        // asked, such as a reward dialog changing its own button, and does not wait for that
        // reload.
        this._reqData();
        Toast.show('领取成功');
        onClaimed?.();
        // Reward kind 4 is the box, which adds an entry to the boxes waiting to be opened, so that
        // list is told to refresh.
        if (type === 4) AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: [BoxListTab.toOpen] });
      },
      (error) => {
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  };

  private _onClose = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onRules = (): void => {
    DailyActivityRuleDialog.show();
  };

  render(): ReactNode {
    const { dataInfo } = this.state;
    return (
      <View style={styles.sheet} testID="daily-activity-dialog">
        <Image source={headerPicture} resizeMode="stretch" style={styles.header} />
        <Text style={styles.title} text="每日必领" />
        <View style={styles.headerGap} />
        <DailyActivityProgressCard dataInfo={dataInfo} onTimerEnd={this._reqData} />
        <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: BOTTOM_SAFE_HEIGHT + 10 }}>
          {TIERS.map(({ amount }) => (
            <DailyActivityLevelCard key={amount} amount={amount} dataInfo={dataInfo} onPickUp={this._reqPickUp} />
          ))}
        </ScrollView>
        {/* Over the header's gap, so drawn after it. */}
        <View style={styles.tipLine}>
          <Text style={styles.tip} text="今日累计消费达标，即可领取丰厚奖励哦" />
          <TouchableView hitSlop={RULE_SLOP} onPress={this._onRules}>
            <Text style={[styles.tip, styles.rulesLink]} text="* 活动规则" />
          </TouchableView>
        </View>
        <TouchableView hitSlop={CLOSE_SLOP} onPress={this._onClose} style={styles.close} testID="daily-activity-close">
          <Image source={closeWhite} style={styles.closeMark} />
        </TouchableView>
      </View>
    );
  }
}

/**
 * Header picture, title and tip line are absolute and take no room, so `headerGap` holds the
 * progress card below them. `list` then takes the height that is left and scrolls within it.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: '#F9813D', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, width: '100%', height: s(188) },
  title: { position: 'absolute', top: s(24), left: 0, right: 0, textAlign: 'center', fontSize: 26, fontWeight: 'bold', color: '#FFFFFF' },
  close: { position: 'absolute', top: 18, right: 18 },
  closeMark: { width: 12, height: 12 },
  tipLine: { position: 'absolute', top: s(80), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tip: { fontSize: 12, color: '#FFFFFF' },
  rulesLink: { marginLeft: 4, textDecorationLine: 'underline' },
  headerGap: { height: s(100) },
  list: { flex: 1 },
});
