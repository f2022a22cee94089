import { App, NativeHost } from '../../foundation';

/** The build's server addresses and request secrets, as the host's `configure` module carries them. */
export const API_SETTING_KEYS = ['apiBaseUrl', 'webBaseUrl', 'apiSalt', 'aesKey', 'aesIv'] as const;

export type ApiSettingKey = (typeof API_SETTING_KEYS)[number];

/**
 * Writes the build settings over `App.configure`, so that a business-configuration member of the same name cannot
 * replace them. A setting the host lacks becomes the empty text. Returns the names of the missing ones (never
 * their values: the salt and the keys are secrets).
 */
export function applyApiSettings(): ApiSettingKey[] {
  const missing: ApiSettingKey[] = [];
  for (const key of API_SETTING_KEYS) {
    const value = NativeHost.constant('configure', key);
    if (typeof value === 'string' && value !== '') {
      App.configure[key] = value;
    } else {
      App.configure[key] = '';
      missing.push(key);
    }
  }
  return missing;
}
