/*
 * Lets the user edit the nickname and send it. The text lives in the input component, not in React
 * state: it is set through a ref after mounting and read back through the same ref on submit. The
 * keyboard's done key and the button both lead to one submit method, which turns away blanks and
 * uses isRequesting to keep a single request running.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { NavigationBar, PageComponent, Router, Text, UIConfigure, View, type PageProps } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import { ClearableTextInput } from '../../components/ClearableTextInput';
import { ImageButton } from '../../components/ImageButton';
import { Toast } from '../../components/Toast';
import { submitAccountForm } from '../../services/accountForm';

export interface EditUserNamePageProps extends PageProps {
  /**
   * The settings page passes '' when the account has no name, and the field then starts blank.
   */
  userName?: string;
}

/** Changes the nickname; the naming rule in the hint is the server's to check. */
export class EditUserNamePage extends PageComponent<EditUserNamePageProps> {
  private readonly _input = createRef<ClearableTextInput>();

  componentDidMount(): void {
    super.componentDidMount();
    // The ref is filled only once the first render is mounted. The type is checked again at run
    // time, so a value that is not text gives an empty field.
    this._input.current?.setText(typeof this.props.userName === 'string' ? this.props.userName : '');
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    Keyboard.dismiss();
  }

  private _onSubmit = (): void => {
    // The keyboard's submit key has no press lock of its own.
    if (this.isRequesting) return;
    // Only the sent value is trimmed: ' a ' goes out as 'a' while the field keeps its blanks, and
    // '   ' counts as empty.
    const userName = (this._input.current?.getText() ?? '').trim();
    if (!userName) {
      Toast.show('昵称不能为空');
      return;
    }
    // Cleared in finally, so a refused request does not lock the form.
    this.isRequesting = true;
    submitAccountForm(this, () => ApiUtil.reqUpdateUserInfo({ userName }), '修改成功').finally(() => {
      this.isRequesting = false;
    });
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="修改昵称" onBack={this._onBack} />
        <View style={styles.strip}>
          <ClearableTextInput
            ref={this._input}
            style={styles.input}
            textStyle={styles.inputText}
            placeholder="请输入昵称"
            placeholderTextColor="#BBBBBB"
            returnKeyType="done"
            onSubmitEditing={this._onSubmit}
          />
        </View>
        <Text style={styles.hint} text="4-10个字符，可由中英文、数字、“_”、“-”组成" />
        <ImageButton text="确定" style={styles.button} onPress={this._onSubmit} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  strip: { marginTop: 10, backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
  input: { height: 50 },
  inputText: { fontSize: 15, color: '#333333' },
  hint: { marginTop: 10, marginHorizontal: 15, fontSize: 12, color: '#999999' },
  button: { marginTop: 40 },
});
