/*
 * Shows the about screen from a flat list of rows that `aboutRows` builds anew at each render. The
 * page keeps no state of its own. A tap hands the row's target to the router in the same way
 * whether it is a web address or a route, so a new row needs only a label and a target.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, Image, NavigationBar, PageComponent, Router, ScrollView, Text, UIConfigure, View, type PageProps } from '../../../foundation';
import { AppBrand } from '../../components/AppBrand';
import { H5Path } from '../../constants/H5Path';
import { RoutePath } from '../../route/RoutePath';
import { AppUtil } from '../../services/AppUtil';
import { AboutItemView } from './AboutItemView';
import { aboutRows, aboutVersion } from './aboutRows';

/** About: the logo and version, the three agreements and, on one store channel, the business licence. */
export class AboutUsPage extends PageComponent<PageProps> {
  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    // The array's order is the order on screen, and the licence row, when shown, comes last. With
    // it there are four rows and index 3 has no hairline; without it index 2 has none.
    const rows = aboutRows(
      [H5Path.agreement_register(), H5Path.agreement_privacy(), H5Path.agreement_service()],
      AppUtil.isOppoQD(),
      RoutePath.license,
    );
    return (
      <View style={styles.page}>
        <NavigationBar title="关于我们" onBack={this._onBack} />
        <ScrollView style={styles.fill}>
          <View style={styles.block}>
            <Image source={AppBrand.logoLogin()} style={styles.logo} />
            <Text style={styles.version} text={aboutVersion(App.configure.appVersion)} />
            {rows.map((row, i) => (
              <AboutItemView key={row.text} text={row.text} needLine={i < rows.length - 1} onPress={() => Router.open(row.target)} />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#FFFFFF', paddingTop: 30 },
  logo: { width: 80, height: 80, alignSelf: 'center' },
  version: { marginTop: 10, marginBottom: 25, fontSize: 14, color: '#666666', textAlign: 'center' },
});
