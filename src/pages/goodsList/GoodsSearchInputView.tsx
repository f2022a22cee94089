import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, TouchableView, View } from '../../../foundation';
import { ClearableTextInput } from '../../components/ClearableTextInput';
import searchIcon from '../../images/ic_search.png';

export interface GoodsSearchInputViewProps {
  /** Receives the text without blanks at its ends. */
  onSearch: (text: string) => void;
}

/** The mall's search box: the keyboard's search key and the magnifier both search. */
export class GoodsSearchInputView extends BaseViewComponent<GoodsSearchInputViewProps> {
  private readonly _input = createRef<ClearableTextInput>();

  /** Replaces the box's text ('' when none is given). */
  setInput(text = ''): void {
    this._input.current?.setText(text);
  }

  private _onSearch = (): void => {
    const text = (this._input.current?.getText() ?? '').trim();
    this._input.current?.blur();
    this.props.onSearch(text);
  };

  render(): ReactNode {
    return (
      <View style={styles.box} testID="goods-search-box">
        <ClearableTextInput
          ref={this._input}
          style={styles.inputRow}
          textStyle={styles.input}
          placeholder="请输入搜索内容"
          placeholderTextColor="#BBBBBB"
          needClear={false}
          autoFocus={false}
          returnKeyType="search"
          numberOfLines={1}
          onSubmitEditing={this._onSearch}
          testID="goods-search-input"
        />
        <TouchableView style={styles.magnifier} onPress={this._onSearch} accessibilityRole="button" accessibilityLabel="搜索" testID="goods-search-button">
          <Image source={searchIcon} style={styles.icon} />
        </TouchableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    // Clear of the title bar, whose title and slogan stand on its bottom edge.
    marginTop: 10,
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 13,
    paddingLeft: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputRow: { flex: 1 },
  input: { height: 35, fontSize: 14, color: '#333333' },
  magnifier: { height: 35, paddingLeft: 12, paddingRight: 12, justifyContent: 'center' },
  icon: { width: 15, height: 15 },
});
