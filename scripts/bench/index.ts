// Benchmarks: each section measures one thing and returns the lines it prints. Add a section to the list.
import { runBundleSizeBench } from './bundleSizeBench';
import { runHomeStartBench } from './homeStartBench';
import { closeLayerLoader } from './layerLoader';
import { runSignBench } from './signBench';

interface BenchSection {
  name: string;
  run: () => Promise<string[]>;
}

const SECTIONS: BenchSection[] = [
  { name: 'request signing and encryption', run: runSignBench },
  { name: 'home start-up in Chromium (production build)', run: runHomeStartBench },
  { name: 'bundle size of the first page (production build)', run: runBundleSizeBench },
];

for (const section of SECTIONS) {
  console.log(`\n== ${section.name}`);
  try {
    for (const line of await section.run()) console.log(`   ${line}`);
  } catch (error) {
    console.log(`   failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
await closeLayerLoader();
