/*
 * Draws a tappable bar and decides whether its red dot shows. The dot depends on a stored flag
 * that is read once on mount and written as true on a tap. `isShowDot` carries the outcome of both
 * to the drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, PlainView, Router, Text, TouchableView } from '../../../foundation';
import arrowIcon from '../../images/arrow_right_gray.png';
import entryIcon from '../../images/ic_home_ac.png';
import { RoutePath } from '../../route/RoutePath';
import { PrefsUtil } from '../../services/PrefsUtil';

interface State {
  isShowDot: boolean;
}

/** The bar that opens the daily must-claim dialog; its red dot goes for good after the first tap. */
export class HomeActivityEntryView extends BaseViewComponent<object, State> {
  /**
   * Hidden until the stored flag has been read, so the dot does not flash for a user who has
   * tapped before.
   */
  state: State = { isShowDot: false };
  private _removed = false;

  componentDidMount(): void {
    // The flag's name speaks of showing, but it is a tap that sets it. Anything other than true,
    // such as no stored value, shows the dot.
    PrefsUtil.loadHasShowHomeActivityEnterDot((tapped) => {
      if (!this._removed) this.setState({ isShowDot: tapped !== true });
    });
  }

  componentWillUnmount(): void {
    // The stored flag comes back through a callback, which may run after the bar is gone and must
    // then leave the state alone.
    this._removed = true;
  }

  private _onPress = (): void => {
    Router.open(RoutePath.activityDialog);
    this.setState({ isShowDot: false });
    PrefsUtil.saveHasShowHomeActivityEnterDot(true);
  };

  render(): ReactNode {
    return (
      <TouchableView style={styles.bar} onPress={this._onPress} testID="home-activity-entry">
        <Image source={entryIcon} style={styles.icon} />
        <PlainView style={styles.divider} />
        <PlainView style={styles.tag}>
          <Text style={styles.tagText} text="99%用户选择" />
        </PlainView>
        <Text style={styles.text} numberOfLines={1} text="超值大礼限时领取!" />
        <PlainView style={styles.gap} />
        {this.state.isShowDot ? <PlainView style={styles.dot} testID="home-activity-dot" /> : null}
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableView>
    );
  }
}

/**
 * `gap` takes the spare width, so the arrow stays at the right end whether or not the dot is
 * drawn.
 */
const styles = StyleSheet.create({
  bar: {
    height: 34,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 29, height: 25 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 14, marginHorizontal: 8, backgroundColor: '#E5E5E5' },
  tag: { paddingHorizontal: 4, height: 16, justifyContent: 'center', borderRadius: 3, borderWidth: 1, borderColor: '#FF7A2E' },
  tagText: { fontSize: 10, color: '#FF7A2E' },
  text: { marginLeft: 6, fontSize: 12, color: '#999999', flexShrink: 1 },
  gap: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6, backgroundColor: '#FF342C' },
  arrow: { width: 7, height: 12 },
});
