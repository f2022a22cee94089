/*
 * Collects a feedback text and a phone number and passes them through checkFeedback to
 * sendFeedback. The inputs hold their own text, and the page has no state: it reads both through
 * refs at the moment of submitting. While the user types, only the length travels, straight to the
 * counter, so the page itself does not render again.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { BOTTOM_SAFE_HEIGHT, NavigationBar, PageComponent, Router, Text, TextInput, UIConfigure, View, type PageProps } from '../../../foundation';
import { ClearableTextInput } from '../../components/ClearableTextInput';
import { ImageButton } from '../../components/ImageButton';
import { checkFeedback, FORM_TEXT_MAX } from '../../services/feedbackRules';
import { sendFeedback } from '../../services/sendFeedback';
import { TextNumView } from './TextNumView';

/** Feedback: a free text of up to 200 characters and a phone to answer on. */
export class FeedbackPage extends PageComponent<PageProps> {
  private readonly _content = createRef<TextInput>();
  private readonly _phone = createRef<ClearableTextInput>();
  private readonly _count = createRef<TextNumView>();

  /**
   * The override has to call the base method, or it would replace PageComponent's own teardown.
   * The keyboard is then dismissed so that it does not stay up after the form has gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    Keyboard.dismiss();
  }

  /**
   * The length counts UTF-16 units, so many emoji add two or more to the counter.
   */
  private _onContentChange = (text: string): void => this._count.current?.setLength(text.length);

  private _onSubmit = (): void => {
    // The outcome of the check is handed on unread, so what happens with a refused form is decided
    // in sendFeedback. A ref that is not attached counts as an empty text.
    sendFeedback(this, checkFeedback(this._content.current?.getText() ?? '', this._phone.current?.getText() ?? ''));
  };

  private _onBack = (): void => Router.pop();

  /**
   * The same FORM_TEXT_MAX goes to the box and to the counter, so the limit shown is the limit
   * enforced. The empty view with flex 1 takes the spare height and pushes the submit button to
   * the bottom.
   */
  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="意见反馈" onBack={this._onBack} />
        <View style={styles.block}>
          <Text style={styles.lead} text="非常感谢您提出的宝贵意见，您的满意是我们最大的心愿" />
          <TextInput
            ref={this._content}
            style={styles.box}
            multiline
            maxLength={FORM_TEXT_MAX}
            textAlignVertical="top"
            placeholder="请输入反馈内容"
            placeholderTextColor="#BBBBBB"
            onChangeText={this._onContentChange}
          />
          <TextNumView ref={this._count} maxLength={FORM_TEXT_MAX} />
        </View>
        <View style={styles.phoneRow}>
          <Text style={styles.star} text="*" />
          <Text style={styles.label} text="联系方式" />
          <ClearableTextInput
            ref={this._phone}
            style={styles.phone}
            textStyle={styles.phoneText}
            placeholder="请填写手机号，方便我们为您解决问题"
            placeholderTextColor="#BBBBBB"
            inputType="phone"
            spaceFormatter={[3, 4]}
            keyboardType="numeric"
            maxLength={13}
          />
        </View>
        <View style={styles.fill} />
        <ImageButton text="提交" style={styles.submit} onPress={this._onSubmit} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  block: { marginTop: 10, padding: 15, backgroundColor: '#FFFFFF' },
  lead: { fontSize: 13, color: '#999999', marginBottom: 10 },
  box: { height: 110, padding: 10, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, fontSize: 14, color: '#333333' },
  phoneRow: { marginTop: 10, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  star: { fontSize: 14, color: '#FF4D4F' },
  label: { fontSize: 14, color: '#333333', marginRight: 10 },
  phone: { flex: 1 },
  phoneText: { fontSize: 14, color: '#333333' },
  fill: { flex: 1 },
  submit: { paddingBottom: BOTTOM_SAFE_HEIGHT + 15 },
});
