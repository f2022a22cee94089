/*
 * Shows a banner, two Lottie players and a vertical marquee on one scrolling page, and records
 * their callbacks in an object on `window` for a browser test. The banner and the marquee log
 * through handlers of the page, while the players wait for a button. One button mounts the first
 * player through `playing`; the other animates `_progress`, which the second player takes as its
 * `progress`. Nothing recorded feeds back into what is drawn.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AnimatedLottieView, Banner, MarqueeVertical, NavigationBar, PageComponent, Router, ScrollView, Text, TouchableView, View, type PageProps } from '../../foundation';
import dropAnimation from './assets/drop.json';

/** What the browser test reads back. */
export interface WidgetLog {
  /**
   * `at` is the clock in milliseconds when the callback ran, so the difference between two
   * neighbouring entries is the time between two turns.
   */
  bannerTurns: { page: number; at: number }[];
  lottieFinished: number;
  marquee: number[];
}

function log(): WidgetLog {
  const w = window as unknown as { __e2eWidgets?: WidgetLog };
  // Shared by every instance of the page in one document: counts and arrays carry on when the page
  // is opened again, so a test that reopens it must compare with earlier values.
  w.__e2eWidgets ??= { bannerTurns: [], lottieFinished: 0, marquee: [] };
  return w.__e2eWidgets;
}

const MARQUEE_LINES = ['恭喜用户1抽中隐藏款', '恭喜用户2抽中欧皇款', '恭喜用户3抽中超神款'];

const PAGES = [
  { title: '第1页', color: '#2FD2F8' },
  { title: '第2页', color: '#FF8D1D' },
  { title: '第3页', color: '#8E6CFF' },
];

interface State {
  playing: boolean;
}

/** A test-only page with the moving widgets: banner, Lottie players (played once and driven), marquee. */
export class WidgetsPage extends PageComponent<PageProps, State> {
  state: State = { playing: false };
  private readonly _progress = new Animated.Value(0);

  private _renderPage = (item: { title: string; color: string }): ReactNode => (
    <View style={[styles.bannerPage, { backgroundColor: item.color }]}>
      <Text style={styles.bannerText} text={item.title} />
    </View>
  );

  private _onTurn = (page: number) => log().bannerTurns.push({ page, at: Date.now() });
  private _onFinish = () => log().lottieFinished++;
  /**
   * Mounting the player with `autoPlay` is what starts it. `playing` does not go back to false, so
   * a second press changes nothing and the animation is not played again.
   */
  private _play = () => this.setState({ playing: true });
  /**
   * Runs from the current value to 1 in 400 ms, stepped by JavaScript because the native driver is
   * off. Nothing sets the value back to 0, so once it has reached 1 a further press has no
   * distance left to cover.
   */
  private _drive = () => Animated.timing(this._progress, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  private _onMarquee = (index: number) => log().marquee.push(index);

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="控件测试" onBack={() => Router.pop()} />
        <ScrollView style={styles.fill}>
          <Banner testID="e2e-banner" style={styles.banner} dataList={PAGES} renderItem={this._renderPage} bullets onAnimateNextPage={this._onTurn} />
          <View style={styles.buttons}>
            <TouchableView testID="play-lottie" style={styles.button} onPress={this._play}>
              <Text style={styles.buttonText} text="播放一次" />
            </TouchableView>
            <TouchableView testID="drive-lottie" style={styles.button} onPress={this._drive}>
              <Text style={styles.buttonText} text="驱动进度" />
            </TouchableView>
          </View>
          <View style={styles.players}>
            <View testID="lottie-once" style={styles.player}>
              {this.state.playing ? <AnimatedLottieView style={styles.fill} source={dropAnimation} autoPlay loop={false} onAnimationFinish={this._onFinish} /> : null}
            </View>
            <View testID="lottie-driven" style={styles.player}>
              <AnimatedLottieView style={styles.fill} source={dropAnimation} progress={this._progress} resizeMode="cover" />
            </View>
          </View>
          <MarqueeVertical style={styles.marquee} height={30} dataList={MARQUEE_LINES} duration={200} delay={400} onShow={this._onMarquee} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  fill: { flex: 1 },
  banner: { width: 375, height: 160 },
  bannerPage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bannerText: { fontSize: 28, color: '#fff', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', padding: 8 },
  button: { margin: 4, paddingHorizontal: 12, height: 32, borderRadius: 16, backgroundColor: '#2FD2F8', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 13 },
  players: { flexDirection: 'row', justifyContent: 'space-around' },
  player: { width: 160, height: 160, backgroundColor: '#fff' },
  marquee: { margin: 12, backgroundColor: '#fff' },
});
