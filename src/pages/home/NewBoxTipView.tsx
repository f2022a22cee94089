/*
 * Shows a bar pinned to the bottom of its parent while there is a box id and the user has not
 * closed it, and tells the parent how much height it covers. Layout events report the real height;
 * closing the bar or losing the id reports 0. The parent needs these reports because the bar is
 * positioned absolutely and so takes no room in the parent's own layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { BaseViewComponent, GradientView, Image, Router, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import tipTitle from '../../images/activity/img_home_tip1.png';
import tipLead from '../../images/activity/img_home_tip2.png';
import closeIcon from '../../images/ic_close_white.png';
import { RoutePath } from '../../route/RoutePath';

export interface NewBoxTipViewProps {
  /** The promoted new box; empty for none. */
  newBoxId: string;
  /** The height the bar takes over the feed's bottom edge, 0 once it is gone: the feed keeps its end clear of it. */
  onHeightChange?: (height: number) => void;
}

interface State {
  /**
   * Goes from true to false and not back, so a different newBoxId on the same mounted instance
   * does not reopen a closed bar.
   */
  isShow: boolean;
}

const s = UIConfigure.scale;
/**
 * Asks for a touch area of 56 by 56 around a button that is only 16 by 16.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The bar over the feed's bottom edge that leads to the user's new box; once closed it stays closed. */
export class NewBoxTipView extends BaseViewComponent<NewBoxTipViewProps, State> {
  state: State = { isShow: true };

  /**
   * The 0 is sent from the setState callback, which runs once the bar has been removed, so the
   * feed does not reclaim the space while the bar is still drawn.
   */
  private _onClose = (): void => this.setState({ isShow: false }, () => this.props.onHeightChange?.(0));

  /**
   * An emptied id makes render return null, and a removed view sends no layout event, so the 0 has
   * to be reported here. The opposite change needs nothing: the newly mounted bar reports its
   * height through onLayout.
   */
  componentDidUpdate(prev: NewBoxTipViewProps): void {
    if (prev.newBoxId && !this.props.newBoxId) this.props.onHeightChange?.(0);
  }

  /**
   * Measured on the outer wrapper, so the height includes the close button and its margin, 16 + 6
   * = 22, on top of the bar itself.
   */
  private _onLayout = (event: LayoutChangeEvent): void => this.props.onHeightChange?.(event.nativeEvent.layout.height);

  private _onOpen = (): void => {
    const { newBoxId } = this.props;
    if (newBoxId) Router.open(RoutePath.boxDetail, { boxId: newBoxId });
  };

  render(): ReactNode {
    if (!this.state.isShow || !this.props.newBoxId) return null;
    // With box-none the wrapper takes no touches itself, so the feed still gets those that fall
    // beside the close button, while the children stay pressable.
    return (
      <View style={styles.wrap} pointerEvents="box-none" testID="new-box-tip" onLayout={this._onLayout}>
        <TouchableView style={styles.close} hitSlop={CLOSE_SLOP} onPress={this._onClose} accessibilityLabel="关闭">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableView>
        <View style={styles.bar}>
          <View style={styles.texts}>
            <View style={styles.titles}>
              <Image source={tipLead} style={styles.lead} />
              <Image source={tipTitle} style={styles.title} />
            </View>
            <Text style={styles.line} numberOfLines={1}>
              开盒必出
              <Text style={styles.highlight} text="欧皇" />
              或以上
            </Text>
          </View>
          <TouchableView onPress={this._onOpen}>
            <GradientView colors={['#FF3B30', '#FF8A3D']} start={LEFT} end={RIGHT} style={styles.button}>
              <Text style={styles.buttonText} text="去开盒" />
            </GradientView>
          </TouchableView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 10,
    marginBottom: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 8, height: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#000000B3',
  },
  texts: { flex: 1 },
  titles: { flexDirection: 'row', alignItems: 'center' },
  lead: { width: s(103), height: s(13) },
  title: { width: s(92), height: s(16), marginLeft: 6 },
  line: { marginTop: 4, fontSize: 12, color: '#FFFFFF' },
  highlight: { color: '#FF4200', fontWeight: 'bold' },
  button: { width: 74, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
});
