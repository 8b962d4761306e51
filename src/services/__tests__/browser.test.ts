import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isOpenableLink, openAnswerLink, openExternal, openInAppBrowser } from '../browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

describe('the link check', () => {
  it.each([
    ['https://www.tradingview.com/chart/?symbol=DSEBD:GP', true, true],
    ['HTTPS://example.com', true, true],
    ['http://example.com/page', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['mailto:someone@example.com', false, false],
    ['//example.com/no-scheme', false, false],
    ['/legal/terms', false, false],
    ['not an address', false, false],
    ['', false, false],
  ])('%p: https only %p, with http %p', (url, httpsOnly, withHttp) => {
    expect(isOpenableLink(url)).toBe(httpsOnly);
    expect(isOpenableLink(url, { allowHttp: true })).toBe(withHttp);
  });
});

describe('opening outside pages', () => {
  beforeEach(() => {
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['the in-app browser', openInAppBrowser, 'http://example.com', false],
    ['the in-app browser', openInAppBrowser, 'https://example.com', true],
    ['an answer link', openAnswerLink, 'http://example.com', true],
    ['an answer link', openAnswerLink, 'javascript:alert(1)', false],
  ])('%s opens %p: %p', async (_what, open, url, opened) => {
    await open(url);
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.length).toBe(opened ? 1 : 0);
  });

  it('hands only https addresses to the system', async () => {
    await openExternal('market://details?id=ai.velmo.app');
    await openExternal('https://play.google.com/store/apps/details?id=ai.velmo.app');
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://play.google.com/store/apps/details?id=ai.velmo.app']]);
  });
});
