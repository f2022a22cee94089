/*
 * Lays out a carrier card above a scrolling timeline, both drawn from one tracking reply. The
 * reply's events go through timelineRows, which decides the order and the marker of each row; this
 * view only turns a marker into colours, an icon and a test id. Row position is used separately,
 * to join the markers with line segments. Nothing is held in state, so a new reply redraws the
 * whole view.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, ScrollView, Text, TouchableView, View } from '../../../foundation';
import type { ExpressInfo } from '../../api/records';
import { Toast } from '../../components/Toast';
import arrowGray from '../../images/order/arrow_top_gray1.png';
import arrowWhite from '../../images/order/arrow_top_white.png';
import { ClipboardUtil } from '../../services/ClipboardUtil';
import { ExpressStatusText } from './ExpressStatusText';
import { timelineRows, type TimelineMarker, type TimelineRow } from './expressRules';

interface Props {
  express: ExpressInfo;
}

/**
 * Diameter of the round marker. The connecting lines are measured from half of it, so changing it
 * here keeps them meeting at the marker's centre.
 */
const MARKER = 18;
const ORANGE = '#FF8A00';

/** The carrier with its copyable waybill number, and the tracking timeline scrolling under it. */
export class ExpressTraceView extends BaseViewComponent<Props> {
  /**
   * Reads the number from the props when tapped, so after a new reply it copies the one on screen.
   */
  private _onCopy = (): void => {
    ClipboardUtil.setString(this.props.express.number ?? '');
    Toast.show('复制快递单号成功');
  };

  /**
   * The address marker holds a word and the event markers hold an arrow, which is why it returns
   * early instead of sharing the image branch below.
   */
  private _renderMarker(marker: TimelineMarker): ReactNode {
    if (marker === 'address') {
      return (
        <View style={[styles.marker, styles.addressMarker]}>
          <Text style={styles.markerWord} text="收" />
        </View>
      );
    }
    // The newest event gets a white arrow on orange; anything else left at this point is drawn as
    // older, with a grey arrow on white.
    const newest = marker === 'newest';
    return (
      <View style={[styles.marker, newest ? styles.newestMarker : styles.olderMarker]}>
        <Image source={newest ? arrowWhite : arrowGray} style={styles.arrow} />
      </View>
    );
  }

  /**
   * Each row draws its own half of the line to its neighbours. Of three rows the first has only
   * the lower part, the second both, the third only the upper; a single row has none. The marker
   * is rendered after the lines so that it covers their ends.
   */
  private _renderRow = (row: TimelineRow, index: number, total: number): ReactNode => {
    // Darkness follows the marker, not the position: with an address row on top, the newest event
    // is the second row and is still the dark one.
    const dark = row.marker === 'newest';
    return (
      <View key={row.key} style={styles.row} testID={`express-row-${row.marker}`}>
        <View style={styles.timeColumn}>
          <Text style={[styles.day, dark ? styles.dark : null]} text={row.time.day} />
          <Text style={[styles.clock, dark ? styles.dark : null]} text={row.time.clock} />
        </View>
        <View style={styles.markerColumn}>
          {index > 0 ? <View style={[styles.line, styles.lineAbove]} /> : null}
          {index < total - 1 ? <View style={[styles.line, styles.lineBelow]} /> : null}
          {this._renderMarker(row.marker)}
        </View>
        <ExpressStatusText style={[styles.status, dark ? styles.dark : null]} pieces={row.pieces} />
      </View>
    );
  };

  /**
   * Without events nothing is drawn, not even the carrier card or an address that came with the
   * reply. The array check also keeps a reply whose list has another type away from timelineRows.
   */
  render(): ReactNode {
    const { express } = this.props;
    if (!Array.isArray(express.list) || express.list.length === 0) return null;
    // Built once per render, so the row count passed to each row matches the list being mapped.
    const rows = timelineRows(express);
    return (
      <View style={styles.fill}>
        <View style={styles.carrier} testID="express-carrier">
          <Image source={express.logo ? { uri: express.logo } : null} style={styles.logo} />
          <Text style={styles.carrierName} numberOfLines={1} text={express.expName ?? ''} />
          <TouchableView style={styles.waybill} onPress={this._onCopy} testID="express-waybill">
            <Text style={styles.waybillCaption} text="快递单号" />
            <Text style={styles.waybillNumber} numberOfLines={1} text={express.number ?? ''} />
          </TouchableView>
        </View>
        <View style={[styles.fill, styles.timelineCard]}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.timeline} testID="express-timeline">
            {rows.map((row, index) => this._renderRow(row, index, rows.length))}
          </ScrollView>
        </View>
      </View>
    );
  }
}

/**
 * The line geometry depends on several values together. The line sits at 13.5 because (28 - 1) / 2
 * centres 1 unit in the 28-wide marker column. The upper part is 9 high and the lower starts at 9,
 * half of the 18-high marker. Rows stretch the column to their full height, and the gap between
 * events is padding inside the status text, not a margin between rows; a margin would break the
 * line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  carrier: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  logo: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#F5F5F5' },
  carrierName: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  waybill: { alignItems: 'flex-end', maxWidth: 170 },
  waybillCaption: { fontSize: 12, color: '#999999' },
  waybillNumber: { marginTop: 4, fontSize: 14, color: '#333333' },
  timelineCard: { marginHorizontal: 12, marginTop: 10, marginBottom: 12, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  timeline: { paddingVertical: 16, paddingRight: 14 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  timeColumn: { width: 58, alignItems: 'flex-end', paddingRight: 6 },
  day: { fontSize: 12, color: '#999999' },
  clock: { marginTop: 2, fontSize: 10, color: '#999999' },
  markerColumn: { width: 28, alignItems: 'center' },
  line: { position: 'absolute', left: 13.5, width: 1, backgroundColor: '#E5E5E5' },
  lineAbove: { top: 0, height: MARKER / 2 },
  lineBelow: { top: MARKER / 2, bottom: 0 },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  addressMarker: { backgroundColor: '#BBBBBB' },
  newestMarker: { backgroundColor: ORANGE },
  olderMarker: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' },
  markerWord: { fontSize: 10, color: '#FFFFFF', fontWeight: 'bold' },
  arrow: { width: 8, height: 8 },
  status: { flex: 1, marginLeft: 6, paddingBottom: 20, fontSize: 13, lineHeight: 18, color: '#999999' },
  dark: { color: '#333333' },
});
