/*
 * Tests the signal list from the inside out: the paging and search hook, the functions that turn
 * raw values into card figures, then the page built on them. The hook tests use a list longer than
 * two pages, so they can tell rows already shown from rows still held back. The page tests pass
 * data in as props and check what each state shows: loading, empty, failed, or a search without
 * matches.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { MarketPulseSignal } from '@/services/requests/feed';

import { renderWithQuery } from '../../../../../test/renderWithQuery';
import { MarketPulse } from '../MarketPulse';
import { changeView, priceText, signalKind, useSignalRows } from '../marketPulse';

/**
 * `extra` is spread last, so a test names only the fields it cares about.
 */
const signal = (symbol: string, extra: Partial<MarketPulseSignal> = {}): MarketPulseSignal => ({
  symbol,
  currentPrice: 10,
  change: '1.5',
  overallSignal: 'BUY',
  ...extra,
});

/** 45 rows, S01 to S45; rows 30 and 41 are GP stocks. */
const list45 = Array.from({ length: 45 }, (_, i) => {
  // `i` counts from 0, so 29 and 40 are rows 30 and 41. Both lie beyond the first page of 20,
  // which lets a search prove that it covers the whole list. The padding makes "s0" match exactly
  // S01 to S09.
  const n = String(i + 1).padStart(2, '0');
  return signal(i === 29 ? 'GPHISPAT' : i === 40 ? 'gp' : `S${n}`);
});

const symbols = (rows: MarketPulseSignal[]) => rows.map((r) => r.symbol);

describe('paging and search', () => {
  // The third step would reach 60 but stops at the 45 rows there are, and a further call changes
  // nothing.
  it('shows 20 rows, then 40 and 45 as the end comes near, and stops there', () => {
    const { result } = renderHook(() => useSignalRows(list45));
    const seen = [result.current.rows.length];
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.loadMore());
      seen.push(result.current.rows.length);
    }
    expect(seen).toEqual([20, 40, 45, 45]);
    expect(symbols(result.current.rows)).toEqual(symbols(list45));
  });

  // Both calls run before a redraw. If each counted from the rows last drawn, both would ask for
  // 40; reaching 45 shows that the second builds on the first.
  it('takes one page per end-of-list call, even before the next draw', () => {
    const { result } = renderHook(() => useSignalRows(list45));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.rows).toHaveLength(45);
  });

  // Case is ignored on both sides, as "gp" finds "GPHISPAT" and "GP" finds "gp". Clearing the
  // search returns to 20 rows, so searching by itself adds no page.
  it.each([
    ['gp', ['GPHISPAT', 'gp']],
    ['GP', ['GPHISPAT', 'gp']],
    ['hisp', ['GPHISPAT']],
    ['s0', ['S01', 'S02', 'S03', 'S04', 'S05', 'S06', 'S07', 'S08', 'S09']],
    ['zzz', []],
  ])('a search for %p covers rows not paged in yet: %p', (text, found) => {
    const { result } = renderHook(() => useSignalRows(list45));
    act(() => result.current.setSearch(text));
    expect(symbols(result.current.rows)).toEqual(found);
    act(() => result.current.setSearch(''));
    expect(result.current.rows).toHaveLength(20);
  });

  // The search shows two rows, yet the page count behind it grows from 20 to 40.
  it('keeps paging while searching; the pages show once the search is cleared', () => {
    const { result } = renderHook(() => useSignalRows(list45));
    act(() => result.current.setSearch('gp'));
    act(() => result.current.loadMore());
    act(() => result.current.setSearch(''));
    expect(result.current.rows).toHaveLength(40);
  });

  // The new list has the same symbols in new objects, so `toBe` proves the rows come from it. The
  // 45 rows reached before must not carry over: it starts at 20, and one call gives 40.
  it('goes back to the first 20 rows of a new list, and pages on from there', () => {
    const { result, rerender } = renderHook(({ list }: { list: MarketPulseSignal[] }) => useSignalRows(list), {
      initialProps: { list: list45 },
    });
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    const fresh = list45.map((row) => ({ ...row, currentPrice: 11 }));
    rerender({ list: fresh });
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.rows[0]).toBe(fresh[0]);
    act(() => result.current.loadMore());
    expect(symbols(result.current.rows)).toEqual(symbols(fresh.slice(0, 40)));
    // A list that arrives empty leaves nothing of the old one on screen.
    rerender({ list: [] });
    expect(result.current.rows).toEqual([]);
  });
});

// A change of -1.234 becomes -1.24, away from zero. Zero, missing and unreadable values all show
// as "+0.00%" and do not count as a fall.
describe('card figures', () => {
  it.each([
    [0, false, '+0.00%'],
    ['0', false, '+0.00%'],
    [-1.234, true, '-1.24%'],
    ['-1.234', true, '-1.24%'],
    ['2.5%', false, '+2.50%'],
    [undefined, false, '+0.00%'],
    ['n/a', false, '+0.00%'],
  ])('a change of %p: falling %p, shown %p', (change, falling, text) => {
    expect(changeView(change)).toEqual({ falling, text });
  });

  // Extra decimals are dropped: 12.345 shows 12.34, where rounding half up would give 12.35. Text
  // that is no number shows as zero.
  it.each([
    [1000000000, '৳1,000,000,000.00'],
    ['12.345', '৳12.34'],
    [12.345, '৳12.34'],
    ['abc', '৳0.00'],
  ])('a price of %p shows %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // "STRONG SELL" shares the picture of "SELL", while "STRONG BUY" has its own. Empty, missing and
  // unknown signals fall back to "hold".
  it.each([
    ['STRONG BUY', 'strongBuy'],
    ['BUY', 'buy'],
    ['NEUTRAL', 'hold'],
    ['SELL', 'sell'],
    ['STRONG SELL', 'sell'],
    ['strong sell', 'sell'],
    ['', 'hold'],
    ['MAYBE', 'hold'],
    [null, 'hold'],
  ])('the signal %p shows the %s picture', (value, kind) => {
    expect(signalKind(value)).toBe(kind);
  });
});

describe('the page', () => {
  // The list finishes its first layout on a timer of its own.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  // Wraps rows in the two levels the page's `data` prop has.
  const value = (data: MarketPulseSignal[]) => ({ signals: { data } });

  // ROBI covers the defaults: a change of 0 takes the colour of a rise, and an empty signal is
  // labelled "Neutral".
  it('draws a card per row with its price, change and signal', async () => {
    renderWithQuery(
      <MarketPulse
        data={value([
          signal('GP', { currentPrice: '12.345', change: '-1.234', overallSignal: 'STRONG SELL' }),
          signal('ROBI', { change: 0, overallSignal: '' }),
        ])}
        isLoading={false}
      />,
    );
    expect(screen.getByText('৳12.34')).toBeTruthy();
    expect(screen.getByText('-1.24%')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('+0.00%')).toHaveStyle({ color: '#10B981' });
    expect(screen.getByLabelText('Sell')).toBeTruthy();
    expect(screen.getByLabelText('Neutral')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open GP' })).toBeTruthy();
    // The logos cannot load here; their letters stay.
    await act(async () => {});
    expect(screen.getByText('G')).toBeTruthy();
  });

  // `shown` is either a test id or a text. The id is tried first, and `getByText` throws if
  // neither is on screen.
  it.each([
    ['loading', 'signals-loading', { data: undefined, isLoading: true }],
    ['empty', 'No signals found', { data: value([]), isLoading: false }],
  ])('with no rows, %s shows %p', (_case, shown, props) => {
    renderWithQuery(<MarketPulse {...props} />);
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
  });

  // A failed load must not look like an empty list, so the first half checks that the "No signals
  // found" text is absent. The second half has a row loaded, so there the search alone empties the
  // list.
  it('says a failed load failed, offers a retry, and still says "No signals found" for a search without matches', () => {
    const retry = jest.fn();
    const view = renderWithQuery(<MarketPulse data={undefined} isLoading={false} isError onRetry={retry} />);
    expect(screen.queryByText('No signals found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    view.rerender(<MarketPulse data={value([signal('GP')])} isLoading={false} />);
    fireEvent.changeText(screen.getByLabelText('Search stocks'), 'zzz');
    expect(screen.getByText('No signals found')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search stocks...')).toBeTruthy();
  });
});
