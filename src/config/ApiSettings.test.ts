/*
 * Checks how host build settings are copied into App.configure, with a test host standing for the
 * native side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { TEST_API_SETTINGS } from '../api/testing/apiSettings.test.fixture';
import { API_SETTING_KEYS, applyApiSettings } from './ApiSettings';

afterEach(() => {
  // The host is shared between tests, so a setting left behind would not be missing in the next
  // one.
  for (const key of API_SETTING_KEYS) currentTestHost().remove('configure', key);
});

describe('applyApiSettings', () => {
  it('writes the host build settings over any other layer', () => {
    for (const key of API_SETTING_KEYS) currentTestHost().set('configure', key, TEST_API_SETTINGS[key]);
    // Written before the call, so the check below proves that the host's value replaces it.
    App.configure.apiBaseUrl = 'https://from-business-configure.example.test';
    expect(applyApiSettings()).toEqual([]);
    for (const key of API_SETTING_KEYS) expect(App.configure[key]).toBe(TEST_API_SETTINGS[key]);
  });

  it('names the missing settings and leaves them empty', () => {
    currentTestHost().set('configure', 'apiBaseUrl', TEST_API_SETTINGS.apiBaseUrl);
    // A number is not text, so aesKey counts as missing although the host has it.
    currentTestHost().set('configure', 'aesKey', 42);
    App.configure.apiSalt = 'stale';
    // The names come in the order of API_SETTING_KEYS.
    expect(applyApiSettings()).toEqual(['webBaseUrl', 'apiSalt', 'aesKey', 'aesIv']);
    expect(App.configure.apiSalt).toBe('');
    expect(App.configure.apiBaseUrl).toBe(TEST_API_SETTINGS.apiBaseUrl);
  });
});
