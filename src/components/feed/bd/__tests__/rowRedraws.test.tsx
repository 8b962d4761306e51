/*
 * Counts how often cards are drawn, to protect the list's memoization. A mocked logo notes its
 * stock's name on each draw, and a test empties that record just before the change it measures.
 * Waiting for the list to settle comes first, or late first draws would be counted as redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MarketPulseSignal } from '@/services/requests/feed';

import { renderWithQuery } from '../../../../../test/renderWithQuery';
import { MarketPulse } from '../MarketPulse';

// Each card draws its stock's logo: the logo's draws count the card's draws.
const mockDrawn: string[] = [];
// Jest moves this call above the imports and accepts an outside variable in the factory only if
// its name starts with `mock`.
jest.mock('@/components/common/StockLogo', () => ({
  StockLogo: ({ name }: { name: string }) => {
    mockDrawn.push(name);
    return null;
  },
}));

const signal = (symbol: string, currentPrice = 10): MarketPulseSignal => ({ symbol, currentPrice, change: '1.5', overallSignal: 'BUY' });
const value = (data: MarketPulseSignal[]) => ({ signals: { data } });
const list = ['GP', 'ROBI', 'BRACBANK', 'CITYBANK', 'ACI', 'RENATA'].map((symbol) => signal(symbol));

beforeEach(() => {
  mockDrawn.length = 0;
});
// The list finishes its first layout on a timer of its own.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('Market Pulse cards are drawn again only when their own row changes', () => {
  it('a new price of one stock redraws that card alone', async () => {
    const view = renderWithQuery(<MarketPulse data={value(list)} isLoading={false} />);
    await settle();
    expect(new Set(mockDrawn)).toEqual(new Set(list.map((s) => s.symbol)));

    mockDrawn.length = 0;
    // Only ACI gets a new object; the other five keep their references, which is what lets their
    // cards skip the redraw.
    const changed = list.map((s) => (s.symbol === 'ACI' ? signal('ACI', 11) : s));
    view.rerender(<MarketPulse data={value(changed)} isLoading={false} />);
    await settle();
    expect(mockDrawn).toEqual(['ACI']);
    expect(screen.getByText('৳11.00')).toBeTruthy();
  });

  it('a search draws no more cards than it finds, and clearing it brings the rest back', async () => {
    renderWithQuery(<MarketPulse data={value(list)} isLoading={false} />);
    await settle();

    mockDrawn.length = 0;
    fireEvent.changeText(screen.getByLabelText('Search stocks'), 'bank');
    await settle();
    expect(screen.getByRole('button', { name: 'Open BRACBANK' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open GP' })).toBeNull();
    expect(mockDrawn.every((symbol) => symbol.includes('BANK'))).toBe(true);
    // Two symbols contain "BANK". Fewer draws, even none, also pass, since cards already on screen
    // may stay as they are.
    expect(mockDrawn.length).toBeLessThanOrEqual(2);

    fireEvent.changeText(screen.getByLabelText('Search stocks'), '');
    await settle();
    expect(screen.getByRole('button', { name: 'Open GP' })).toBeTruthy();
  });
});
