// Benchmarks: each section measures one thing and returns the lines it prints. All of them use one production build,
// made first, so nothing in this process has switched Vite to development before it.
import { benchBuild } from './benchBuild';
import { runFirstPageBench } from './firstPageBench';
import { runHeapBench } from './heapBench';
import { homeStartMedian, runHomeStartBench } from './homeStartBench';
import { runListBench } from './listBench';
import { runOpeningBench } from './openingBench';
import { runPaidRoadBench } from './paidRoadBench';
import { runSignBench } from './signBench';

interface BenchSection {
  name: string;
  run: () => Promise<string[]>;
}

const SECTIONS: BenchSection[] = [
  { name: 'home start-up in Chromium against a same-library page and a bare page doing the same requests (production build)', run: runHomeStartBench },
  { name: 'first page: scripts and style sheets fetched before the first card (production build)', run: runFirstPageBench },
  { name: 'request signing and encryption in Chromium, against @noble, node:crypto and a loopback round trip', run: () => runSignBench(homeStartMedian()) },
  { name: '1000-row list of box cards, mouse-wheel scrolling', run: runListBench },
  { name: 'heap over walks of ten screens (production build)', run: runHeapBench },
  { name: 'box opening: dropped frames and React commits in its first 3.5 s, at 1× and 4× CPU (production build)', run: runOpeningBench },
  { name: '"paid" to the box opening\'s first moving frame, with blank frames, at 1× and 4× CPU and on a slow network (production build)', run: runPaidRoadBench },
];

const only = process.argv.slice(2);
await benchBuild();
for (const section of SECTIONS) {
  if (only.length && !only.some((word) => section.name.includes(word))) continue;
  console.log(`\n== ${section.name}`);
  try {
    for (const line of await section.run()) console.log(`   ${line}`);
  } catch (error) {
    console.log(`   failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
