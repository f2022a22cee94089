/*
 * Draws a bar that lies over the top of the page and gets its white ground as the page scrolls.
 * The owner passes each scroll offset to setScrollY through a ref; navBarOpacity turns it into an
 * opacity, and the animated value carries that to the ground.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, NavigationBar, Router, Text, TouchableView, View } from '../../../foundation';
import customerPicture from '../../images/ic_customer.png';
import { RoutePath } from '../../route/RoutePath';
import { navBarOpacity } from './navBarOpacity';

export interface BoxDetailNavigationBarProps {
  onBack: () => void;
}

/** The detail screen's bar: clear over the box art, turning white as the page scrolls; service on the right. */
export class BoxDetailNavigationBar extends BaseViewComponent<BoxDetailNavigationBarProps> {
  private readonly _opacity = new Animated.Value(0);

  /**
   * Sets the animated value directly, without setState, so scrolling does not render the bar
   * again. An undefined offset is passed on for navBarOpacity to settle.
   */
  setScrollY(y: number | undefined): void {
    this._opacity.setValue(navBarOpacity(y));
  }

  private _onService = (): void => Router.open(RoutePath.customerService);

  private _renderService(): ReactNode {
    return (
      <TouchableView testID="box-detail-service" style={styles.service} onPress={this._onService}>
        <Image source={customerPicture} style={styles.serviceIcon} />
        <Text style={styles.serviceText} text="客服" />
      </TouchableView>
    );
  }

  render(): ReactNode {
    // The ground comes first and so lies behind the title and buttons; just its opacity changes,
    // and they stay visible throughout. With box-none the wrapper itself takes no touches, while
    // its children still do.
    return (
      <View style={styles.bar} pointerEvents="box-none">
        <Animated.View testID="box-detail-nav-ground" style={[StyleSheet.absoluteFill, styles.ground, { opacity: this._opacity }]} />
        <NavigationBar style={styles.clear} isShowLine={false} onBack={this.props.onBack} rightView={this._renderService()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  ground: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  clear: { backgroundColor: 'transparent' },
  service: { position: 'absolute', right: 13, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: 21, height: 21, marginRight: 7 },
  serviceText: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
