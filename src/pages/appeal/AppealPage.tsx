/*
 * Collects a written statement and an optional phone number and hands them on for sending. The
 * texts live in the two inputs, not in React state: submit reads them through refs, runs them
 * through checkAppeal and passes the result, together with the page, to sendFeedback.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import {
  BOTTOM_SAFE_HEIGHT,
  KeyBoardPlaceholderView,
  NavigationBar,
  PageComponent,
  Router,
  ScrollView,
  Text,
  TextInput,
  UIConfigure,
  View,
  type PageProps,
} from '../../../foundation';
import { ImageButton } from '../../components/ImageButton';
import { checkAppeal, FORM_TEXT_MAX } from '../../services/feedbackRules';
import { sendFeedback } from '../../services/sendFeedback';

/**
 * Shown as a text above the box instead of as its placeholder, so both points stay readable while
 * the user types.
 */
const HINT = '1）未成年人使用家长手机进行消费的情况说明\n2）未成年人如何知道家长付款密码的情况说明';

/** A parent's statement about a minor's spending, sent like feedback, with an optional phone. */
export class AppealPage extends PageComponent<PageProps> {
  private readonly _content = createRef<TextInput>();
  private readonly _phone = createRef<TextInput>();

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The keyboard is not part of the page's view tree, so it is dismissed explicitly when the
    // page goes away.
    Keyboard.dismiss();
  }

  private _onSubmit = (): void => {
    // An input that is not mounted counts as empty text, so checkAppeal gets no undefined from an
    // empty ref. Its result goes on as it is; this page does not look at it.
    sendFeedback(this, checkAppeal(this._content.current?.getText() ?? '', this._phone.current?.getText() ?? ''));
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    // The submit button sits outside the scroll view and so stays in place while the form scrolls.
    // The numeric keyboard is just an aid: pasted text can hold other characters, and the phone is
    // handled as text of up to 50 characters.
    return (
      <View style={styles.page}>
        <NavigationBar title="未成年申述" onBack={this._onBack} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.label} text="情况说明" />
            <Text style={styles.hint} text={HINT} />
            <TextInput
              ref={this._content}
              style={styles.box}
              multiline
              maxLength={FORM_TEXT_MAX}
              textAlignVertical="top"
              placeholder="请输入"
              placeholderTextColor="#BBBBBB"
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label} text="(选填)联系电话" />
            <TextInput
              ref={this._phone}
              style={styles.phone}
              keyboardType="numeric"
              maxLength={50}
              placeholder="请输入"
              placeholderTextColor="#BBBBBB"
            />
          </View>
          <KeyBoardPlaceholderView />
        </ScrollView>
        <ImageButton text="提交申请" style={styles.submit} onPress={this._onSubmit} />
      </View>
    );
  }
}

/**
 * The submit row adds 15 to the safe height: 34 gives 49, and 0 still leaves 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  block: { marginTop: 10, padding: 15, backgroundColor: '#FFFFFF' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  hint: { marginTop: 8, fontSize: 12, lineHeight: 18, color: '#999999' },
  box: { marginTop: 10, height: 110, padding: 10, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, fontSize: 14, color: '#333333' },
  phone: { marginTop: 10, height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, fontSize: 14, color: '#333333' },
  submit: { paddingTop: 10, paddingBottom: BOTTOM_SAFE_HEIGHT + 15 },
});
