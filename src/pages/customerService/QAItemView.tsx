/*
 * Shows a question as a tappable header and adds the answer panel below it while the row is open.
 * The open flag lives in the row's own state, so neither the list nor the page knows about it, and
 * it is lost when the row unmounts. The arrow and the accessibility state follow the same flag.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View } from '../../../foundation';
import arrowPicture from '../../images/arrow_top_gray.png';
import type { QAEntry } from './qaRules';

interface Props {
  index: number;
  entry: QAEntry;
}

interface State {
  isOpen: boolean;
}

/** One frequent question; a tap on it shows or hides its answer. Rows open and close each by itself. */
export class QAItemView extends BaseViewComponent<Props, State> {
  state: State = { isOpen: false };

  private _onToggle = (): void => {
    // Has to come before `setState`: it animates the next layout change, which is the panel
    // appearing or vanishing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ isOpen: !this.state.isOpen });
  };

  render(): ReactNode {
    // `index` counts from 0: the first row reads Q1 and has no line above it, the second reads Q2
    // and is parted from the first by a line.
    const { index, entry } = this.props;
    // The picture is used unrotated while open and turned by 180 degrees while closed.
    const { isOpen } = this.state;
    return (
      <View style={styles.row} testID="qa-item">
        {index > 0 ? <View style={styles.line} /> : null}
        <TouchableView activeOpacity={1} onPress={this._onToggle} style={styles.header} accessibilityState={{ expanded: isOpen }}>
          <Text style={styles.question}>
            <Text style={styles.number} text={`Q${index + 1}：`} />
            {entry.question}
          </Text>
          <Image source={arrowPicture} style={[styles.arrow, isOpen ? null : styles.down]} />
        </TouchableView>
        {isOpen ? (
          <View style={styles.answerPanel}>
            <Text style={styles.answer} text={entry.answer} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 13 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  question: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  number: { fontSize: 16 },
  arrow: { width: 12, height: 7, marginLeft: 10 },
  down: { transform: [{ rotate: '180deg' }] },
  answerPanel: { marginBottom: 15, padding: 10, borderRadius: 6, backgroundColor: '#F6F7F8' },
  answer: { fontSize: 13, lineHeight: 20, color: '#666666' },
});
