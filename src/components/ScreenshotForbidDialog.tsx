/*
 * Puts up a warning card that stays until its button is pressed at a moment the screenshot guard
 * accepts. `show` turns off closing by background tap and by Android back, which leaves the button
 * handler to close it. That handler reads and clears the status kept in the shared app
 * configuration, then hides the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, BaseDialog, BaseViewComponent, Image, Text, View, WINDOW_WIDTH } from '../../foundation';
import screenshotPicture from '../images/ic_screenshot_forbid.png';
import { canDismissScreenshotWarning } from '../services/screenshotGuard';
import type { DialogHostProps } from './dialogs/dialogHost';
import { GradientButton } from './GradientButton';

/** The warning shown when a screenshot or a screen recording is detected while capture is blocked. */
export class ScreenshotForbidDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'ScreenshotForbidDialog';

  /** Closed only by its own button, and not while a recording goes on. */
  static show(): void {
    BaseDialog.show(<ScreenshotForbidDialog />, { animType: 'fade', hideOnBg: false, hideOnAndroidBack: false });
  }

  private _onKnown = (): void => {
    // A refused press changes nothing, so the card stays and the button can be pressed again
    // later.
    if (!canDismissScreenshotWarning(App.configure.screenShotStatus)) return;
    // The status lives outside the dialog, so hiding the card alone would leave the old value
    // behind.
    App.configure.screenShotStatus = undefined;
    this.props.baseDialog?.hide();
  };

  render(): ReactNode {
    return (
      <View style={styles.card}>
        <Image source={screenshotPicture} style={styles.picture} />
        <Text style={styles.text} text={'当前界面涉及隐私内容，\n不允许截屏'} />
        <GradientButton style={styles.button} text="知道了" onPress={this._onKnown} />
      </View>
    );
  }
}

/**
 * The card takes 83% of the window up to 310: a window 360 wide gives 298.8, one 400 wide would
 * give 332 and is held at 310.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: WINDOW_WIDTH * 0.83,
    maxWidth: 310,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picture: { width: 65, height: 65, marginTop: 25 },
  text: { marginTop: 20, fontSize: 18, lineHeight: 25, color: '#1A1A1A', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 45, marginBottom: 25, marginHorizontal: 25, borderRadius: 23 },
});
