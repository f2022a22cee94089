/*
 * Draws a titled row of login ways other than the one on show and reports the pressed one to its
 * owner. The server switches and curLogin go through otherLoginEntries, which decides the entries
 * and their order; this component only turns them into views and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, BaseViewComponent, Image, Text, TouchableView, View } from '../../../foundation';
import oneKeyPicture from './images/ic_login_onekey.png';
import smsPicture from './images/ic_login_sms.png';
import wxPicture from './images/ic_login_wx.png';
import { otherLoginEntries, type OtherWayEntry, type ShownLoginWay } from './loginPageRules';

export interface OtherLoginWaysViewProps {
  curLogin: ShownLoginWay;
  /** "um" (one-key), "wx" or "sms". */
  onPress?: (way: Exclude<OtherWayEntry, 'gap'>) => void;
}

/**
 * Because the key type leaves out only the gap, a new way added to OtherWayEntry does not compile
 * until it has a label and a picture here.
 */
const ENTRIES: Record<Exclude<OtherWayEntry, 'gap'>, { label: string; picture: BundledAsset }> = {
  um: { label: '一键登录', picture: oneKeyPicture },
  wx: { label: '微信', picture: wxPicture },
  sms: { label: '验证码', picture: smsPicture },
};

/** The row of the other login ways the server has switched on. */
export class OtherLoginWaysView extends BaseViewComponent<OtherLoginWaysViewProps> {
  private _renderEntry(entry: OtherWayEntry): ReactNode {
    // Handled first, since the gap has no ENTRIES record and cannot be pressed. A fixed key is
    // enough because a row holds at most one gap.
    if (entry === 'gap') return <View key="gap" style={styles.gap} />;
    const { label, picture } = ENTRIES[entry];
    return (
      <TouchableView key={entry} style={styles.entry} onPress={() => this.props.onPress?.(entry)} accessibilityRole="button">
        <Image source={picture} style={styles.picture} />
        <Text style={styles.entryLabel} text={label} />
      </TouchableView>
    );
  }

  render(): ReactNode {
    // Read on each render, so a changed switch shows up only when something renders this view
    // again.
    const switches = { oneKeyOn: App.configure.onekeyLoginButton === true, wxOn: App.configure.wxLoginButton === true };
    const entries = otherLoginEntries(switches, this.props.curLogin);
    // Happens only with both switches off; the heading then disappears along with the entries.
    if (entries.length === 0) return null;
    return (
      <View>
        <View style={styles.titleRow}>
          <View style={styles.line} />
          <Text style={styles.title} text="其他登录方式" />
          <View style={styles.line} />
        </View>
        <View style={styles.entries}>{entries.map((entry) => this._renderEntry(entry))}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 20, height: 1, backgroundColor: '#BFBFBF' },
  title: { fontSize: 13, color: '#BFBFBF', marginHorizontal: 8 },
  entries: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  entry: { alignItems: 'center' },
  picture: { width: 45, height: 45 },
  entryLabel: { fontSize: 13, color: '#666666', marginTop: 6 },
  gap: { width: 64 },
});
