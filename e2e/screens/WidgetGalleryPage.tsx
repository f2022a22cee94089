import type { ReactNode } from 'react';
import { NavigationBar, PageComponent, Router, View, type PageProps } from '../../foundation';
import { WidgetDemoView } from '../../src/pages/demo/WidgetDemoView';

/** Places the demo screen's widget gallery, which no screen of the app shows. */
export class WidgetGalleryPage extends PageComponent<PageProps> {
  render(): ReactNode {
    return (
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <NavigationBar title="Widgets" onBack={() => Router.pop()} />
        <WidgetDemoView />
      </View>
    );
  }
}
