// `npm run bundle:android` / `npm run bundle:ios`: the layer's release bundle for a phone, made by the React Native
// bundler into dist-native/<platform>/ with its pictures, sounds and animation files, then checked for web code.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { bundleProblems, moduleCounts, type BundleSourceMap } from './checkBundle';

const ROOT = resolve(import.meta.dirname, '../..');
// As an app takes them in: Android's resource folders under res/; on iOS the bundle and its assets/ folder side
// by side, the way they sit in the app.
const OUTPUTS = {
  android: { bundle: 'index.android.bundle', assetsDest: 'res', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assetsDest: '.', assets: 'assets' },
} as const;

type NativePlatform = keyof typeof OUTPUTS;

function countFiles(dir: string): number {
  return readdirSync(dir, { recursive: true }).filter((name) => statSync(join(dir, String(name))).isFile()).length;
}

const platform = process.argv[2] as NativePlatform;
if (!(platform in OUTPUTS)) {
  console.error('usage: tsx scripts/native/bundle.ts android|ios');
  process.exit(2);
}
const out = join(ROOT, 'dist-native', platform);
const bundle = join(out, OUTPUTS[platform].bundle);
const assetsDest = join(out, OUTPUTS[platform].assetsDest);
rmSync(out, { recursive: true, force: true });
mkdirSync(assetsDest, { recursive: true });

const cli = join(ROOT, 'node_modules/.bin/react-native');
const args = ['bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.ts'];
args.push('--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`, '--assets-dest', assetsDest);
const made = spawnSync(cli, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
if (made.status !== 0) {
  console.error(made.stdout);
  console.error(`the ${platform} bundle failed`);
  process.exit(made.status ?? 1);
}

const text = readFileSync(bundle, 'utf8');
const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as BundleSourceMap;
const problems = bundleProblems(text, map, ROOT);
const counts = moduleCounts(map, ROOT);
console.log(`${platform}: ${(text.length / 1e6).toFixed(1)} MB, ${counts.own} files of ours, ${counts.packages} package modules, ${countFiles(join(out, OUTPUTS[platform].assets))} asset files`);
if (problems.length) {
  for (const problem of problems) console.error(`  ${problem}`);
  console.error(`the ${platform} bundle holds ${problems.length} thing(s) a phone cannot run`);
  process.exit(1);
}
console.log(`${platform}: no web code in the bundle`);
