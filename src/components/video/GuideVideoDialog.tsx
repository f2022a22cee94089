/*
 * Shows the guide video in a dialog card whose button closes it. The configured link is read
 * twice: show checks it before opening the dialog, and render reads it again for the player.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, BaseDialog, BaseViewComponent, Text, UIConfigure, View } from '../../../foundation';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { GradientButton } from '../GradientButton';
import { VideoPlayerView } from './VideoPlayerView';

const s = UIConfigure.scale;
const VIDEO_WIDTH = s(300);

/**
 * Anything but a string counts as no link, and so does a blank one, since trimming leaves an empty
 * string that show takes as false.
 */
const guideLink = (): string => {
  const link = App.configure.newGuideVideoLink;
  return typeof link === 'string' ? link.trim() : '';
};

/** "新手教程": the guide video that the server's configuration names, in a card with "我知道了". */
export class GuideVideoDialog extends BaseViewComponent<DialogHostProps> {
  static readonly dialogName = 'GuideVideoDialog';

  static show(): void {
    if (!guideLink()) return;
    BaseDialog.show(<GuideVideoDialog />, { animType: 'fade' });
  }

  /**
   * An arrow field keeps `this` bound when the button calls it; without a baseDialog prop the
   * press does nothing.
   */
  private _onHide = (): void => {
    this.props.baseDialog?.hide();
  };

  render(): ReactNode {
    return (
      <View style={styles.card} testID="guide-video-dialog">
        <Text style={styles.title} text="新手教程" />
        <View style={styles.videoBox}>
          <VideoPlayerView source={{ uri: guideLink() }} style={StyleSheet.absoluteFill} />
        </View>
        <GradientButton text="我知道了" textStyle={styles.buttonText} style={styles.button} onPress={this._onHide} />
      </View>
    );
  }
}

/**
 * The card is 20 wider than the centred video, which leaves 10 on either side.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: VIDEO_WIDTH + 20, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', overflow: 'hidden' },
  title: { marginVertical: 15, fontSize: 18, color: '#333333' },
  videoBox: { width: VIDEO_WIDTH, height: VIDEO_WIDTH * 1.3, backgroundColor: '#000000' },
  button: { width: s(150), height: 40, marginVertical: 15 },
  buttonText: { fontSize: 15 },
});
