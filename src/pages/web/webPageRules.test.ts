/*
 * Checks the web page rules as pure functions, mostly through tables of input and expected result.
 * The load-state cases feed each result into the next call, as the screen does with its reports.
 * No web view or router is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  afterPageFailed,
  afterPageFinished,
  afterRetry,
  decodeWebUrl,
  isParamOne,
  keyboardSpace,
  navigationAction,
  shouldShowPageTitle,
  START_LOAD_STATE,
  type LoadState,
} from './webPageRules';

describe('isParamOne', () => {
  // The comparison is strict, without conversion: true and "01" are both refused, though Number()
  // would turn each of them into 1.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['true', false],
    [true, false],
    ['01', false],
    [undefined, false],
  ])('%j', (value, expected) => expect(isParamOne(value)).toBe(expected));
});

describe('decodeWebUrl', () => {
  // decodeURIComponent throws on the last three text cases: %ZZ is not hexadecimal, %2 is cut
  // short, and %E4%B8 holds two bytes of a three-byte character. The whole input then comes back
  // untouched, so the cut address keeps even its valid %3A and %2F.
  it.each([
    ['an address encoded once', 'https%3A%2F%2Fh5.test%2F%23%2Finvite%3Fa%3D1', 'https://h5.test/#/invite?a=1'],
    ['a plain address', 'https://h5.test/a', 'https://h5.test/a'],
    ['a broken escape', 'https://h5.test/a%ZZb', 'https://h5.test/a%ZZb'],
    ['a cut escape', 'https%3A%2F%2Fh5.test%2', 'https%3A%2F%2Fh5.test%2'],
    ['an escape that is no UTF-8', 'https://h5.test/%E4%B8', 'https://h5.test/%E4%B8'],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, expected) => expect(decodeWebUrl(value)).toBe(expected));
});

describe('shouldShowPageTitle', () => {
  const plain = { useStaticTitle: false, isCustomerService: false };
  // Only the start of a title is tested for "http", which is why the one that ends in it passes.
  // Either flag alone is enough to refuse a title that would otherwise be shown.
  it.each([
    ['a page title', '邀请规则', plain, true],
    ['an empty title', '', plain, false],
    ['an address reported as the title', 'http://h5.test/#/invite', plain, false],
    ['an https address', 'https://h5.test/', plain, false],
    ['a title that only contains http later', '关于http', plain, true],
    ['a title with a static bar', '邀请规则', { useStaticTitle: true, isCustomerService: false }, false],
    ['a title on a customer-service page', '在线客服', { useStaticTitle: false, isCustomerService: true }, false],
    ['no title', undefined, plain, false],
  ])('%s', (_case, title, input, expected) => expect(shouldShowPageTitle(title, input)).toBe(expected));
});

describe('navigationAction', () => {
  // With aliPayH5 set the rule returns before it looks at packages, so a package link gives "none"
  // here even on Android.
  const pay = { aliPayH5: true, isAndroid: true, isOwnPage: false };
  // The one combination that allows a download; the cases below switch off one flag at a time to
  // show that both are needed.
  const android = { aliPayH5: false, isAndroid: true, isOwnPage: true };
  it.each([
    ['a pay app link on the pay page', 'alipays://platformapi/startapp?x=1', pay, 'openLink'],
    ['the other pay app scheme', 'alipay://pay', pay, 'openLink'],
    ['the pay return address', 'https://h5.test/h5pay/h5RouteAppSenior/return?no=1', pay, 'close'],
    ['another address on the pay page', 'https://cashier.test/next', pay, 'none'],
    ['a package link on the pay page', 'https://h5.test/a.apk', pay, 'none'],
    ['a package link on Android', 'https://h5.test/files/app.apk', android, 'download'],
    ['a package link with a query', 'http://h5.test/files/app.apk?channel=h5', android, 'download'],
    ['a package link on iOS', 'https://h5.test/files/app.apk', { ...android, isAndroid: false }, 'none'],
    ['a package link from a foreign page', 'https://h5.test/files/app.apk', { ...android, isOwnPage: false }, 'none'],
    ['an address only mentioning apk', 'https://h5.test/apk-info', android, 'none'],
    ['a package name that is no web address', 'file:///sdcard/app.apk', android, 'none'],
    ['the pay return address on a normal page', 'https://h5.test/h5pay/h5RouteAppSenior/return', android, 'none'],
    ['a pay app link on a normal page', 'alipays://pay', android, 'none'],
    ['an empty address', '', android, 'none'],
  ] as const)('%s', (_case, url, input, expected) => expect(navigationAction(url, input)).toBe(expected));
});

describe('error view state', () => {
  type Step = 'failed' | 'finished' | 'retry';
  // Replays reports in order and collects what the error view is told after each. A retry changes
  // the state but tells the view nothing, so five steps with one retry give four entries.
  function run(steps: Step[]): { state: LoadState; shown: string[] } {
    let state = START_LOAD_STATE;
    const shown: string[] = [];
    for (const step of steps) {
      if (step === 'retry') {
        state = afterRetry(state);
        continue;
      }
      const next = step === 'failed' ? afterPageFailed(state) : afterPageFinished(state);
      state = next.state;
      shown.push(next.pageType);
    }
    return { state, shown };
  }

  // Traced for the retry that loads: the failure sets isFailed and shows "error"; the page end
  // shows "error" again and clears the flag; the retry leaves it clear; the next page end gives
  // "none" and sets isLoadSuccess. From then on a failure no longer raises the error view.
  it.each<[string, Step[], string[]]>([
    ['a page that loads', ['finished'], ['none']],
    ['a first load that fails keeps the error through its page end', ['failed', 'finished'], ['error', 'error']],
    ['a retry that fails again keeps it', ['failed', 'finished', 'retry', 'failed', 'finished'], ['error', 'error', 'error', 'error']],
    ['a retry that loads hides it', ['failed', 'finished', 'retry', 'finished'], ['error', 'error', 'none']],
    ['a failure after a loaded page never shows it', ['finished', 'failed', 'finished'], ['none', 'none', 'none']],
  ])('%s', (_case, steps, shown) => {
    expect(run(steps).shown).toEqual(shown);
  });

  // Only the failure flag is cleared. isLoadSuccess stays false, so another failure after the
  // retry can still show the error view.
  it('keeps the error view state unchanged on retry', () => {
    expect(afterRetry({ isFailed: true, isLoadSuccess: false })).toEqual({ isFailed: false, isLoadSuccess: false });
  });
});

describe('keyboardSpace', () => {
  // The height is rounded before the margin is added: 291.6 becomes 292, then 322. A missing
  // height turns into NaN, counts as 0 and leaves the margin of 30.
  it.each([
    [300, 330],
    [291.6, 322],
    [0, 30],
    [undefined, 30],
  ])('%j', (height, expected) => expect(keyboardSpace(height)).toBe(expected));
});
