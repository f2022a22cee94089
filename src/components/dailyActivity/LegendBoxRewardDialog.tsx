/*
 * Opens a tall sheet at once and fetches the box in the background, so the claim pill works before
 * prizes and rates are there. The reply goes into `boxInfo`, which feeds the floating box and the
 * goods panel. The claim status is separate state: it starts from the options and moves to claimed
 * when the claim entry calls back. A failed fetch reports the error and closes the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  __ANDROID__,
  BaseDialog,
  BaseViewComponent,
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
import type { BoxInfo, Id } from '../../api/records';
import sheetGround from '../../images/activity/ac_box_bg.png';
import titlePicture from '../../images/activity/ac_box_title.png';
import closePicture from '../../images/ic_close.png';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { claimFromDialog } from './claimableDialog';
import { claimButtonText, type ClaimStatus } from './dailyActivityRules';
import { LegendBoxFloatView } from './LegendBoxFloatView';
import { LegendBoxGoodsPanel } from './LegendBoxGoodsPanel';
import type { RewardDialogOptions } from './RewardClaimButton';

export interface LegendBoxRewardOptions extends RewardDialogOptions {
  boxId?: Id;
}

interface State {
  status?: ClaimStatus;
  boxInfo: BoxInfo;
}

const s = UIConfigure.scale;
/**
 * With a window of 800, a status bar of 24 and a navigation bar of 48, this gives 776 on Android
 * and 752 elsewhere. It is worked out once, when the module loads.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT + (__ANDROID__ ? TOP_STATUS_BAR_HEIGHT : 0) - NAVIGATION_BAR_ALL_HEIGHT;

/** The legend box of the 399 tier: its prize pool and rates, and the claim pill. */
export class LegendBoxRewardDialog extends BaseViewComponent<LegendBoxRewardOptions & DialogHostProps, State> {
  static readonly dialogName = 'LegendBoxRewardDialog';

  static show(options: LegendBoxRewardOptions): void {
    BaseDialog.show(<LegendBoxRewardDialog {...options} />, { animType: 'bottom' });
  }

  /**
   * The status is copied from the props once, so later changes to that prop are not followed. The
   * empty box is what the panel takes as not yet arrived.
   */
  state: State = { status: this.props.status, boxInfo: {} };

  /**
   * A plain field, since it never affects the painting; it tells a late reply that the dialog has
   * been removed.
   */
  private _gone = false;

  componentDidMount(): void {
    ApiUtil.reqBoxDetail(this.props.boxId as Id).then(
      (boxInfo) => {
        // A null or non-object reply becomes the empty box, so render can read its fields without
        // a check.
        if (!this._gone) this.setState({ boxInfo: boxInfo && typeof boxInfo === 'object' ? boxInfo : {} });
      },
      (error) => {
        // If the user has already closed the sheet, the failure stays silent and nothing is hidden
        // a second time.
        if (this._gone) return;
        ApiUtil.showError(error);
        this.props.baseDialog?.hide();
      },
    );
  }

  componentWillUnmount(): void {
    this._gone = true;
  }

  private _onHide = (): void => {
    this.props.baseDialog?.hide();
  };

  /**
   * The callback runs only after a successful claim; status 3 then disables the pill. A failed
   * claim leaves status 2, so the user can press again.
   */
  private _onClaim = (): void => {
    claimFromDialog(this.state.status, this.props.reqPickUp, () => this.setState({ status: 3 }));
  };

  render(): ReactNode {
    const { status, boxInfo } = this.state;
    // One flag drives both the press and the colours, so they cannot disagree. A missing status
    // counts as locked.
    const claimable = status === 2;
    return (
      <View style={styles.sheet} testID="legend-box-dialog">
        <Image source={sheetGround} resizeMode="cover" style={styles.fillPicture} />
        <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
          <Image source={titlePicture} style={styles.title} />
          <LegendBoxFloatView mainUrl={boxInfo.mainUrl} />
          <LegendBoxGoodsPanel boxInfo={boxInfo} />
          <View style={styles.gap} />
          <TouchableView disabled={!claimable} onPress={this._onClaim} style={[styles.pill, claimable ? styles.pillOn : styles.pillOff]} testID="legend-claim">
            <Text style={[styles.pillText, claimable ? styles.pillTextOn : styles.pillTextOff]} text={claimButtonText(status)} />
          </TouchableView>
        </ScrollView>
        <TouchableView onPress={this._onHide} style={styles.close} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }} testID="legend-close">
          <Image source={closePicture} style={styles.closeMark} />
        </TouchableView>
      </View>
    );
  }
}

/**
 * The content is at least as high as the sheet, and the flexible gap takes the spare room, which
 * puts the pill at the bottom. On a short screen the gap shrinks to nothing and the content
 * scrolls. The close mark lies outside the scroll view and stays in its corner.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, minHeight: SHEET_HEIGHT, alignItems: 'stretch', paddingTop: 24 },
  title: { alignSelf: 'center', width: s(213), height: s(30) },
  gap: { flex: 1 },
  pill: { height: 50, borderRadius: 25, marginHorizontal: 23, marginTop: 20, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: '#FFFFFF' },
  pillOff: { backgroundColor: '#CCCCCC' },
  pillText: { fontSize: 17, fontWeight: 'bold' },
  pillTextOn: { color: '#7E3CF5' },
  pillTextOff: { color: '#888888' },
  close: { position: 'absolute', top: 15, right: 15 },
  closeMark: { width: 14, height: 14 },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
