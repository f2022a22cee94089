/*
 * Checks the page addresses and event names that the shared constants give out.
 */
import { describe, expect, it } from 'vitest';
import { App } from '../../foundation';
import { Constants } from './Constants';

describe('Constants.H5Path', () => {
  it('builds the addresses from the web base at the time of the call', () => {
    App.configure.webBaseUrl = 'https://h5.example/#';
    expect(Constants.H5Path.invite()).toBe('https://h5.example/#/invite');
    // Changing the base between calls shows that it is read on each call; an address fixed at
    // import would keep the old one.
    App.configure.webBaseUrl = 'https://other.example/#';
    expect(Constants.H5Path.rule_invite()).toBe('https://other.example/#/rule-invite');
    // Agreement pages come with a title as well as the address, so whole objects are compared.
    expect(Constants.H5Path.agreement_service()).toEqual({ title: '支付服务协议', url: 'https://other.example/#/agreement-service' });
    expect(Constants.H5Path.agreement_register()).toEqual({ title: '用户协议', url: 'https://other.example/#/agreement-register' });
    expect(Constants.H5Path.agreement_privacy()).toEqual({ title: '隐私政策', url: 'https://other.example/#/agreement-privacy' });
  });
});

describe('Constants.eventKey', () => {
  it('names each event by its key, the three capitalised host events apart', () => {
    const capitalised = ['splashWillGotoMainEvent', 'routerWillOpenEvent', 'userDidTakeScreenshotEvent'];
    // Walks the whole table, so a newly added event is checked too. A listed key differs in its
    // first letter alone: routerWillOpenEvent must hold RouterWillOpenEvent.
    for (const [key, value] of Object.entries(Constants.eventKey)) {
      expect(value).toBe(capitalised.includes(key) ? key[0].toUpperCase() + key.slice(1) : key);
    }
  });
});
