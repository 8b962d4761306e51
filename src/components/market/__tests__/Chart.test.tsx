/*
 * Opens the chart page through the app's routes, signed in and with faked server answers, and
 * reads what the page handed to its web frame. The frame mock lets a test fire the load events by
 * hand. An empty async act follows each render, so that pending promises settle before the page is
 * read.
 */
import { act, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { config } from '@/services/config';
import { resetAppStores } from '@/stores/resetAppStores';
import { chartSiteLink } from '@/utils/chartSite';

import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';
import { frameAt, mountedFrames } from '../../../../test/webFrameMock';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

beforeEach(() => {
  authMock.signInAs();
  resetAppStores();
  installFakeApi({ 'GET /messages/conv/get-all': { body: [] }, 'GET /tools/get-favs': { body: [] } });
});

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('the chart page', () => {
  // In the last address %26 decodes to "&", so the link must carry "M&T-1.A"; "&", "-" and "."
  // therefore count as ticker characters.
  it.each([
    ['/main/chart/details?symbol=GP', 'DSEBD:GP'],
    ['/main-jp/discover/chart/details?symbol=7203', 'TSE:7203'],
    ['/main/chart/details?symbol=M%26T-1.A', 'DSEBD:M&T-1.A'],
  ])('%s frames the chart site for %s, kept on its host with its own user-agent', async (url, symbol) => {
    renderApp(url);
    await act(async () => {});
    const frame = frameAt(config.chartSiteUrl);
    expect(frame.uri).toBe(chartSiteLink(config.chartSiteUrl, symbol, 'light'));
    expect(frame).toMatchObject({ stayOnHost: true, userAgent: 'random' });
  });

  it('shows its spinner until the first load ends, and never again', async () => {
    renderApp('/main/chart/details?symbol=GP');
    await act(async () => {});
    expect(spinners()).toHaveLength(1);
    act(() => frameAt(config.chartSiteUrl).onLoadEnd!());
    expect(spinners()).toHaveLength(0);
    act(() => frameAt(config.chartSiteUrl).onLoadStart?.());
    expect(spinners()).toHaveLength(0);
  });

  // The first address has no symbol and the second decodes to "GP&x=1/..". An "&" alone is
  // accepted above, so it is the rest of that text which gets it refused.
  it.each(['/main/chart/details', '/main/chart/details?symbol=GP%26x%3D1%2F..', '/main-jp/discover/chart/details?symbol=%3Cscript%3E'])(
    '%s shows an error with a way back, and no frame',
    async (url) => {
      renderApp(url);
      await act(async () => {});
      expect(screen.getByText('This stock could not be found.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      expect(mountedFrames()).toEqual([]);
    },
  );
});
