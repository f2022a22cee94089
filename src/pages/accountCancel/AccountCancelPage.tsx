/*
 * Leads the user to cancelling the account in steps that build on each other. Mounting the page
 * asks for the account's figures, which `accountStatusLines` turns into rows at each render. The
 * tick in the state is the gate: without it the apply button only shows a toast, with it the
 * confirm dialog opens. The page itself never sends the cancellation; that belongs to the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BOTTOM_SAFE_HEIGHT,
  Image,
  NavigationBar,
  PageComponent,
  Router,
  ScrollView,
  Text,
  UIConfigure,
  View,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { AccountInfo } from '../../api/records';
import { AgreementCheckView } from '../../components/AgreementCheckView';
import { ImageButton } from '../../components/ImageButton';
import { Toast } from '../../components/Toast';
import coinIcon from '../../images/ic_coin.png';
import pointIcon from '../../images/ic_mine_point.png';
import { AccountCancelConfirmDialog } from './AccountCancelConfirmDialog';
import { AccountCancelNoticeDialog } from './AccountCancelNoticeDialog';
import { accountStatusLines, CANCEL_CONSEQUENCES } from './accountCancelTexts';

interface State {
  dataInfo: AccountInfo;
  isCheckBoxSelected: boolean;
}

/**
 * Looked up by the `key` of a status line. A line whose key is missing here is drawn without a
 * picture, so the three count lines need no entry.
 */
const ICONS: Record<string, number | string> = { pointsAmount: pointIcon, amount: coinIcon };
// The link's target is never read: a tap on it shows the notice in place.
const AGREEMENT_HTML = '我已阅读并同意<a href="showDialog">《账户注销须知》</a>';

/** Account cancellation: what is lost, what the account still holds, and a ticked agreement before the question. */
export class AccountCancelPage extends PageComponent<PageProps, State> {
  /**
   * With an empty record each status line shows 0, so the page can draw before the reply comes,
   * and it keeps showing zeros if the request fails.
   */
  state: State = { dataInfo: {}, isCheckBoxSelected: false };

  componentDidMount(): void {
    super.componentDidMount();
    // An empty reply becomes `{}`, which keeps `dataInfo` an object as its type promises.
    ApiUtil.reqAccountInfo().then(
      (info) => this.setState({ dataInfo: info ?? {} }),
      (error: unknown) => ApiUtil.showError(error),
    );
  }

  private _onCheck = (): void => this.setState({ isCheckBoxSelected: !this.state.isCheckBoxSelected });

  /**
   * Reading the notice does not set the tick; the user still has to press the box.
   */
  private _onNotice = (): void => AccountCancelNoticeDialog.show();

  private _onApply = (): void => {
    // Checked at the tap, not by disabling the button, so that the user is told what is still to
    // be done.
    if (!this.state.isCheckBoxSelected) {
      Toast.show('请先阅读并同意《账户注销须知》');
      return;
    }
    AccountCancelConfirmDialog.show();
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    // A reply of `{ amount: 12, unpackCount: 3 }` gives "12" with the coin picture and "3个"
    // without one, and 0 on the other three lines.
    const lines = accountStatusLines(this.state.dataInfo as Record<string, unknown>);
    return (
      <View style={styles.page}>
        <NavigationBar title="账号注销" onBack={this._onBack} />
        <ScrollView style={styles.fill}>
          <View style={styles.block}>
            <Text style={styles.consequences} text={CANCEL_CONSEQUENCES} />
            <View style={styles.band} />
            <Text style={styles.heading} text="当前账号状态：" />
            {lines.map((line) => (
              <View key={line.key} style={styles.line} testID={`account-status-${line.key}`}>
                <Text style={styles.lineText} text={line.label} />
                {ICONS[line.key] !== undefined ? <Image source={ICONS[line.key]} style={styles.icon} /> : null}
                <Text style={styles.lineText} text={`${line.value}${line.unit}`} />
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <ImageButton text="已悉知风险，申请注销" textStyle={styles.applyText} onPress={this._onApply} />
          <AgreementCheckView
            isChecked={this.state.isCheckBoxSelected}
            htmlValue={AGREEMENT_HTML}
            onCheckPress={this._onCheck}
            onLinkPress={this._onNotice}
          />
        </View>
      </View>
    );
  }
}

/**
 * The band's side margin of -15 cancels the block's padding of 15, so the grey strip runs from
 * edge to edge of the white block. The bottom bar keeps 20 below it on screens that have no safe
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  block: { margin: 10, borderRadius: 8, backgroundColor: '#FFFFFF', paddingVertical: 15, paddingHorizontal: 15 },
  consequences: { fontSize: 14, lineHeight: 22, color: '#333333' },
  band: { height: 10, marginVertical: 15, marginHorizontal: -15, backgroundColor: UIConfigure.backgroundColor },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  lineText: { fontSize: 14, color: '#666666' },
  icon: { width: 16, height: 16, marginRight: 3 },
  bottom: { paddingTop: 10, paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 20 },
  applyText: { fontSize: 17 },
});
