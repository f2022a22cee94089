// Runs in every browser-test file: each test's contexts close when it ends, passed or failed, and the browser
// when the file ends. A test fails when an app it opened raised an uncaught page error, unless it said it would.
import { afterAll, afterEach, expect } from 'vitest';
import { closeBrowser, closeOpenContexts, takeUnexpectedPageErrors } from './app';

afterEach(async () => {
  await closeOpenContexts();
  expect(takeUnexpectedPageErrors(), 'uncaught page errors of the apps this test opened').toEqual([]);
});
afterAll(closeBrowser);
