// The start-up bench's fair floor: the same third-party modules as the app's first page (React DOM and the
// react-native-web modules the layer's start-up loads), the two data requests the home's first cards needed (as
// the bench recorded them, one after the other), then a home-like screen of about as many elements: a header
// row, a grid of cards with a picture, texts and a touchable, and a moving tip. No layer code.
import { Component } from 'react';
import { Animated, AppRegistry, FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native-web';
// @ts-expect-error a module of the bench build, made from what the app's build recorded
import { libraries } from 'virtual:first-page-libraries';
import { markPainted, replayRecordedRequests } from '../yardstickPage';


(window as unknown as { __benchModules?: number }).__benchModules = (libraries as unknown[]).length;
const cardCount = Math.max(0, Math.floor(Number(new URLSearchParams(location.search).get('cards')) || 0));
const cards = Array.from({ length: cardCount }, (_, i) => ({ key: String(i), title: `盲盒 ${i + 1}`, price: `¥${(9.9 + i).toFixed(1)}` }));
const headerItems = ['上新', '排行', '签到', '积分'];

class Card extends Component<{ title: string; price: string }> {
  render() {
    return (
      <TouchableOpacity style={styles.card} activeOpacity={0.8}>
        <Image style={styles.picture} />
        <View style={styles.cardText}>
          <Text style={styles.title} numberOfLines={1}>{this.props.title}</Text>
          <Text style={styles.price}>{this.props.price}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

class StackPage extends Component {
  private readonly tip = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this.tip, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }

  render() {
    return (
      <ScrollView style={styles.page}>
        <Image style={styles.banner} />
        <View style={styles.row}>
          {headerItems.map((label) => (
            <TouchableOpacity key={label} style={styles.rowItem}>
              <Image style={styles.icon} />
              <Text style={styles.rowText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          data={cards}
          numColumns={2}
          scrollEnabled={false}
          initialNumToRender={cards.length}
          renderItem={({ item }) => <Card title={item.title} price={item.price} />}
        />
        <Animated.View style={[styles.tipBar, { opacity: this.tip }]}>
          <Text style={styles.rowText}>新盒上架</Text>
        </Animated.View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  banner: { height: 150, margin: 12, borderRadius: 8, backgroundColor: '#FFE7D6' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  rowItem: { alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#FFFFFF' },
  rowText: { fontSize: 12, color: '#333333', marginTop: 4 },
  card: { flex: 1, margin: 6, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  picture: { height: 120, backgroundColor: '#EEEEEE' },
  cardText: { padding: 8 },
  title: { fontSize: 14, color: '#1A1A1A' },
  price: { fontSize: 14, color: '#FF4D4F', marginTop: 4 },
  tipBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF3E0' },
});

await replayRecordedRequests();
AppRegistry.registerComponent('stack', () => StackPage);
AppRegistry.runApplication('stack', { rootTag: document.getElementById('root') as HTMLElement });
markPainted();
