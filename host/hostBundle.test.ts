// @vitest-environment node
// The web host's bundle stands for a native host's build: it may carry addresses, the salt, key and IV, and no
// credential of the test account. This builds the host into a temporary folder and searches what came out.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../config/settings';

const settings = loadSettings({});
let outDir: string;
let output: string;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const quoted = (value: string) => new RegExp(`["'\`]${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}["'\`]`);

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'host-bundle-'));
  await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  output = filesUnder(outDir)
    .filter((file) => /\.(js|html|css|json|map)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}, 180_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('the built web host', () => {
  it('carries the build settings a native host carries', () => {
    for (const value of [settings.apiBaseUrl, settings.apiSalt, settings.aesKey, settings.aesIv]) expect(output).toContain(value);
  });

  it.each([
    ["the test user's token", settings.testUser.token],
    ['the SMS code', settings.smsCode],
  ])('holds no trace of %s', (_name, value) => {
    expect(output).not.toMatch(quoted(value));
  });

  it.each([
    ["the sample payment's number", settings.testPayData.payOrderNo],
    ["the sample payment's data", settings.testPayData.mpayInfo],
    ['the developer test screen', '播放声音'],
    ['the developer demo screen', 'zoom_header'],
  ])('holds no trace of %s', (_name, value) => {
    expect(output).not.toContain(value);
  });
});
