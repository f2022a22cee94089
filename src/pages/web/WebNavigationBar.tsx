/*
 * Holds the web screen's title, history flag and hidden flag as its own state, which the owner
 * changes through the setters. The bar is drawn from that state, and both of its buttons report
 * through onBackClick; the owner does the actual going back or closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, NavigationBar, Text, TOP_STATUS_BAR_HEIGHT, TouchableView, UIConfigure, View } from '../../../foundation';

interface Props {
  /** true: walk the page history; false: close the screen. */
  onBackClick: (canGoBack: boolean) => void;
}

interface State {
  title: string;
  canGoBack: boolean;
  isHideHeader: boolean;
}

/** The web page screen's bar: back walks the page history, "关闭" leaves at once. */
export class WebNavigationBar extends BaseViewComponent<Props, State> {
  state: State = { title: '', canGoBack: false, isHideHeader: false };

  setTitle(title?: string): void {
    // A missing title becomes an empty string, so the state always holds a string.
    this.setState({ title: title ?? '' });
  }

  setCanGoBack(canGoBack: boolean): void {
    this.setState({ canGoBack });
  }

  setHideHeader(isHideHeader: boolean): void {
    this.setState({ isHideHeader });
  }

  private _onBack = (): void => this.props.onBackClick(this.state.canGoBack);

  /**
   * Passes false whatever the history flag says, so the screen closes even when the page could
   * still go back.
   */
  private _onClose = (): void => this.props.onBackClick(false);

  /**
   * The close button is drawn only with page history; without it the back button already closes
   * the screen, since it passes canGoBack as false.
   */
  private _renderLeft(): ReactNode {
    const { backImage, backImageStyle } = UIConfigure.navigationBarStyle;
    return (
      <View style={styles.left}>
        <TouchableView style={styles.back} onPress={this._onBack} accessibilityRole="button" accessibilityLabel="返回">
          <Image source={backImage as never} resizeMode="contain" style={backImageStyle} />
        </TouchableView>
        {this.state.canGoBack ? (
          <TouchableView style={styles.close} onPress={this._onClose} accessibilityRole="button">
            <Text style={styles.closeText} text="关闭" />
          </TouchableView>
        ) : null}
      </View>
    );
  }

  render(): ReactNode {
    // A hidden header still leaves a white strip as high as the status bar, which keeps the page
    // below it. The title and history flag stay in the state and are used again when the header
    // returns.
    if (this.state.isHideHeader) return <View style={styles.statusStrip} />;
    return <NavigationBar title={this.state.title} leftView={this._renderLeft()} />;
  }
}

const styles = StyleSheet.create({
  statusStrip: { height: TOP_STATUS_BAR_HEIGHT, backgroundColor: '#FFF' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'stretch' },
  back: { width: 44, justifyContent: 'center', alignItems: 'center' },
  close: { minWidth: 40, justifyContent: 'center', alignItems: 'center' },
  closeText: { fontSize: 14, color: '#333' },
});
