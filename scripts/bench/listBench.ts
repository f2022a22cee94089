// 1000 rows of the home's box card in the foundation's ListView, scrolled by the mouse wheel at a fixed speed:
// long tasks (count, longest, total), frame gap p95, the share of the list left blank, the rows mounted.
import type { Page } from 'playwright-core';
import { openBenchSite, PHONE } from './benchBuild';
import { pageValue, withColdPage } from './pageRun';
import { formatSpread, percentile } from './stats';

const ROUNDS = 3;
const THROTTLES = [1, 4];
// 150 px every 50 ms: 3000 px a second for 3 seconds, paced by the clock, not by the page's answers.
const STEP_PX = 150;
const STEP_MS = 50;
const STEPS = 60;

interface Recording {
  longTasks: number[];
  frames: number[];
  blank: number[];
  mountedMax: number;
  reachedRow: number;
}

interface RoundFigures {
  longTaskCount: number;
  longestTask: number;
  longTaskTotal: number;
  frameP95: number;
  blankMean: number;
  mounted: number;
  reachedRow: number;
}

async function scroll(page: Page): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  const start = Date.now();
  for (let step = 0; step < STEPS; step++) {
    const due = start + step * STEP_MS;
    if (due > Date.now()) await new Promise((r) => setTimeout(r, due - Date.now()));
    await page.mouse.wheel(0, STEP_PX);
  }
  await new Promise((r) => setTimeout(r, 300));
}

function figuresOf(recording: Recording): RoundFigures {
  const blank = recording.blank.length ? recording.blank.reduce((a, b) => a + b, 0) / recording.blank.length : 1;
  return {
    longTaskCount: recording.longTasks.length,
    longestTask: recording.longTasks.length ? Math.max(...recording.longTasks) : 0,
    longTaskTotal: recording.longTasks.reduce((a, b) => a + b, 0),
    frameP95: percentile(recording.frames, 0.95),
    blankMean: blank * 100,
    mounted: recording.mountedMax,
    reachedRow: recording.reachedRow,
  };
}

export async function runListBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    const lines: string[] = [];
    for (const throttle of THROTTLES) {
      const rounds: RoundFigures[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const recording = await withColdPage(site, { throttle }, async (page) => {
          await page.goto(`${site.origin}/scripts/bench/list/index.html`);
          await pageValue(page, '__listReady');
          await page.evaluate(() => (window as unknown as { __listBench: { start(): void } }).__listBench.start());
          await scroll(page);
          return page.evaluate(() => (window as unknown as { __listBench: { stop(): Recording } }).__listBench.stop());
        });
        rounds.push(figuresOf(recording));
      }
      const column = (pick: (r: RoundFigures) => number, digits: number, unit = '') => formatSpread(rounds.map(pick), digits, unit);
      lines.push(
        `${throttle === 1 ? 'normal speed' : `${throttle}× CPU throttling`}, ${ROUNDS} cold rounds (min / median / max)`,
        `  long tasks                 ${column((r) => r.longTaskCount, 0)}`,
        `  longest task               ${column((r) => r.longestTask, 0, 'ms')}`,
        `  long-task time             ${column((r) => r.longTaskTotal, 0, 'ms')}`,
        `  frame gap p95              ${column((r) => r.frameP95, 1, 'ms')}`,
        `  blank share of the list    ${column((r) => r.blankMean, 1, '%')}`,
        `  rows mounted (most)        ${column((r) => r.mounted, 0)}`,
        `  row at the top at the end  ${column((r) => r.reachedRow, 0)}`,
      );
    }
    return lines;
  } finally {
    await site.close();
  }
}
