/*
 * Checks the product name and that the login and home logos come from different picture files.
 */
import { describe, expect, it } from 'vitest';
import { AppBrand } from './AppBrand';

describe('AppBrand', () => {
  it('names the product and answers two different logo pictures', () => {
    expect(AppBrand.appName()).toBe('Pavlune');
    expect(AppBrand.logoLogin()).toMatch(/logo_login\.png/);
    expect(AppBrand.logoHome()).toMatch(/logo_home\.png/);
  });
});
