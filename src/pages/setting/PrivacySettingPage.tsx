/*
 * Shows a single row, 账号注销, that opens the account cancellation route, under a bar whose back
 * button pops the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationBar, PageComponent, Router, UIConfigure, View, type PageProps } from '../../../foundation';
import { RoutePath } from '../../route/RoutePath';
import { SettingItemView } from './SettingItemView';

/** Account settings: the way to account cancellation. */
export class PrivacySettingPage extends PageComponent<PageProps> {
  private _onBack = (): void => Router.pop();
  /**
   * Only navigates: no request is sent from here, so going back from the opened page leaves the
   * account as it was.
   */
  private _onCancel = (): void => Router.open(RoutePath.accountCancel);

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="账号设置" onBack={this._onBack} />
        <SettingItemView text="账号注销" needLine={false} onPress={this._onCancel} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
});
