// The start-up bench's fair floor: the same third-party modules as the app's first page (React DOM and the
// react-native-web modules the layer's start-up loads), the requests the home sent before its first cards were
// painted (as the bench recorded them, in the same stages), then a home-like screen of about as many elements
// drawing the same pictures: a banner, a header row, a grid of cards with pictures, texts and a touchable, and a
// moving tip. No layer code.
import { Component } from 'react';
import { Animated, AppRegistry, FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, unstable_createElement } from 'react-native-web';
// @ts-expect-error a module of the bench build, made from what the app's build recorded
import { libraries } from 'virtual:first-page-libraries';
import { recordedPictures, replayRecordedRequests } from '../yardstickPage';


(window as unknown as { __benchModules?: number }).__benchModules = (libraries as unknown[]).length;
const cardCount = Math.max(0, Math.floor(Number(new URLSearchParams(location.search).get('cards')) || 0));
const cards = Array.from({ length: cardCount }, (_, i) => ({ key: String(i), title: `盲盒 ${i + 1}`, price: `¥${(9.9 + i).toFixed(1)}` }));
const headerItems = ['上新', '排行', '签到', '积分'];
// The home's pictures: the banner's first, then one for each header item, and the rest dealt to the cards in turn.
const pictures = recordedPictures();
const CARD_PICTURES_FROM = 1 + headerItems.length;
// A fetched picture is drawn as the app draws one that fits its box: one <img>, decoded beside the frame, that
// costs no redraw once loaded (react-native-web's Image draws again when its picture has loaded). A slot without
// a picture stays a blank Image.
function Picture({ uri, style }: { uri: string | undefined; style: object }) {
  if (!uri) return <Image style={style} />;
  return unstable_createElement('img', { src: uri, decoding: 'async', alt: '', draggable: false, style: [styles.fit, style] });
}
const cardPictures = (card: number) =>
  pictures.filter((_, i) => i >= CARD_PICTURES_FROM && (i - CARD_PICTURES_FROM) % Math.max(1, cardCount) === card);

class Card extends Component<{ title: string; price: string; pictures: string[] }> {
  render() {
    const [first, ...rest] = this.props.pictures;
    return (
      <TouchableOpacity style={styles.card} activeOpacity={0.8}>
        <Picture style={styles.picture} uri={first} />
        {rest.map((uri, i) => (
          <Picture key={i} style={styles.thumb} uri={uri} />
        ))}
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
        <Picture style={styles.banner} uri={pictures[0]} />
        <View style={styles.row}>
          {headerItems.map((label, i) => (
            <TouchableOpacity key={label} style={styles.rowItem}>
              <Picture style={styles.icon} uri={pictures[1 + i]} />
              <Text style={styles.rowText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          data={cards}
          numColumns={2}
          scrollEnabled={false}
          initialNumToRender={cards.length}
          renderItem={({ item, index }) => <Card title={item.title} price={item.price} pictures={cardPictures(index)} />}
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
  fit: { objectFit: 'cover', display: 'flex' } as object,
  picture: { height: 120, backgroundColor: '#EEEEEE' },
  thumb: { height: 40, width: 40, margin: 4, borderRadius: 4 },
  cardText: { padding: 8 },
  title: { fontSize: 14, color: '#1A1A1A' },
  price: { fontSize: 14, color: '#FF4D4F', marginTop: 4 },
  tipBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF3E0' },
});

await replayRecordedRequests();
AppRegistry.registerComponent('stack', () => StackPage);
AppRegistry.runApplication('stack', { rootTag: document.getElementById('root') as HTMLElement });
