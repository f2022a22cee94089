// Runs in every browser-test file: each test's contexts close when it ends, passed or failed, and the browser
// when the file ends.
import { afterAll, afterEach } from 'vitest';
import { closeBrowser, closeOpenContexts } from './app';

afterEach(closeOpenContexts);
afterAll(closeBrowser);
