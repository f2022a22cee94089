// The list bench's page: 1000 rows of the home's box card in the foundation's ListView, and a recorder of what
// scrolling costs: long tasks, frame gaps, the share of the list left blank, the rows mounted.
import './benchHost';
import { AppRegistry, StyleSheet } from 'react-native-web';
import { ListView } from '../../../foundation';
import type { GuideItem } from '../../../src/api/records';
import { BoxItemView } from '../../../src/components/boxItem/BoxItemView';

const ROWS = 1000;
const pictures = `${new URL(__HOST_SETTINGS__.apiBaseUrl).origin}/static`;

interface Row {
  id: number;
  info: GuideItem;
}

const rows: Row[] = Array.from({ length: ROWS }, (_, i) => {
  const box = 1001 + (i % 24);
  return {
    id: i + 1,
    info: {
      type: 1,
      bindId: box,
      activityType: [0, 0, 0, 1, 2, 5][i % 6],
      dayOfWeek: 3,
      limitBuyCount: 2,
      description: '今日限定',
      name: `潮玩手办盲盒 ${i + 1}`,
      mainUrl: `${pictures}/box/${box}.png`,
      detailList: Array.from({ length: 6 }, (_, n) => `${pictures}/detail/${box}-${n + 1}.png`),
      realPrice: 9.9,
      oldRealPrice: 12.9,
      goodsNum: 11,
      rangePrice: '59',
      fixedCount: 10,
      drawCount: 3,
      upgradeStyle: 3,
    },
  };
});

const renderRow = ({ item }: { item: Row }) => <BoxItemView info={item.info} />;

function BenchList() {
  return <ListView style={styles.list} data={rows} renderItem={renderRow} testID="bench-list" />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#F6F7F8' } });

interface Recording {
  longTasks: number[];
  frames: number[];
  blank: number[];
  mountedMax: number;
}

let recording: Recording | undefined;
let lastFrame = 0;

/** Share of the list's box left uncovered by drawn cards. */
function blankShare(): number {
  const list = document.querySelector('[data-testid="bench-list"]');
  if (!list) return 1;
  const box = list.getBoundingClientRect();
  const spans = [...document.querySelectorAll('[data-testid="box-item"]')]
    .map((card) => card.getBoundingClientRect())
    .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)] as const)
    .filter(([top, bottom]) => bottom > top)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reach = box.top;
  for (const [top, bottom] of spans) {
    if (bottom <= reach) continue;
    covered += bottom - Math.max(top, reach);
    reach = bottom;
  }
  return box.height > 0 ? 1 - covered / box.height : 1;
}

/** The number of the card at the top of the list's box, read from its name. */
function topRow(): number {
  const top = document.querySelector('[data-testid="bench-list"]')?.getBoundingClientRect().top ?? 0;
  const card = [...document.querySelectorAll('[data-testid="box-item"]')].find((c) => c.getBoundingClientRect().bottom > top);
  return Number(/盲盒 (\d+)/.exec(card?.textContent ?? '')?.[1] ?? 0);
}

function onFrame(now: number): void {
  if (!recording) return;
  if (lastFrame) recording.frames.push(now - lastFrame);
  lastFrame = now;
  recording.blank.push(blankShare());
  recording.mountedMax = Math.max(recording.mountedMax, document.querySelectorAll('[data-testid="box-item"]').length);
  requestAnimationFrame(onFrame);
}

new PerformanceObserver((list) => {
  if (recording) for (const entry of list.getEntries()) recording.longTasks.push(entry.duration);
}).observe({ type: 'longtask' });

const bench = window as unknown as Record<string, unknown>;
bench.__listBench = {
  start(): void {
    recording = { longTasks: [], frames: [], blank: [], mountedMax: 0 };
    lastFrame = 0;
    requestAnimationFrame(onFrame);
  },
  stop(): Recording & { reachedRow: number } {
    const done = recording as Recording;
    recording = undefined;
    return { ...done, reachedRow: topRow() };
  },
};

AppRegistry.registerComponent('list', () => BenchList);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') as HTMLElement });
requestAnimationFrame(() => requestAnimationFrame(() => (bench.__listReady = true)));
