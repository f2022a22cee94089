/*
 * Shows a QR code on a decorated card and lets the user save everything under the navigation bar
 * as a picture. The side of the code is worked out from the window measures at render, and its
 * address comes from the app configuration. Without an address the square is still laid out but
 * stays empty, so the button and the tip below keep their places.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  Image,
  NativeHost,
  NAVIGATION_BAR_ALL_HEIGHT,
  NavigationBar,
  PageComponent,
  Router,
  Text,
  TOP_STATUS_BAR_HEIGHT,
  TouchableView,
  UIConfigure,
  View,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  type PageProps,
} from '../../../foundation';
import qrBackground from '../../images/qr/qr_bg.png';
import qrCard from '../../images/qr/qr_img_bg.png';
import qrHeading from '../../images/qr/qr_tianjiafuliguan.png';
import qrTitle from '../../images/qr/qr_title.png';
import { AppUtil } from '../../services/AppUtil';
import { saveViewPicture } from '../../services/saveViewPicture';
import { qrPictureSource, qrSquareSide } from './qrCodeRules';

const s = UIConfigure.scale;
/**
 * Handed to the save button as its press lock, in milliseconds, to keep a quick second tap from
 * starting another save.
 */
const SAVE_LOCK_MS = 1000;

/** The welfare account's QR code; the whole page below the bar saves as one picture. */
export class QrCodePage extends PageComponent<PageProps> {
  /**
   * Points at the view below the bar; the bar lies outside it and so stays out of the picture.
   */
  private readonly _capture = createRef<View>();

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The router lifted the capture block for this page; the server's setting comes back with its removal.
    AppUtil.setCanScreenshot(App.configure.recordVideo === true);
  }

  /**
   * The view and the removal check are passed as functions, so they are read when the helper calls
   * them, not at the tap. The view may be gone by then, in which case the getter gives undefined.
   */
  private _onSave = (): void => {
    saveViewPicture(() => this._capture.current?.getRef(), 'qrSnapshot', () => this.isPageWillUnmount);
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    // For a 375 × 812 iPhone window with an 88 bar, the width allows a card of 337.5 and the
    // height one of about 369, so the width decides and the side is about 167.
    const side = qrSquareSide({
      windowWidth: WINDOW_WIDTH,
      windowHeight: WINDOW_HEIGHT,
      navigationBarHeight: NAVIGATION_BAR_ALL_HEIGHT,
      statusBarHeight: TOP_STATUS_BAR_HEIGHT,
      isAndroid: NativeHost.isAndroid,
    });
    const qr = qrPictureSource(App.configure.qrcode);
    return (
      <View style={styles.page}>
        <NavigationBar title="企业福利官" onBack={this._onBack} />
        <View ref={this._capture} style={styles.capture} testID="qr-capture">
          <Image source={qrBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <Image source={qrTitle} style={styles.title} />
          <View style={styles.card}>
            <Image source={qrCard} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            <Image source={qrHeading} style={styles.heading} />
            <View style={[styles.qr, { width: side, height: side }]}>
              {qr ? <Image source={qr} style={{ width: side, height: side }} testID="qr-picture" /> : null}
            </View>
            <TouchableView activeOpacity={1} lockTime={SAVE_LOCK_MS} onPress={this._onSave} style={styles.save} accessibilityLabel="保存" />
            <Text style={styles.tip} text={'点击【保存】二维码或截图此页面，\n微信扫码添加，即可领取大额优惠~'} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  capture: { flex: 1, alignItems: 'center' },
  title: { marginTop: s(30), width: s(284), height: s(55) },
  card: { marginTop: s(40), width: s(345), height: s(409), alignItems: 'center' },
  heading: { position: 'absolute', top: s(40), width: s(117), height: s(24) },
  qr: { marginTop: s(101) },
  save: { marginTop: s(25), width: s(160), height: s(50) },
  tip: { marginTop: s(10), fontSize: 12, lineHeight: 18, color: '#666666', textAlign: 'center' },
});
