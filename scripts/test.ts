// `npm test`: the web and native typechecks, lint, unit tests (the browser build's, then the native platform
// files'), then browser tests in Chromium.
// Where Chromium is missing it installs Debian's package when it may; otherwise it says how to get it and skips
// only the browser tests (under CI=true that is a failure).
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/support/chromium';

const inCI = process.env.CI === 'true';

function run(label: string, command: string, args: string[]): void {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.error(`\n${label} failed`);
    process.exit(result.status ?? 1);
  }
}

function tryInstallChromium(): void {
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (!isRoot || !hasApt) return;
  console.log('\n== Chromium is missing: installing Debian\'s chromium and fonts-noto-cjk');
  spawnSync('sh', ['-c', 'apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium fonts-noto-cjk'], {
    stdio: 'inherit',
  });
}

run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('native typecheck (Android, iOS)', 'npm', ['run', '--silent', 'typecheck:native']);
run('lint', 'npx', ['eslint', '.']);
run('unit tests', 'npx', ['vitest', 'run']);
run('native unit tests', 'npx', ['vitest', 'run', '--config', 'vitest.native.config.ts']);

if (!findChromium()) tryInstallChromium();
if (!findChromium()) {
  const how = 'Install it with `sudo apt-get install chromium fonts-noto-cjk`, or set CHROMIUM_PATH to a Chromium binary.';
  if (inCI) {
    console.error(`\nBrowser tests cannot run: Chromium not found. ${how}`);
    process.exit(1);
  }
  console.warn(`\nSkipping the browser tests: Chromium not found. ${how}`);
  process.exit(0);
}
run('browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']);
