/*
 * Builds the settings list from the account data and the app version, and turns a tapped row's
 * action into a navigation or an update check. The account data is asked for again at each
 * appearance, so a nickname changed in the editor can show after returning. Signing out takes a
 * confirmation, then starts the logout request, signs out locally and closes the page, in that
 * order.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  NavigationBar,
  PageComponent,
  Router,
  ScrollView,
  swallowed,
  Text,
  TouchableView,
  UIConfigure,
  UserUtil,
  View,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { UserInfo } from '../../api/records';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { AppUpdateHelper } from '../../services/AppUpdateHelper';
import { AppUtil } from '../../services/AppUtil';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { SettingItemView } from './SettingItemView';
import { SETTING_ROUTES, settingRows, type SettingRow } from './settingRows';

interface State {
  dataInfo: UserInfo;
}

// On iOS the page stays this long after a sign-out before it closes.
const SIGN_OUT_CLOSE_DELAY_MS = 600;

/** Settings: the account's facts, the nickname editor, the account settings, about, the version and sign-out. */
export class SettingPage extends PageComponent<PageProps, State> {
  /**
   * Empty until the first reply, so the row builder and the nickname editor have to cope with
   * missing fields.
   */
  state: State = { dataInfo: {} };

  viewWillAppear(): void {
    super.viewWillAppear();
    // An answer without info falls back to {}, since render and _onRow read fields without
    // checking the object itself.
    UserInfoHelper.refreshUserInfoApi((info) => this.setState({ dataInfo: info ?? {} }), true);
  }

  /**
   * The update check navigates nowhere from here and the nickname editor needs the present name as
   * a parameter, so both are handled before the general lookup in SETTING_ROUTES. A row without an
   * action does nothing, and render gives it no onPress either.
   */
  private _onRow(row: SettingRow): void {
    if (row.action === 'checkUpdate') AppUpdateHelper.checkUpdate(true);
    else if (row.action === 'editUserName') Router.open(SETTING_ROUTES.editUserName, { userName: this.state.dataInfo.userName ?? '' });
    else if (row.action) Router.open(SETTING_ROUTES[row.action]);
  }

  /**
   * Nothing is signed out yet: _signOut runs from the dialog's confirm button.
   */
  private _onSignOut = (): void => {
    AlertDialog.show('提示', '确定退出登录？', { text: '确定', onPress: this._signOut }, '取消');
  };

  private _signOut = (): void => {
    // Sent while the session token is still held; the local sign-out does not wait for it.
    ApiUtil.reqLogout().catch(swallowed('reqLogout'));
    // A failed logout request is swallowed above, so the user is signed out on the device either
    // way.
    AppUtil.logout();
    Router.routerDelay(() => Router.pop(), SIGN_OUT_CLOSE_DELAY_MS);
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    const groups = settingRows(this.state.dataInfo, App.configure.appVersion);
    // Rows are keyed by their text, so two rows of one group must not share a label.
    return (
      <View style={styles.page}>
        <NavigationBar title="设置" onBack={this._onBack} />
        <ScrollView style={styles.fill}>
          {groups.map((group, g) => (
            <View key={g} style={g > 0 ? styles.gap : undefined}>
              {group.map((row) => (
                <SettingItemView
                  key={row.text}
                  text={row.text}
                  desc={row.desc}
                  needArrow={row.needArrow}
                  needLine={row.needLine}
                  onPress={row.action ? () => this._onRow(row) : undefined}
                />
              ))}
            </View>
          ))}
          {UserUtil.isLogin() ? (
            <TouchableView activeOpacity={1} onPress={this._onSignOut} style={styles.signOut}>
              <Text style={styles.signOutText} text="退出登录" />
            </TouchableView>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  gap: { marginTop: 11 },
  signOut: { marginTop: 10, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  signOutText: { fontSize: 15, color: '#333333' },
});
