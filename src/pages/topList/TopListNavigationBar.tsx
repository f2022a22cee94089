import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, NavigationBar, Router, UIConfigure, View } from '../../../foundation';
import { navLayerOpacity } from './topListRules';

interface State {
  layerOpacity: 0 | 1;
}

// Past this offset the header picture has scrolled away and the bar needs its own ground.
const SHOW_LAYER_AFTER = UIConfigure.scale(280);

/** The ranking's bar: transparent over the header picture, red once the list has scrolled on. */
export class TopListNavigationBar extends BaseViewComponent<object, State> {
  state: State = { layerOpacity: 0 };

  setScrollY(offset: number): void {
    const layerOpacity = navLayerOpacity(offset, SHOW_LAYER_AFTER);
    if (layerOpacity !== this.state.layerOpacity) this.setState({ layerOpacity });
  }

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    return (
      <View style={styles.bar}>
        <View style={[StyleSheet.absoluteFill, styles.layer, { opacity: this.state.layerOpacity }]} testID="top-list-nav-layer" />
        <NavigationBar isTheme style={styles.transparent} isShowLine={false} onBack={this._onBack} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: { backgroundColor: '#A11918' },
  transparent: { backgroundColor: 'transparent' },
});
