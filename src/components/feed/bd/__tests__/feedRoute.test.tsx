/*
 * Opens the feed inside the running app, with real routing and a fake API, and follows a card's
 * button to the trading page. Unlike a direct render, this also checks the route and its params.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi } from '../../../../../test/fakeApi';
import { renderApp } from '../../../../../test/renderApp';

/**
 * The "&" would split a query string, so this symbol shows whether it survives navigation.
 */
const signals = {
  data: [
    { symbol: 'GP', currentPrice: 250, change: '1.2', overallSignal: 'BUY' },
    { symbol: 'KAY&QUE', currentPrice: '310.5', change: '-0.4', overallSignal: 'SELL' },
  ],
};

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  authMock.signInAs();
  useGlobalStore.setState({ mainServerAvailable: true });
  api = installFakeApi({ 'GET /finance/get/signal-all': { body: signals }, 'GET /tools/get-dsebd-index': { body: {} } });
});

it.each(['GP', 'KAY&QUE'])(
  'opened as its own route, the feed lists the signals and a card button opens the trading page of %s',
  async (symbol) => {
    const view = renderApp('/main/feed');
    expect(await screen.findByText('৳310.50')).toBeTruthy();
    // Without a page number the index is never asked for.
    expect(api.callsTo('/tools/get-dsebd-index')).toEqual([]);
    // One entry means one request, sent with the signed-in user's token.
    expect(api.callsTo('/finance/get/signal-all').map((c) => c.headers.Authorization)).toEqual(['Bearer test-token']);

    act(() => fireEvent.press(screen.getByRole('button', { name: `Open ${symbol}` })));
    expect(view.getSegments()).toEqual(['main', 'trading', '[symbol]']);
    expect(view.getSearchParams()).toEqual({ symbol });
  },
);
