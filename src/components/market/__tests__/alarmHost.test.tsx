/*
 * Runs the alarm flow of a list screen from end to end: the rows, the hook that joins them to the
 * sheet, the alarms query and the requests the sheet sends. A row's alarm button puts its stock
 * into the global store and opens the sheet, which then works on that stored stock. The two
 * markets share this path but differ in labels, in how a stock is named to the server and in when
 * the field shows an existing target. Alarms must have arrived before a button is pressed, because
 * rows and sheet both depend on them.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { TestQueries } from '../../../../test/renderApp';
import { SheetCardIos, StockListItem, useAlarmHost, type Market } from '..';
import { alarmsQuery } from '../queries';

// babel-jest lifts this call above the imports, so the rows and the sheet already get the mock
// when they load.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Stock = { name: string; shortCode?: string; price: string };

/**
 * Each market has one price alarm and one AI alarm, and both lists mix the markets' symbols. The
 * id "alarm/9" contains a slash, which has to be sent as "alarm%2F9" to stay a single part of the
 * path.
 */
const ALARMS = {
  alerms: [
    { id: 'alarm/9', symbol: 'BRACBANK', price: 52 },
    { id: 'alarm-jp-1', symbol: '6758', price: 3000 },
  ],
  aiAlerms: [
    { symbol: 'SQURPHARMA', prompt: 'Tell me when P/E crosses 20' },
    { symbol: '7974', prompt: 'PER > 30' },
  ],
};

function Host({ market, stocks, unknownErrorText }: { market: Market; stocks: Stock[]; unknownErrorText?: boolean }) {
  const alarms = useQuery(alarmsQuery(market === 'jp' ? 'JP' : undefined, 'byFlag'));
  // alarms.data is undefined until the query answers, so the hook is first called without lists.
  const host = useAlarmHost(market, { lists: alarms.data, unknownErrorText });
  return (
    <>
      {stocks.map((stock) => (
        <StockListItem
          key={stock.name}
          market={market}
          name={stock.name}
          shortCode={stock.shortCode}
          item={{ name: stock.shortCode }}
          price={stock.price}
          alerms={host.alerms}
          aiAlerms={host.aiAlerms}
          favs={[]}
          setCompanyName={host.setCompanyName}
          bottomSheetRef={host.bottomSheetRef}
        />
      ))}
      <SheetCardIos market={market} {...host.sheetProps} />
    </>
  );
}

/**
 * Prices are texts, as a row shows them: plain, with one separator, with two, and one that is no
 * number. BRACBANK and SQURPHARMA are the two that own an alarm in ALARMS.
 */
const DHAKA: Stock[] = [
  { name: 'GP', price: '312.40' },
  { name: 'BIG', price: '1,234,567.5' },
  { name: 'RENATA', price: '1,234.5' },
  { name: 'NOPRICE', price: 'n/a' },
  { name: 'BRACBANK', price: '48.70' },
  { name: 'SQURPHARMA', price: '756.10' },
];
/**
 * Here the name and the code differ, so a test can tell which of them was used for a match or a
 * request.
 */
const TOKYO: Stock[] = [
  { name: 'ソニーグループ', shortCode: '6758', price: '3312' },
  { name: '任天堂', shortCode: '7974', price: '8000' },
];

let api: ReturnType<typeof installFakeApi>;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const settle = () => act(async () => {});

beforeEach(() => {
  authMock.signInAs();
  jest.mocked(Toast.show).mockClear();
  // No stock is chosen and the reload flags are down, so whatever a test finds here later was
  // caused by its own presses.
  useGlobalStore.setState({ selectedStock: null, refreash: false, refreashFav: false, mainServerAvailable: true });
  api = installFakeApi({
    'GET /noti/get-alerms': { body: ALARMS },
    'POST /noti/create-alerm': { body: {} },
    'POST /noti/create-ai-alerm': { body: {} },
    'DELETE /noti/delete-alerm/alarm%2F9': { body: {} },
    'DELETE /noti/delete-ai-alerm/SQURPHARMA': { body: {} },
  });
});

async function open(market: Market = 'bd', unknownErrorText = false) {
  const stocks = market === 'bd' ? DHAKA : TOKYO;
  renderRouter(
    {
      _layout: () => (
        <TestQueries>
          <Stack />
        </TestQueries>
      ),
      index: () => <Host market={market} stocks={stocks} unknownErrorText={unknownErrorText} />,
    },
    { initialUrl: '/' },
  );
  // Two rounds, because a promise settled in the first may start further async work that needs the
  // second.
  await settle();
  await settle();
}

/** Presses the alarm button of the row `name` and waits for the sheet. */
async function alarmOf(name: string) {
  // The search stays inside the row, since each row has an alarm button of its own. The pattern
  // covers the set and edit labels in both languages, including the spelling "Alerm". One button
  // can match as several nodes, the component and the elements it draws, hence the first.
  const row = screen.getByLabelText(name);
  const button = [
    ...row.findAll((n) => n.props.accessibilityRole === 'button' && /Alarm|Alerm|アラーム/.test(n.props.accessibilityLabel ?? '')),
  ][0];
  fireEvent.press(button);
  await settle();
}

/**
 * Finds the field of the Bangladesh sheet; the Japanese field has another label and is looked up
 * where it is needed. It throws while the sheet is closed.
 */
const priceField = () => screen.getByLabelText('Enter Price');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Compares method and path exactly, so a key has to be written in its encoded form.
 */
const sent = (key: string) => api.calls.filter((c) => `${c.method} ${c.path}` === key);

describe('setting a price alarm', () => {
  // A text outcome is the toast of a refused target, an object is what must be sent. RENATA's
  // "1,234.5" becomes 1234.5 and equals the target, so neither direction fits. BIG's "1,234,567.5"
  // has to lose both commas: 2000000 is then above 1234567.5 and gives "Up", whereas Number would
  // give NaN with one comma left.
  it.each<[string, string, string, string | { price: number; condition: string }]>([
    ['the shown price with its separator equals the target', 'RENATA', '1234.5', 'error: Price is same as current price!'],
    ['every separator of the shown price is dropped', 'BIG', '2000000', { price: 2000000, condition: 'Up' }],
    ['a target below the price goes down', 'GP', '300', { price: 300, condition: 'Down' }],
    ['a lone point is no target', 'GP', '.', 'error: Enter a valid target price!'],
    ['two points are no target', 'GP', '..', 'error: Enter a valid target price!'],
    ['zero is no target', 'GP', '0', 'error: Enter a valid target price!'],
    ['a price that is not a number is refused', 'NOPRICE', '300', 'error: The current price of this stock is not known!'],
  ])('%s', async (_name, stock, target, outcome) => {
    await open();
    await alarmOf(stock);
    fireEvent.changeText(priceField(), target);
    await act(async () => press('Set alarm'));
    // A refused target sends nothing and leaves the sheet open, which priceField() proves by not
    // throwing.
    if (typeof outcome === 'string') {
      expect(toasts()).toEqual([outcome]);
      expect(sent('POST /noti/create-alerm')).toEqual([]);
      expect(priceField()).toBeTruthy();
    } else {
      expect(sent('POST /noti/create-alerm').map((c) => c.body)).toEqual([
        { price: outcome.price, symbol: stock, condition: outcome.condition },
      ]);
      expect(toasts()).toEqual(['success: Alarm set successfully']);
    }
  });

  it('sends once for a double press, then closes, reloads every host and starts the next stock empty', async () => {
    let finish: (answer: ApiAnswer) => void = () => {};
    // The request stays open until finish is called, so the second press falls into the time the
    // first one is still running.
    api.answer('POST /noti/create-alerm', () => new Promise<ApiAnswer>((resolve) => (finish = resolve)));
    await open();
    await alarmOf('GP');
    // Letters are dropped as the text comes in and the point is kept, so "12a.5b" leaves "12.5".
    fireEvent.changeText(priceField(), '12a.5b');
    expect(priceField().props.value).toBe('12.5');
    await act(async () => {
      press('Set alarm');
      press('Set alarm');
    });
    expect(sent('POST /noti/create-alerm')).toHaveLength(1);
    await act(async () => finish({ body: {} }));
    expect(toasts()).toEqual(['success: Alarm set successfully']);
    expect(screen.queryByLabelText('Enter Price')).toBeNull();
    // Both flags live in the global store, so a screen that did not open the sheet can reload too.
    expect(useGlobalStore.getState()).toMatchObject({ refreash: true, refreashFav: true });

    // The same stock is opened again because a typed target is otherwise kept for its stock; the
    // empty field therefore shows that the success cleared it.
    await alarmOf('GP');
    expect(priceField().props.value).toBe('');
  });

  it('says so when the server refuses, and keeps the sheet and the typed target', async () => {
    api.answer('POST /noti/create-alerm', { status: 500, body: {} });
    await open();
    await alarmOf('GP');
    fireEvent.changeText(priceField(), '400');
    await act(async () => press('Set alarm'));
    expect(toasts()).toEqual(['error: Error setting alarm']);
    expect(priceField().props.value).toBe('400');
    expect(useGlobalStore.getState().refreash).toBe(false);
  });

  it('keeps a typed target for the same stock but not for another', async () => {
    await open();
    await alarmOf('GP');
    fireEvent.changeText(priceField(), '400');
    // Pressing GP again must not wipe its own 400. The text belongs to the stock, so RENATA starts
    // empty and cannot be given GP's target by mistake.
    await alarmOf('GP');
    expect(priceField().props.value).toBe('400');
    await alarmOf('RENATA');
    expect(priceField().props.value).toBe('');
  });

  it('needs a chosen stock', async () => {
    await open();
    await alarmOf('GP');
    fireEvent.changeText(priceField(), '400');
    // Takes the stock away while the sheet is open: the check has to happen when sending, not just
    // when the sheet opens.
    act(() => useGlobalStore.setState({ selectedStock: null }));
    await act(async () => press('Set alarm'));
    expect(toasts()).toEqual(['error: Select a stock first!']);
    expect(sent('POST /noti/create-alerm')).toEqual([]);
  });
});

describe('the sheet and the stock’s alarms', () => {
  it('the Bangladesh sheet takes the alarm’s target when it opens, and deletes that alarm', async () => {
    await open();
    await alarmOf('BRACBANK');
    expect(priceField().props.value).toBe('52');
    // The 52 was copied into the field at opening, so clearing it leaves it empty and the user can
    // type another target.
    fireEvent.changeText(priceField(), '');
    expect(priceField().props.value).toBe('');
    await act(async () => press('Delete alarm'));
    expect(sent('DELETE /noti/delete-alerm/alarm%2F9')).toHaveLength(1);
    expect(toasts()).toEqual(['success: Alarm deleted successfully']);
  });

  it('the Japanese sheet shows the alarm’s target whenever the field is empty, and marks rows by short code', async () => {
    await open('jp');
    // The alarm is filed under 6758 and the row is called ソニーグループ, so the edit label must come
    // from a match on the code.
    expect(screen.getByLabelText('ソニーグループ')).toHaveTextContent(/アラーム編集/);
    await alarmOf('ソニーグループ');
    expect(screen.getByLabelText('価格を入力してください').props.value).toBe('3000');
    fireEvent.changeText(screen.getByLabelText('価格を入力してください'), '3500');
    // Here the alarm's target is a fallback for an empty text and not a copy: typing 3500 hides
    // it, and clearing the field brings 3000 back.
    fireEvent.changeText(screen.getByLabelText('価格を入力してください'), '');
    expect(screen.getByLabelText('価格を入力してください').props.value).toBe('3000');
    // The button stays disabled while the field merely shows the stored target.
    expect(screen.getByRole('button', { name: 'アラートをセット' })).toBeDisabled();
  });

  it('a stock with an AI alarm shows it read-only, offers only its deletion, and a failed delete says so', async () => {
    // Replaces the successful answer from beforeEach; after the failure the sheet must still be
    // there, so that the deletion can be tried again.
    api.answer('DELETE /noti/delete-ai-alerm/SQURPHARMA', { status: 500 });
    await open();
    expect(screen.getByLabelText('SQURPHARMA')).toHaveTextContent(/Edit Alerm/);
    await alarmOf('SQURPHARMA');
    fireEvent.press(screen.getByRole('tab', { name: 'Ai alarm' }));
    const field = screen.getByLabelText('Type your Instruction');
    expect(field.props.value).toBe('Tell me when P/E crosses 20');
    expect(field.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Set alarm' })).toBeDisabled();
    await act(async () => press('Delete alarm'));
    expect(toasts()).toEqual(['error: Error deleting alarm']);
    expect(screen.getByLabelText('Type your Instruction')).toBeTruthy();
  });
});

describe('setting an AI alarm', () => {
  // The server's detail can be a text or a list of objects. A text is shown as it is; a list gives
  // "Unknown error occurred" with unknownErrorText on, and no line at all with it off. null in the
  // last column stands for that missing line.
  it.each<[string, Market, boolean, unknown, string | null]>([
    ['a text reason is shown', 'bd', true, { detail: 'Instructions must be about this stock.' }, 'Instructions must be about this stock.'],
    [
      'a list reason is not shown as text; the Dhaka list says it is unknown',
      'bd',
      true,
      { detail: [{ msg: 'too long', loc: ['body', 'prompt'] }] },
      'Unknown error occurred',
    ],
    ['elsewhere a list reason leaves no line', 'jp', false, { detail: [{ msg: 'too long' }] }, null],
    ['elsewhere a text reason is shown', 'jp', false, { detail: '指示が長すぎます' }, '指示が長すぎます'],
  ])('%s', async (_name, market, unknownErrorText, body, shown) => {
    api.answer('POST /noti/create-ai-alerm', { status: 422, body });
    await open(market, unknownErrorText);
    await alarmOf(market === 'bd' ? 'GP' : 'ソニーグループ');
    fireEvent.press(screen.getByRole('tab', { name: market === 'bd' ? 'Ai alarm' : 'AI アラート' }));
    fireEvent.changeText(screen.getByLabelText(market === 'bd' ? 'Type your Instruction' : '指示を入力'), 'Watch the news');
    await act(async () => press(market === 'bd' ? 'Set alarm' : 'アラートをセット'));
    const [attempt] = sent('POST /noti/create-ai-alerm');
    // Japan adds its country and names the stock by the code 6758 instead of the row's name.
    // Bangladesh must send no country value, though toEqual would let a key holding undefined
    // pass.
    expect(attempt.body).toEqual(
      market === 'bd' ? { symbol: 'GP', prompt: 'Watch the news' } : { symbol: '6758', prompt: 'Watch the news', country: 'JP' },
    );
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears the instruction and its error after a success', async () => {
    api.answer('POST /noti/create-ai-alerm', { status: 422, body: { detail: 'Try again' } });
    await open();
    await alarmOf('GP');
    fireEvent.press(screen.getByRole('tab', { name: 'Ai alarm' }));
    fireEvent.changeText(screen.getByLabelText('Type your Instruction'), 'Watch the news');
    await act(async () => press('Set alarm'));
    expect(screen.getByRole('alert')).toHaveTextContent('Try again');
    api.answer('POST /noti/create-ai-alerm', { body: {} });
    // Sends the instruction that is still in the field after the refusal, without typing it again.
    await act(async () => press('Set alarm'));
    expect(toasts()).toEqual(['success: Alarm set successfully']);
    // Goes back to the same stock, so the empty field cannot be put down to a change of stock.
    await alarmOf('GP');
    fireEvent.press(screen.getByRole('tab', { name: 'Ai alarm' }));
    expect(screen.getByLabelText('Type your Instruction').props.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
