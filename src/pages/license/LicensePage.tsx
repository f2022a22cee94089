import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, ImageFitView, NavigationBar, PageComponent, Router, ScrollView, UIConfigure, View, WINDOW_WIDTH, type PageProps } from '../../../foundation';

/** The operator's business licence, as wide as the window; its address is a setting of the deployment. */
export class LicensePage extends PageComponent<PageProps> {
  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    const address = App.configure.licenseUrl;
    return (
      <View style={styles.page}>
        <NavigationBar title="营业执照" onBack={this._onBack} />
        <ScrollView style={styles.fill}>
          <ImageFitView type={1} source={address ? { uri: address } : undefined} style={styles.picture} testID="license-picture" />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  // Until the picture tells its own proportions.
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.7 },
});
