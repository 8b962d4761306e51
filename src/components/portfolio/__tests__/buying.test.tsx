/*
 * Walks the buying flow through its routes: list, order form, confirmation and receipt. The
 * screens run against a fake API and fake sockets, with sound and toasts mocked. Each step hands
 * the order on as JSON in the route params, so a test can open any step directly by pushing it
 * with a draft. `beforeEach` resets the stores and installs the default answers; a test replaces
 * an answer before the step that asks for it. The last group opens buy and sell routes with
 * details that cannot be used.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { playSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useSocketStore } from '@/stores/useSocketStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { sockets } from '../../../../test/fakeSocket';
import { deferred, settle } from '../../../../test/portfolioScreen';
import { renderTrading } from '../../../../test/tradingRoutes';

// `playSound` has to return a promise, because the screens' behaviour depends on when the sound
// ends or fails.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const LIST = '/finance/get/stock/list/latest';
const SUMMARY = '/portfolio/get/ai-summary';
const BUY = '/portfolio/buy';

/**
 * Closes come both as strings and as numbers, so the screens must cope with either. Three symbols
 * contain "GP", one of them after a space, which is what the search test relies on.
 */
const STOCKS = [
  { id: 1, symbol: 'GP', close: '4.35', sector: 'Telecommunication' },
  { id: 2, symbol: 'RANGPUR', close: 23.456 },
  { id: 3, symbol: 'ACME', close: '21.20' },
  { id: 4, symbol: 'AB GP', close: 5 },
];
/**
 * 100 × 10 is 1000, and a fee of 0.5% adds 5, so the total is 1005.00. The close differs from the
 * buy price, so a screen that calculated with the wrong one would show other figures.
 */
const DRAFT = { id: 67, symbol: 'RANGPUR', close: '148.10', buyPrice: 100, quantity: 10, brokerFee: 0.5 };

let api: ReturnType<typeof installFakeApi>;
const sounds = playSound as jest.Mock;
/**
 * Counts since the last `beforeEach`, where the mock is reset.
 */
const errorSounds = () => sounds.mock.calls.filter(([name]) => name === 'error').length;
/**
 * The symbols in the order drawn, cut from the rows' test IDs; `queryAll` gives an empty array
 * instead of throwing when no row is left.
 */
const shownSymbols = () => screen.queryAllByTestId(/^buy-row-/).map((row) => row.props.testID.slice('buy-row-'.length));

const go = (pathname: string, params: Record<string, string> = {}) => act(() => router.push({ pathname, params } as never));

/**
 * The other openers start here too, so the list lies underneath as the screen that going back
 * leads to.
 */
async function openList() {
  const view = renderTrading();
  await go('/main/buy-stock');
  await settle();
  return view;
}

/**
 * The route's id is '1' whatever stock is passed; the form works from `stockItem`, so a stock with
 * id 2 goes on to `/confirm/2`.
 */
async function openForm(stock: object = STOCKS[0]) {
  const view = await openList();
  await go('/main/buy-stock/[id]', { id: '1', stockItem: JSON.stringify(stock) });
  await settle();
  return view;
}

async function openConfirmation(draft: object = DRAFT) {
  const view = await openList();
  await go('/main/buy-stock/confirm/[id]', { id: '67', stockDetail: JSON.stringify(draft) });
  await settle();
  return view;
}

/**
 * The async callback makes `act` also flush the promises that the event sets off, so that
 * assertions can follow directly.
 */
const type = (field: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`buy-${field}`), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  useGlobalStore.getState().resetAll();
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
  act(() => useSocketStore.getState().connect());
  // `mockReset` also drops an implementation that an earlier test left behind, such as a sound
  // that rejects, so the resolving default has to be put back. `mockClear` would keep the old one.
  sounds.mockReset().mockImplementation(async () => {});
  (Toast.show as jest.Mock).mockClear();
  api = installFakeApi({
    [`GET ${LIST}`]: { body: STOCKS },
    [`GET ${SUMMARY}`]: { body: { summary: 'A **calm** buy.', risk: 4.5 } },
    [`POST ${BUY}`]: { body: { message: 'Order placed' } },
  });
});

describe('buy stock list', () => {
  // Matching is on a part of the symbol: "gP" finds GP, RANGPUR and AB GP, while " gp" with its
  // space finds only AB GP. Trimming the search would bring all three back.
  it('loads without a token and filters by symbol on the device, in any letter case, without trimming', async () => {
    await openList();
    expect(api.callsTo(LIST)).toHaveLength(1);
    // The user is signed in, yet this request must carry an empty `Authorization` header.
    expect(api.callsTo(LIST)[0]).toMatchObject({ server: 'portfolio', headers: { Authorization: '' } });
    expect(shownSymbols()).toEqual(['GP', 'RANGPUR', 'ACME', 'AB GP']);

    const search = screen.getByLabelText('Search by stock name');
    fireEvent.changeText(search, 'gP');
    expect(shownSymbols()).toEqual(['GP', 'RANGPUR', 'AB GP']);
    fireEvent.changeText(search, ' gp');
    expect(shownSymbols()).toEqual(['AB GP']);
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('No stock found')).toBeTruthy();
    // Searching sends nothing.
    expect(api.callsTo(LIST)).toHaveLength(1);
  });

  // Opening loads once and the two socket events make it three; coming back from the form focuses
  // the list again and makes it four.
  it('reloads on every focus and on every "portfolio-update"', async () => {
    await openList();
    await act(async () => sockets[sockets.length - 1].serverEmit('portfolio-update'));
    await act(async () => sockets[sockets.length - 1].serverEmit('portfolio-update'));
    expect(api.callsTo(LIST)).toHaveLength(3);

    await press('Buy GP');
    await act(async () => router.back());
    await settle();
    expect(api.callsTo(LIST)).toHaveLength(4);
  });

  // An error must not read as an empty market, hence the check that "No stock found" is absent.
  // Once rows have been shown, a failed reload leaves them standing.
  it('a failed first load offers a retry instead of "No stock found"; a later failure keeps the rows', async () => {
    api.answer(`GET ${LIST}`, { status: 500, body: {} });
    await openList();
    expect(screen.queryByText('No stock found')).toBeNull();
    api.answer(`GET ${LIST}`, { body: STOCKS });
    await press('Retry');
    expect(shownSymbols()).toHaveLength(4);

    api.answer(`GET ${LIST}`, 'network-error');
    await act(async () => sockets[sockets.length - 1].serverEmit('portfolio-update'));
    expect(shownSymbols()).toHaveLength(4);
  });

  // The path carries only the id, so the form depends on the full stock in `stockItem`; the number
  // 23.456 must arrive uncut.
  it('a row\'s "Buy" opens the form with the whole stock', async () => {
    const view = await openList();
    await press('Buy RANGPUR');
    expect(view.getPathname()).toBe('/main/buy-stock/2');
    expect(JSON.parse(String(view.getSearchParams().stockItem))).toEqual(STOCKS[1]);
  });
});

describe('buy order form', () => {
  // The close is cut to two decimals, not rounded: 23.456 gives 23.45, not 23.46. The 0.29 row
  // guards against floating point, since 0.29 * 100 is 28.999999999999996 and flooring that would
  // give 0.28. The last row shows that missing decimals are filled in.
  it.each([
    ['4.35', '4.35'],
    [23.456, '23.45'],
    [0.29, '0.29'],
    ['12.5', '12.50'],
  ])('a close of %p gives a buy price of %p', async (close, price) => {
    await openForm({ id: 1, symbol: 'GP', close });
    expect(screen.getByTestId('buy-buyPrice').props.value).toBe(price);
    expect(screen.getByTestId('buy-quantity').props.value).toBe('');
    expect(screen.getByTestId('buy-brokerFee').props.value).toBe('0.5');
  });

  it('an untouched press asks for a quantity and plays the error sound once', async () => {
    await openForm();
    await press('Buy');
    expect(screen.getByText('Minimum 1 quantity required!')).toBeTruthy();
    expect(errorSounds()).toBe(1);
    // The confirmation asks for the summary when it opens, so no call means the form was not left.
    expect(api.callsTo(SUMMARY)).toHaveLength(0);
  });

  // A press arms the error sound, a quantity error sets it off, and its end disarms it. The first
  // press plays once, and the edit to 2.5 after that is silent. A press that fails on the price
  // alone arms without playing, so the later edit to 0 brings the count to two.
  it('the error sound plays once per press, and an armed press without a quantity error waits for the first one', async () => {
    // Held open so that the test decides when the sound ends, which is the moment of disarming.
    const sound = deferred<void>();
    sounds.mockImplementation((name: string) => (name === 'error' ? sound.promise : Promise.resolve()));
    await openForm();
    await press('Buy');
    await act(async () => sound.resolve());
    // Disarmed once the sound has ended: edits that keep an error are silent.
    await type('quantity', '2.5');
    expect(screen.getByText('Quantity must be an integer!')).toBeTruthy();
    expect(errorSounds()).toBe(1);

    // A press that fails only on the price plays nothing and leaves the sound armed.
    sounds.mockImplementation(async () => {});
    await type('quantity', '5');
    await type('buyPrice', '0.001');
    await press('Buy');
    expect(screen.getByText('Minimum ৳0.01 required!')).toBeTruthy();
    expect(errorSounds()).toBe(1);
    await type('quantity', '0');
    expect(errorSounds()).toBe(2);
  });

  // The summary box repeats the text as typed, "23.450" and "0.50", while the next screen gets the
  // numbers 23.45 and 0.5. Fields the form does not edit, such as `sector`, must travel along.
  it('follows the typed texts in the summary and hands their numbers on; back from the confirmation is the list', async () => {
    const view = await openForm({ id: 2, symbol: 'RANGPUR', close: 23.456, sector: 'Food' });
    await type('buyPrice', '23.450');
    await type('quantity', '10');
    await type('brokerFee', '0.50');
    const box = within(screen.getByTestId('buy-summary'));
    // `getByText` throws when a text is missing, so the three lookups do the checking.
    expect([box.getByText('৳23.450'), box.getByText('10'), box.getByText('0.50%')]).toHaveLength(3);

    await press('Buy');
    await settle();
    expect(view.getPathname()).toBe('/main/buy-stock/confirm/2');
    expect(JSON.parse(String(view.getSearchParams().stockDetail))).toEqual({
      id: 2,
      symbol: 'RANGPUR',
      close: 23.456,
      sector: 'Food',
      buyPrice: 23.45,
      quantity: 10,
      brokerFee: 0.5,
    });
    // 23.45 × 10 is 234.50 and the 0.5% fee is 1.1725, so 235.6725 is sent as 235.67.
    expect(api.callsTo(SUMMARY)[0].path).toBe(`${SUMMARY}?symbolId=2&buyPrice=23.45&quantity=10&brokerFee=0.5&totalBuyAmount=235.67`);

    await act(async () => router.back());
    expect(view.getPathname()).toBe('/main/buy-stock');
  });

  // Japanese is expected to read the English texts.
  it.each([
    ['bn', 'বর্তমান মূল্য', 'কিনুন'],
    ['ja', 'Current Price', 'Buy'],
  ] as const)('in %s it reads %p and %p', async (language, price, buy) => {
    useLanguageStore.setState({ language });
    await openForm();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByRole('button', { name: buy })).toBeTruthy();
  });
});

describe('buy confirmation', () => {
  // The path is compared as one string, so the order of the keys and the form of the numbers count
  // too: the total goes out with two decimals, the price and the fee as plain numbers.
  it('shows the order rows and asks for the summary with its five keys in order', async () => {
    await openConfirmation();
    expect(api.callsTo(SUMMARY)[0]).toMatchObject({
      server: 'portfolio',
      path: `${SUMMARY}?symbolId=67&buyPrice=100&quantity=10&brokerFee=0.5&totalBuyAmount=1005.00`,
      headers: { Authorization: 'Bearer test-token' },
    });
    const rows = ['row-buy-price', 'row-quantity', 'row-fee', 'row-total', 'row-risk', 'row-risk-level'];
    expect(rows.map((id) => screen.getByTestId(`${id}-value`).props.children)).toEqual([
      '৳100.00',
      '10',
      '৳5.00 (0.5%)',
      '৳1005.00',
      '4.50%',
      '🟢 Good',
    ]);
  });

  // A failed summary must enable the button as well: the advice is waited for, but the order does
  // not depend on its success.
  it('keeps Confirm disabled until the summary has ended', async () => {
    const answer = deferred<ApiAnswer>();
    api.answer(`GET ${SUMMARY}`, () => answer.promise);
    await openConfirmation();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await act(async () => answer.resolve({ status: 500, body: {} }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  // The marker appears even when nothing is cut. 186 letters are shown whole, 187 lose the final
  // "b", and "Fine." just gains the marker. A press on the summary unfolds the full text.
  it.each([
    ['186 units', 'a'.repeat(186), `${'a'.repeat(186)} Read More...`],
    ['187 units', `${'a'.repeat(186)}b`, `${'a'.repeat(186)} Read More...`],
    ['a short text', 'Fine.', 'Fine. Read More...'],
  ])('a summary of %s folds to its first 186 units and a marker', async (_label, summary, folded) => {
    api.answer(`GET ${SUMMARY}`, { body: { summary, risk: 3 } });
    await openConfirmation();
    expect(screen.getByText(folded)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ai-summary')));
    expect(screen.getByText(`${summary} ...Read Less`)).toBeTruthy();
  });

  // An unknown risk reads 0.00%, which could pass for a very good one, so the test insists that
  // the green is not used. After Retry a risk of 12 is red and "high", and the two calls are the
  // first load and the retry.
  it.each([
    ['a failed summary', { status: 500, body: {} } as ApiAnswer, "Couldn't load the AI summary."],
    ['an answer without a risk', { body: { summary: 'No figure.' } } as ApiAnswer, 'The risk of this purchase is not known yet.'],
  ])('after %s the risk rows are neutral, not safe, and Retry asks again', async (_label, answer, line) => {
    api.answer(`GET ${SUMMARY}`, answer);
    await openConfirmation();
    const risk = screen.getByTestId('row-risk-value');
    expect([risk.props.children, screen.getByTestId('row-risk-level-value').props.children]).toEqual(['0.00%', 'NAN']);
    expect(risk).not.toHaveStyle({ color: '#388E3C' });
    expect(screen.getByText(line)).toBeTruthy();

    api.answer(`GET ${SUMMARY}`, { body: { summary: 'Now known.', risk: 12 } });
    await press('Retry');
    expect(screen.getByTestId('row-risk-value')).toHaveStyle({ color: '#FF6E6E' });
    expect(screen.getByTestId('row-risk-level-value').props.children).toBe('⚠️ high');
    expect(api.callsTo(SUMMARY)).toHaveLength(2);
  });

  // The answer is held back so that the second press comes while the order is still under way. The
  // draft's id is a string here and must reach the server as one, unconverted.
  it('places the order once for a double press, flips refreshHold then refreash, and hands the risk to the receipt', async () => {
    const order = deferred<ApiAnswer>();
    api.answer(`POST ${BUY}`, () => order.promise);
    const view = await openConfirmation({ ...DRAFT, id: '67' });
    const pulses: string[] = [];
    // Each change of either flag adds its name, so the array records the order as well as the
    // number of flips.
    const stop = useGlobalStore.subscribe((now, before) => {
      if (now.refreshHold !== before.refreshHold) pulses.push('refreshHold');
      if (now.refreash !== before.refreash) pulses.push('refreash');
    });

    await press('Confirm');
    await press('Confirm');
    expect(api.callsTo(BUY)).toHaveLength(1);
    expect(api.callsTo(BUY)[0].body).toEqual({ symbolId: '67', buyPrice: 100, quantity: 10, brokerFee: 0.5 });
    await act(async () => order.resolve({ body: {} }));
    await settle();
    stop();

    expect(view.getPathname()).toBe('/main/buy-stock/placedOrder/67');
    expect(JSON.parse(String(view.getSearchParams().stockDetail)).aiRisk).toBe(4.5);
    // The confirmation's two flips, then the receipt's own.
    expect(pulses).toEqual(['refreshHold', 'refreash', 'refreash']);
    expect(screen.getByText('🎉 Your trade was successfully placed 🎉')).toBeTruthy();
  });

  // The user leaves while the order is pending, so success may not pull them to the receipt; a
  // toast tells them instead. There are two flips rather than three because the receipt, which
  // makes the third, is not opened.
  it('an order answered after the user went back leaves them where they went, says so and reloads the portfolio', async () => {
    const order = deferred<ApiAnswer>();
    api.answer(`POST ${BUY}`, () => order.promise);
    const view = await openConfirmation();
    const pulses: string[] = [];
    const stop = useGlobalStore.subscribe((now, before) => {
      if (now.refreshHold !== before.refreshHold) pulses.push('refreshHold');
      if (now.refreash !== before.refreash) pulses.push('refreash');
    });

    await press('Confirm');
    await press('Back');
    expect(view.getPathname()).toBe('/main/buy-stock');
    await act(async () => order.resolve({ body: {} }));
    await settle();
    stop();

    expect(view.getPathname()).toBe('/main/buy-stock');
    expect(screen.queryByText('🎉 Your trade was successfully placed 🎉')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Your trade was successfully placed' });
    expect(pulses).toEqual(['refreshHold', 'refreash']);
  });

  // A failed summary hands on an empty string. An answer without a risk hands on `undefined`,
  // which `JSON.stringify` leaves out, so the key itself must be missing from the draft.
  it.each([
    ['a failed summary', { status: 500, body: {} } as ApiAnswer, ''],
    ['an answer without a risk', { body: { summary: 'x' } } as ApiAnswer, undefined],
  ])('after %s the receipt gets an aiRisk of %p', async (_label, answer, aiRisk) => {
    api.answer(`GET ${SUMMARY}`, answer);
    const view = await openConfirmation();
    await press('Confirm');
    await settle();
    const draft = JSON.parse(String(view.getSearchParams().stockDetail));
    expect(draft.aiRisk).toBe(aiRisk);
    expect('aiRisk' in draft).toBe(aiRisk !== undefined);
  });

  // Confirm must recover whether the error sound resolves or rejects; a rejection that escaped
  // would leave the button unusable on a device without audio.
  it.each([
    ['the error sound ends', async () => {}],
    ['the error sound fails', async (name: string) => (name === 'error' ? Promise.reject(new Error('no audio')) : undefined)],
  ])('a failed order says "Something went wrong" and Confirm works again when %s', async (_label, sound) => {
    sounds.mockImplementation(sound);
    api.answer(`POST ${BUY}`, { status: 500, body: { detail: 'down' } });
    const view = await openConfirmation();
    await press('Confirm');
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(errorSounds()).toBe(1);
    expect(view.getPathname()).toBe('/main/buy-stock/confirm/67');

    // The same screen is used again without reopening it, so the second press proves that the
    // block on double orders was lifted after the failure.
    api.answer(`POST ${BUY}`, { body: {} });
    await press('Confirm');
    await settle();
    expect(api.callsTo(BUY)).toHaveLength(2);
    expect(view.getPathname()).toBe('/main/buy-stock/placedOrder/67');
  });
});

describe('placed buy order', () => {
  // An `aiRisk` of `undefined` disappears in the JSON, so this also opens a receipt whose draft
  // lacks the key.
  async function openReceipt(aiRisk: unknown) {
    const view = await openList();
    await go('/main/buy-stock/placedOrder/[id]', { id: '67', stockDetail: JSON.stringify({ ...DRAFT, aiRisk }) });
    await settle();
    return view;
  }

  it('repeats the order with its risk; without a risk the rows are neutral', async () => {
    await openReceipt(10);
    expect(screen.getByTestId('row-total-value').props.children).toBe('৳1005.00');
    expect(screen.getByTestId('row-risk-value')).toHaveStyle({ color: '#FF6E6E' });
  });

  // These are the two values that the confirmation hands on when it has no risk to give.
  it.each(['', undefined])('a risk of %p reads 0.00% and NAN in neutral grey', async (aiRisk) => {
    await openReceipt(aiRisk);
    expect(screen.getByTestId('row-risk-level-value').props.children).toBe('NAN');
    expect(screen.getByTestId('row-risk-value')).not.toHaveStyle({ color: '#388E3C' });
  });

  // The confirm sound plays on opening, on leaving for the chat and on returning, three in all.
  // The subscription starts after the opening, so it sees only the last two flips.
  it('plays the confirm sound and flips refreash on opening and at each focus change', async () => {
    await openReceipt(4);
    const confirms = () => sounds.mock.calls.filter(([name]) => name === 'confirm').length;
    const flips = jest.fn();
    const stop = useGlobalStore.subscribe((now, before) => now.refreash !== before.refreash && flips());
    expect(confirms()).toBe(1);
    await go('/main/chat');
    await act(async () => router.back());
    stop();
    expect(confirms()).toBe(3);
    expect(flips).toHaveBeenCalledTimes(2);
  });

  // Going back closes the first receipt, so a second one is opened to try the button, which must
  // pass over the list to the pager.
  it('the system back leads to the buy list, "Back to Portfolio" to the home pager', async () => {
    const view = await openReceipt(4);
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/main/buy-stock');

    await go('/main/buy-stock/placedOrder/[id]', { id: '67', stockDetail: JSON.stringify(DRAFT) });
    await press('Back to Portfolio');
    expect(view.getPathname()).toBe('/main');
    expect(screen.getByText('the home pager')).toBeTruthy();
  });
});

describe('a link without readable details', () => {
  // The details are in turn absent, cut-off JSON, a fee of 0, a price below the 0.01 minimum, a
  // JSON `null`, an empty object and a stock with nothing but a symbol. `null` parses without
  // error, so catching parse failures alone would not be enough.
  it.each([
    ['/main/buy-stock/[id]', { id: '1' }],
    ['/main/buy-stock/[id]', { id: '1', stockItem: '{"id":1' }],
    ['/main/buy-stock/confirm/[id]', { id: '67', stockDetail: JSON.stringify({ ...DRAFT, brokerFee: 0 }) }],
    ['/main/buy-stock/confirm/[id]', { id: '67', stockDetail: JSON.stringify({ ...DRAFT, buyPrice: 0.001 }) }],
    ['/main/buy-stock/placedOrder/[id]', { id: '67', stockDetail: 'null' }],
    ['/main/sell-stock/sell-stock-form/[id]', { id: '5', stockDetail: '{}' }],
    ['/main/sell-stock/placedOrder/[id]', { id: '5', stockDetail: '{"stock":{"symbol":"GP"}}', soldDetails: '{"message":"ok"}' }],
  ])('%s with %p shows the error view, and its button goes back', async (pathname, params) => {
    const view = renderTrading();
    await go(pathname, params);
    await settle();
    expect(screen.getByTestId('bad-link')).toBeTruthy();
    // Opening a link must not send an order, whatever its params hold.
    expect(api.calls.filter((c) => c.method === 'POST')).toHaveLength(0);
    await press('Go back');
    // The link is pushed straight over the start page, so going back ends at `/main` and not at a
    // list.
    expect(view.getPathname()).toBe('/main');
  });
});
