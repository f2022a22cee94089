/*
 * Draws the fixed top of the tab from props alone and keeps no state. The login flag, page type
 * and record go through mineNameLine, which picks one of three faces for the place beside the
 * avatar: sign in, reload, or name and ID. Taps go straight to the parent's callbacks, so routing
 * and requests stay with the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseViewComponent,
  Image,
  NAVIGATION_BAR_TITLE_HEIGHT,
  Text,
  TOP_STATUS_BAR_HEIGHT,
  TouchableView,
  UIConfigure,
  View,
  WINDOW_WIDTH,
} from '../../../foundation';
import type { PersonCenterInfo } from '../../api/records';
import customerPicture from '../../images/ic_customer.png';
import avatarPicture from '../../images/ic_avatar.png';
import settingPicture from '../../images/ic_setting_black.png';
import { mineNameLine } from './mineEntries';

export interface MineHeaderViewProps {
  isLogin: boolean;
  pageType: string;
  /**
   * Must be an object, since render reads its fields without a check; an empty record is enough
   * and gives the default avatar.
   */
  dataInfo: PersonCenterInfo;
  onSetting: () => void;
  onCustomer: () => void;
  onLogin: () => void;
  onReload: () => void;
}

const s = UIConfigure.scale;
/**
 * The avatar's diameter. The ring, the picture and their corner radii are derived from it, so
 * changing it here keeps them all round.
 */
const AVATAR = 70;

/** The top row with settings and customer service, then the avatar with the name or the sign-in entry. */
export class MineHeaderView extends BaseViewComponent<MineHeaderViewProps> {
  /**
   * The choice itself is made in mineNameLine; this method turns its result into views. Testing
   * line.kind also narrows the type, which is why userName and idText can be read only after the
   * login and reload branches have returned.
   */
  private _renderName(): ReactNode {
    const { isLogin, pageType, dataInfo, onLogin, onReload } = this.props;
    const line = mineNameLine(isLogin, pageType, dataInfo);
    if (line.kind === 'login') {
      return (
        <TouchableView onPress={onLogin} testID="mine-login">
          <Text style={styles.name} text="登录/注册" />
        </TouchableView>
      );
    }
    // Reached when signed in and the last request failed. The tap repeats the request rather than
    // opening a route.
    if (line.kind === 'reload') {
      return (
        <TouchableView onPress={onReload} testID="mine-reload">
          <Text style={styles.name} text="重新加载" />
        </TouchableView>
      );
    }
    return (
      <View>
        <Text style={styles.name} numberOfLines={1} text={line.userName} testID="mine-user-name" />
        <Text style={styles.idNo} numberOfLines={1} text={line.idText} />
      </View>
    );
  }

  render(): ReactNode {
    const { dataInfo, onSetting, onCustomer } = this.props;
    // The picture is taken from the record only when it is a non-empty string; undefined, null, ''
    // or another type falls back to the bundled one, so signed-out users see the default as well.
    const avatar = typeof dataInfo.avatar === 'string' && dataInfo.avatar !== '' ? { uri: dataInfo.avatar } : avatarPicture;
    return (
      <View style={styles.header} testID="mine-header">
        <View style={styles.topRow}>
          <TouchableView style={styles.topButton} onPress={onSetting} testID="mine-setting">
            <Image source={settingPicture} style={styles.settingIcon} />
          </TouchableView>
          <TouchableView style={[styles.topButton, styles.customer]} onPress={onCustomer} testID="mine-customer">
            <Image source={customerPicture} style={styles.customerIcon} />
            <Text style={styles.customerText} text="客服" />
          </TouchableView>
        </View>
        <View style={styles.avatarRow}>
          <View style={styles.avatarRing}>
            <Image source={avatar} resizeMode="cover" style={styles.avatar} testID="mine-avatar" />
          </View>
          <View style={styles.nameBox}>{this._renderName()}</View>
        </View>
      </View>
    );
  }
}

/**
 * The ring is 70 + 4 = 74 wide with a border of 2 on each side, which leaves exactly 70 for the
 * avatar. nameBox is capped at 70% of the window so that a long name is cut to its one line
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  header: { paddingTop: TOP_STATUS_BAR_HEIGHT },
  topRow: { height: NAVIGATION_BAR_TITLE_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 8 },
  topButton: { height: NAVIGATION_BAR_TITLE_HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
  settingIcon: { width: 22, height: 22 },
  customer: { flexDirection: 'row', alignItems: 'center' },
  customerIcon: { width: 21, height: 21 },
  customerText: { marginLeft: 3, fontSize: 14, fontWeight: 'bold', color: '#333' },
  avatarRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(20), paddingTop: 4, paddingBottom: 16 },
  avatarRing: { width: AVATAR + 4, height: AVATAR + 4, borderRadius: (AVATAR + 4) / 2, borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameBox: { marginLeft: 14, maxWidth: WINDOW_WIDTH * 0.7 },
  name: { fontSize: 19, fontWeight: 'bold', color: '#111' },
  idNo: { marginTop: 6, fontSize: 13, color: '#666' },
});
