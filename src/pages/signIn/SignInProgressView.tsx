/*
 * Draws the progress card of the sign-in cycle: a background picture, a title picture and a row
 * with a bar and a text. It holds no state. Each render takes the two counts from the props and
 * passes them to progressPercent for the fill's width and to progressText for the wording.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import progressPicture from '../../images/signIn/signin_progress_bg.png';
import progressTitlePicture from '../../images/signIn/signin_progress_title.png';
import { progressPercent, progressText } from './signInRules';

export interface SignInProgressViewProps {
  signinDay: number;
  totalDay: number;
}

const s = UIConfigure.scale;

/** How far the cycle has come: a bar and its text. */
export class SignInProgressView extends BaseViewComponent<SignInProgressViewProps> {
  render(): ReactNode {
    const { signinDay, totalDay } = this.props;
    // For 3 of 7 days this is 43, used as a percentage of the track's width. At 0 the fill is left
    // out. Nothing caps the value here: 9 of 7 would give 129, and the track's hidden overflow
    // cuts off the excess.
    const percent = progressPercent(signinDay, totalDay);
    return (
      <View style={styles.box} testID="sign-in-progress">
        <Image source={progressPicture} resizeMode="stretch" style={styles.background} />
        <Image source={progressTitlePicture} resizeMode="contain" style={styles.title} />
        <View style={styles.row}>
          <View style={styles.track}>
            {percent > 0 ? <View testID="sign-in-progress-fill" style={[styles.fill, { width: `${percent}%` }]} /> : null}
          </View>
          <Text style={styles.text} text={progressText(signinDay, totalDay)} />
        </View>
      </View>
    );
  }
}

/**
 * The background is positioned absolutely, so it takes no room in the layout, and being rendered
 * first it lies beneath the title and the row.
 */
const styles = StyleSheet.create({
  box: { marginTop: 15, marginHorizontal: 15, height: s(80), borderRadius: 8, overflow: 'hidden', paddingHorizontal: 15, justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { width: 120, height: 22 },
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF80', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#FFE9B6' },
  text: { marginLeft: 10, fontSize: 12, color: '#FFFFFF' },
});
