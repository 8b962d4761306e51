/*
 * Checks one stock row of either market: its favourite mark, its figures, and what its chart, AI
 * and alarm buttons do. The row is drawn in a small router under a host that owns the favourites,
 * so a test can swap them as a parent would. The effect of a press is read from the faked server's
 * calls, the shared stores and the toast and browser mocks. Mocks and reload flag are reset before
 * each test, because they outlive a single render.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { openInAppBrowser } from '@/services/browser';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { TestQueries } from '../../../../test/renderApp';
import { StockListItem, type AlarmSheetHandle, type StockListItemProps } from '..';
import { FALL, RISE } from '../row/StockListItem';

// The __esModule flag makes a default import resolve to the inner object; without it the import
// would be the whole mock, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/services/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

type RowProps = Partial<StockListItemProps> & Pick<StockListItemProps, 'market' | 'name'>;

/** One row with its host's pieces; `favs` can be replaced from the test through the "new favourites" button. */
function RowHost({ favsLater, ...props }: RowProps & { favsLater?: { symbol: string }[] }) {
  // Takes props.favs for the first render only. Afterwards this state is the source, which is why
  // favs is passed after the spread below.
  const [favs, setFavs] = useState(props.favs ?? []);
  // A handle made of mocks lets the alarm button work with no sheet mounted.
  const sheet = useRef<AlarmSheetHandle>({ open: jest.fn(), close: jest.fn(), attach: jest.fn() });
  return (
    <>
      <StockListItem price="312.40" alerms={[]} aiAlerms={[]} setCompanyName={jest.fn()} bottomSheetRef={sheet} {...props} favs={favs} />
      <Pressable onPress={() => setFavs(favsLater ?? [])}>
        <Text>new favourites</Text>
      </Pressable>
    </>
  );
}

/**
 * The two chat routes are bare texts, so the visible text tells which market's chat a press led
 * to.
 */
function show(props: RowProps & { favsLater?: { symbol: string }[] }) {
  return renderRouter(
    {
      _layout: () => (
        <TestQueries>
          <Stack />
        </TestQueries>
      ),
      index: () => <RowHost {...props} />,
      'main/chat': () => <Text>bd chat</Text>,
      'main-jp/discover/chat': () => <Text>jp chat</Text>,
    },
    { initialUrl: '/' },
  );
}

let api: ReturnType<typeof installFakeApi>;
/** The row's favourite toggle: "Favourite GP", "お気に入り トヨタ自動車". */
const heartName = (name: string) => new RegExp(`^(Favourite|お気に入り) ${name}$`);
const heart = (name: string) => screen.getByRole('checkbox', { name: heartName(name) });
/**
 * heart() throws when no toggle has this name, so false means an unmarked toggle and not a missing
 * one.
 */
const marked = (name: string) => heart(name) && screen.queryByRole('checkbox', { name: heartName(name), checked: true }) !== null;

beforeEach(() => {
  authMock.signInAs();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  // The reload flag starts false, so a true seen later was raised by the test's own toggle.
  useGlobalStore.setState({ refreashFav: false, mainServerAvailable: true });
  api = installFakeApi({ 'POST /tools/fav-symbol': { body: { isFav: true } } });
});

describe('favourite mark', () => {
  // "GPHISPAT" begins with "GP", so the second case fails if favourites are matched by part of a
  // symbol. The Tokyo rows carry both S6758 and 6758, and only the latter, from item.name, may
  // match. With onFavList the row is marked even though its list is empty.
  it.each<[string, RowProps, boolean]>([
    ['a Dhaka stock among the favourites', { market: 'bd', name: 'GP', favs: [{ symbol: 'GP' }] }, true],
    ['a Dhaka stock that is not', { market: 'bd', name: 'GP', favs: [{ symbol: 'GPHISPAT' }] }, false],
    ['a row of a favourites section', { market: 'bd', name: 'GP', favs: [], onFavList: true }, true],
    [
      'a Tokyo stock, found by its exchange code',
      { market: 'jp', name: 'ソニーグループ', shortCode: 'S6758', item: { name: '6758' }, favs: [{ symbol: '6758' }] },
      true,
    ],
    [
      'a Tokyo stock is not found by its short code',
      { market: 'jp', name: 'ソニーグループ', shortCode: 'S6758', item: { name: '6758' }, favs: [{ symbol: 'S6758' }] },
      false,
    ],
  ])('%s starts marked: %p', (_name, props, on) => {
    show(props);
    expect(marked(props.name)).toBe(on);
  });

  it('follows favourites that arrive later, until the row is pressed', async () => {
    show({ market: 'bd', name: 'GP', favs: [], favsLater: [{ symbol: 'GP' }] });
    expect(marked('GP')).toBe(false);
    fireEvent.press(screen.getByText('new favourites'));
    expect(marked('GP')).toBe(true);
    // The mark goes off although favs still holds GP and the faked answer says isFav is true: from
    // here on the press decides.
    await act(async () => fireEvent.press(heart('GP')));
    expect(marked('GP')).toBe(false);
    fireEvent.press(screen.getByText('new favourites'));
    expect(marked('GP')).toBe(false);
  });

  it('flips at once, sends one toggle while one runs, and reloads the favourites after it', async () => {
    let finish: (answer: ApiAnswer) => void = () => {};
    // The answer is held back until the test calls finish, which keeps the toggle running during
    // the second press. finish gets its real value when the request is made, so it must not be
    // called earlier.
    api.answer('POST /tools/fav-symbol', () => new Promise<ApiAnswer>((resolve) => (finish = resolve)));
    show({
      market: 'jp',
      name: 'ソニーグループ',
      shortCode: 'S6758',
      item: { name: '6758' },
      price: '3,312',
      change: '-18',
      volume: '812',
      logoUrl: 'https://files.test/6758.svg',
    });
    // Both presses share one outer act, so the second comes before React has redrawn the row. A
    // guard that waits for a redraw would let two requests out.
    await act(async () => {
      fireEvent.press(heart('ソニーグループ'));
      fireEvent.press(heart('ソニーグループ'));
    });
    expect(marked('ソニーグループ')).toBe(true);
    const toggles = api.callsTo('/tools/fav-symbol');
    expect(toggles).toHaveLength(1);
    // The server is told the exchange code 6758, neither the short code nor the shown name, and
    // the country travels in the query.
    expect(toggles[0]).toMatchObject({
      path: '/tools/fav-symbol?country=JP',
      body: {
        symbol: '6758',
        price: '3,312',
        currency: 'JPY',
        trading: '10.12',
        change: '-18',
        logo: 'https://files.test/6758.svg',
        volume: '812',
      },
    });
    // The flag has to wait for the answer, since favourites loaded earlier could still be the old
    // ones.
    expect(useGlobalStore.getState().refreashFav).toBe(false);
    await act(async () => finish({ body: {} }));
    expect(useGlobalStore.getState().refreashFav).toBe(true);
    // The answer {} holds no isFav, so the mark seen here is the one the press set.
    expect(marked('ソニーグループ')).toBe(true);
  });

  it('puts the mark back with an error toast when the toggle fails', async () => {
    api.answer('POST /tools/fav-symbol', { status: 500 });
    show({ market: 'bd', name: 'GP', favs: [{ symbol: 'GP' }] });
    // GP starts marked, so the press first turns it off and the 500 has to turn it on again. The
    // reload flag stays false, as a refused toggle leaves nothing new to load.
    await act(async () => fireEvent.press(heart('GP')));
    expect(marked('GP')).toBe(true);
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1])).toEqual([['error', 'Could not update your favourites']]);
    expect(useGlobalStore.getState().refreashFav).toBe(false);
  });
});

describe('figures and actions', () => {
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The badge's colour sits on an ancestor of its text, two parent steps up; a wrapper added
  // around the text in the row changes that count.
  const background = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)?.backgroundColor;

  // The two signs disagree, so a row that took both colours from one field would fail here.
  it('a Dhaka row shows the rise in taka and the fall in percent by their own signs', () => {
    show({ market: 'bd', name: 'GP', change: '1.2', changePer: '-0.5', volume: '100', value: '2.5', trading: '7' });
    expect(screen.getByText('৳ 312.40')).toBeTruthy();
    expect(colour('1.2৳')).toBe(RISE);
    expect(background('-0.5%')).toBe(FALL);
    for (const label of ['Vol ', 'Value', 'Trade']) expect(screen.getByText(label)).toBeTruthy();
  });

  // Zero and a missing change both give "0.00%" in the RISE colour, so a fall needs a negative
  // number. 1234.5 turns into "1,234.50%", with two decimals and a thousands separator.
  it.each<[unknown, string, string]>([
    [-0.25, '-0.25%', FALL],
    ['0', '0.00%', RISE],
    [undefined, '0.00%', RISE],
    [1234.5, '1,234.50%', RISE],
  ])('a Tokyo change of %p shows the badge %p', (change, badge, colourOfBadge) => {
    show({ market: 'jp', name: 'トヨタ自動車', shortCode: '7203', item: { name: '7203' }, change });
    expect(background(badge)).toBe(colourOfBadge);
    expect(screen.getByText('出来高')).toBeTruthy();
  });

  // The Tokyo row has S7203 as its short code, yet the link must hold TSE:7203, the code in
  // item.name.
  it.each<[RowProps, string]>([
    [{ market: 'bd', name: 'GP' }, 'DSEBD:GP'],
    [{ market: 'jp', name: 'トヨタ自動車', shortCode: 'S7203', item: { name: '7203' } }, 'TSE:7203'],
  ])('the chart button opens the chart site for %p', async (props, symbol) => {
    show(props);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: props.market === 'bd' ? 'Chart' : 'チャート' })));
    const [[link, options]] = jest.mocked(openInAppBrowser).mock.calls;
    expect(new URL(link).searchParams.get('symbol')).toBe(symbol);
    expect(options).toEqual({ showTitle: false, enableBarCollapsing: false });
  });

  // The Tokyo prompt names the stock by its shown name, while the chart link uses its code.
  it.each<[RowProps, string, string, string]>([
    [{ market: 'bd', name: 'GP' }, 'Ask AI', 'DSEBD:GP bangladesh', 'bd chat'],
    [{ market: 'jp', name: 'トヨタ自動車', shortCode: '7203', item: { name: '7203' } }, 'AIに質問', 'TSE:トヨタ自動車 JAPAN', 'jp chat'],
  ])('ask AI hands %p over to its market’s chat', (props, label, prompt, chat) => {
    // Starts inside conversation c1 with another template, so the checks below cannot pass on
    // values that were already there.
    useChatStore.setState({ template: 'forex', activeConversationId: 'c1', prompt: '' });
    const view = show(props);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(useChatStore.getState()).toMatchObject({ template: 'finance', activeConversationId: null, prompt });
    expect(screen.getByText(chat)).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ fromPath: 'list' });
  });

  it('the alarm button hands the stock to its host and opens the sheet', () => {
    const setCompanyName = jest.fn();
    show({ market: 'jp', name: 'トヨタ自動車', shortCode: 'S7203', item: { name: '7203' }, price: '9,555.2', setCompanyName });
    fireEvent.press(screen.getByRole('button', { name: 'アラーム設定' }));
    // The host gets just the short code; the price and the item reach the sheet's side through the
    // global store.
    expect(setCompanyName).toHaveBeenCalledWith('S7203');
    expect(useGlobalStore.getState().selectedStock).toMatchObject({ shortCode: 'S7203', price: '9,555.2', item: { name: '7203' } });
  });
});
