// `npm run assets`: makes every picture and animation file of ours and writes it where the code imports it, and
// the phone's copies of each picture at its screen densities.
// `npm run assets -- --check` only compares, and fails when a committed file differs from what the script makes.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { accountPictures } from './accountPictures';
import { addressPictures } from './addressPictures';
import { appPictures } from './appPictures';
import { boxDetailPictures } from './boxDetailPictures';
import { boxOpenAnimations } from './boxOpenAnimations';
import { boxOpenPictures } from './boxOpenPictures';
import { cabinetPictures } from './cabinetPictures';
import { dailyActivityPictures } from './dailyActivityPictures';
import { developerPictures } from './developerPictures';
import { foundationPictures } from './foundationPictures';
import { homePictures } from './homePictures';
import { loginPictures } from './loginPictures';
import { mallPictures } from './mallPictures';
import { minePictures } from './minePictures';
import { orderPictures } from './orderPictures';
import { payGoodsPictures } from './payGoodsPictures';
import { nativeVariants, type Picture } from './pictures';
import { servicePictures } from './servicePictures';
import { signInPictures } from './signInPictures';
import { sharedDialogPictures } from './sharedDialogPictures';
import { soundFiles } from './sounds';
import { testAnimations } from './testAnimations';

/**
 * Two folders up from this script, so the result doesn't depend on the folder the command is run
 * from.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/**
 * A picture list has to be spread in here to be made or checked. Paths should be unique: for two
 * entries with one path the later write wins, and `--check` then reports the earlier one if their
 * bytes differ.
 */
const made: Picture[] = [...foundationPictures, ...accountPictures, ...developerPictures, ...appPictures, ...sharedDialogPictures, ...testAnimations, ...servicePictures, ...soundFiles, ...homePictures, ...loginPictures, ...payGoodsPictures, ...cabinetPictures, ...addressPictures, ...minePictures, ...signInPictures, ...boxDetailPictures, ...boxOpenPictures, ...boxOpenAnimations, ...orderPictures, ...dailyActivityPictures, ...mallPictures];
/**
 * Puts each picture's variants right after it, so they are written and checked like the picture
 * itself.
 */
const all = made.flatMap((picture) => [picture, ...nativeVariants(picture)]);
const check = process.argv.includes('--check');

/**
 * Counted in check mode alone; after a normal run it is still 0.
 */
let stale = 0;
for (const picture of all) {
  const file = resolve(ROOT, picture.path);
  // `--check` compares exact bytes, so `make` must give the same bytes on every run. A random or
  // time-based value would show as stale.
  const bytes = picture.make();
  if (check) {
    // A missing file counts as stale; testing for it first matters because `readFileSync` throws
    // when there is none.
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (!same) stale++;
    console.log(`${same ? 'ok   ' : 'STALE'} ${picture.path}`);
    // Skips the writing below, so a check leaves the files untouched.
    continue;
  }
  // With `recursive`, missing parent folders are made and an existing folder is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${String(bytes.length).padStart(7)} B  ${picture.path}`);
}
// Tested after the loop, so one run lists all stale files before the exit code 1 makes the command
// fail.
if (stale) {
  console.error(`${stale} file(s) differ from what scripts/assets makes: run npm run assets`);
  process.exit(1);
}
