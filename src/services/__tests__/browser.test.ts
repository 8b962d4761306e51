/*
 * Checks which addresses the link helpers let through and where an accepted one ends up. A table
 * fixes the verdicts of isOpenableLink; the later cases call openInAppBrowser, openExternal and
 * openWebSitePage and look at the calls that reached the mocked expo-web-browser, Linking.openURL
 * or window.open. With Platform.OS replaced by 'web', the helpers must go through window.open
 * instead of the other two. A refused address shows as a missing call, not as an error.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isOpenableLink, openExternal, openInAppBrowser, openWebSitePage } from '../browser';
import { config } from '../config';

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
    // The rows below expect exactly 0 or 1 calls, so calls recorded by an earlier row must be
    // gone.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['an outside page', 'http://example.com', {}, false],
    ['an outside page', 'https://example.com', {}, true],
    ['a link of an answer or a post', 'http://example.com', { allowHttp: true }, true],
    ['a link of an answer or a post', 'javascript:alert(1)', { allowHttp: true }, false],
  ])('%s %p with %p is opened: %p', async (_what, url, options, opened) => {
    await openInAppBrowser(url, options);
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.length).toBe(opened ? 1 : 0);
  });

  describe('in the browser build', () => {
    // Gives null because window.open does so in a browser when 'noopener' is among its features.
    const open = jest.fn(() => null);
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      open.mockClear();
      Object.defineProperty(window, 'open', { configurable: true, value: open });
    });
    afterEach(() => {
      // Puts Platform.OS back, so the case after this group sees the phone platform again. Jest
      // does not track window.open, which was set with defineProperty; it is deleted by hand,
      // which needs the `configurable: true` above.
      jest.restoreAllMocks();
      delete (window as { open?: unknown }).open;
    });

    // Every way out of the app: the new tab gets no handle on the app's own.
    it.each([
      ['an outside page', () => openInAppBrowser('https://example.com/a'), 'https://example.com/a'],
      ['a link of an answer or a post', () => openInAppBrowser('http://example.com/b', { allowHttp: true }), 'http://example.com/b'],
      ['a page of the web site', () => openWebSitePage('/legal/privacy-policy'), `${config.webSiteUrl}/legal/privacy-policy`],
      [
        'a store listing',
        () => openExternal('https://play.google.com/store/apps/details?id=ai.velmo.app'),
        'https://play.google.com/store/apps/details?id=ai.velmo.app',
      ],
    ])('%s opens in a tab without opener or referrer', async (_what, openIt, url) => {
      await openIt();
      // Comparing the whole call list checks the arguments and also that one tab was opened, not
      // two.
      expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('refuses what it refuses on phones', async () => {
      await openInAppBrowser('http://example.com');
      await openInAppBrowser('javascript:alert(1)', { allowHttp: true });
      await openExternal('market://details?id=ai.velmo.app');
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('hands only https addresses to the system', async () => {
    await openExternal('market://details?id=ai.velmo.app');
    await openExternal('https://play.google.com/store/apps/details?id=ai.velmo.app');
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://play.google.com/store/apps/details?id=ai.velmo.app']]);
  });
});
