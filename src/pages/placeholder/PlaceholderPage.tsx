/*
 * Shows the route name, a fixed notice and one line for each parameter the page was opened with.
 * The back link is drawn only when the route is not one of the main tabs.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MAIN_TAB_ROUTES } from '../../route/RoutePath';
import { PageComponent, Router, Text, TOP_STATUS_BAR_HEIGHT, View, type PageProps } from '../../../foundation';

type Props = PageProps & Record<string, unknown>;

/** Stands in for a screen that is not built yet: names its route and shows the parameters it was opened with. */
export class PlaceholderPage extends PageComponent<Props> {
  private _onBack = () => Router.pop();

  render(): ReactNode {
    // module and moduleId identify the page itself, so they are left out. With module, moduleId
    // and orderNo "A", the only line shown is "orderNo = A".
    const params = Object.keys(this.props).filter((key) => key !== 'module' && key !== 'moduleId');
    // The route list is widened to plain strings because includes on a list of literal types would
    // not accept an arbitrary string.
    const isTab = (MAIN_TAB_ROUTES as readonly string[]).includes(this.module);
    return (
      <View style={styles.page} testID="placeholder-page">
        <View style={styles.bar}>
          {isTab ? null : <Text style={styles.back} text="‹ 返回" onPress={this._onBack} />}
        </View>
        <Text style={styles.route} text={this.module} testID="placeholder-route" />
        <Text style={styles.note} text="页面建设中" />
        {params.map((key) => (
          <Text key={key} style={styles.param} text={`${key} = ${String(this.props[key])}`} testID={`placeholder-param-${key}`} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8', paddingTop: TOP_STATUS_BAR_HEIGHT, paddingHorizontal: 16 },
  bar: { height: 44, justifyContent: 'center' },
  back: { fontSize: 16, color: '#333333' },
  route: { fontSize: 20, fontWeight: 'bold', color: '#222222', marginTop: 24 },
  note: { fontSize: 14, color: '#9B9B9B', marginTop: 8, marginBottom: 16 },
  param: { fontSize: 13, color: '#555555', marginTop: 4 },
});
