// The start-up bench's yardstick: react-native-web alone. It sends the data requests the home's first cards needed
// (as the bench recorded them, same payloads, one after the other) and then draws as many plain views as the home
// had drawn when its first cards showed. No layer code.
import { AppRegistry, StyleSheet, View } from 'react-native-web';
import { replayRecordedRequests } from '../yardstickPage';


const count = Math.max(1, Number(new URLSearchParams(location.search).get('views')) || 1);
const cells = Array.from({ length: count }, (_, i) => i);

function BareViews() {
  return (
    <View style={styles.page}>
      {cells.map((i) => (
        <View key={i} style={styles.cell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#F6F7F8' },
  cell: { width: 12, height: 12, margin: 1, borderRadius: 2, backgroundColor: '#FFFFFF' },
});

await replayRecordedRequests();
AppRegistry.registerComponent('bare', () => BareViews);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as HTMLElement });
