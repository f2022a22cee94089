/*
 * Puts the shrinking-header demo under a navigation bar whose back button pops the page. The page
 * itself only supplies the frame and passes the demo no props.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationBar, PageComponent, Router, UIConfigure, View, type PageProps } from '../../../foundation';
import { ZoomHeaderDemoView } from './ZoomHeaderDemoView';

/** The developer's demo of a header that shrinks under a scrolling list. */
export class DemoPage extends PageComponent<PageProps> {
  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="Demo" onBack={this._onBack} />
        <ZoomHeaderDemoView />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
});
