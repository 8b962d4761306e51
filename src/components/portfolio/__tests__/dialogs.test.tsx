/*
 * Drives the deposit, withdraw and reset dialogs through the assets card, from the button press to
 * the request body, the store changes and the sounds. openDialog seeds the figures and opens a
 * dialog, submit types and sends, and the fake API records what arrived. The sound mock keeps a
 * resolver for each sound it starts, so a test can hold a dialog in the stage where it waits for a
 * sound. Tests that need this switch off mockSoundsEndAtOnce before submitting and end the sound
 * by name later. The setup before each test restores the stores, the sound list and the API
 * answers.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import type { PortfolioFigure } from '@/stores/useGlobalStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { AssetsBalCard } from '../card/AssetsBalCard';
import { deferred, renderScreen, settle } from '../../../../test/portfolioScreen';

/** Sounds end when the test says so, or at once while `mockSoundsEndAtOnce` is set (as a sound that fails does). */
const mockSounds: { name: string; end: () => void }[] = [];
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so these two names must keep that prefix.
 */
let mockSoundsEndAtOnce = true;
// The factory touches mockSounds only inside playSound, when a sound is requested. Reading it
// while the factory itself runs could hit the constant before it is initialised.
jest.mock('@/services/sound', () => ({
  playButtonSound: jest.fn(),
  playSound: jest.fn(
    (name: string) =>
      new Promise<void>((resolve) => {
        // The promise's own resolver is stored as end, so calling end() is what lets code awaiting
        // playSound go on. Calling it again after an immediate resolve has no effect.
        mockSounds.push({ name, end: resolve });
        if (mockSoundsEndAtOnce) resolve();
      }),
  ),
}));
// __esModule makes the default import resolve to the object with show, rather than to a wrapper
// around it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const NOT_A_NUMBER = 'Invalid input: expected number, received NaN';
const MINIMUM_1 = 'Minimum ৳1 required!';
const MINIMUM_001 = 'Minimum ৳0.01 required!';
const LIMIT = 'Limit ৳1,000,000,000 exceeded! Reduce amount.';
const LOW = 'Your Fund is Low';
const CENTS = 'At most 2 decimal places allowed!';

let api: ReturnType<typeof installFakeApi>;

/**
 * Names appear in the order the sounds were started, whether or not they have ended.
 */
const sounds = () => mockSounds.map((s) => s.name);

/**
 * The defaults leave both buttons enabled: a balance of 0 is below the deposit limit and free cash
 * of 100 is enough to withdraw. The button can be pressed only after the card has settled, and the
 * dialog is queried only after the second settle.
 */
async function openDialog(which: 'deposit' | 'withdraw', figures: { balance?: PortfolioFigure; freeBalance?: PortfolioFigure } = {}) {
  useGlobalStore.setState({ balance: 0, freeBalance: 100, ...figures });
  renderScreen(AssetsBalCard);
  await settle();
  fireEvent.press(screen.getByTestId(`open-${which}`));
  await settle();
}

/**
 * Needs the matching dialog to be open. It returns after validation and any immediately answered
 * request have had time to finish.
 */
async function submit(which: 'deposit' | 'withdraw', typed: string) {
  fireEvent.changeText(screen.getByTestId(`${which}-amount`), typed);
  fireEvent.press(screen.getByTestId(`${which}-submit`));
  await settle();
}

/**
 * Gives the request bodies for one path in the order they were sent; an empty array proves that
 * validation stopped the request.
 */
const sent = (path: string) => api.callsTo(path).map((c) => c.body);

beforeEach(() => {
  useGlobalStore.getState().resetAll();
  usePortfolioStore.setState({ startPortfolio: true });
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
  // The array is emptied in place because the mock factory holds on to this same constant.
  mockSounds.length = 0;
  mockSoundsEndAtOnce = true;
  (Toast.show as jest.Mock).mockClear();
  // A fresh fake API per test drops both recorded calls and answers overridden by an earlier test.
  // Each path succeeds unless a test replaces its answer.
  api = installFakeApi({
    'POST /portfolio/deposit': { body: { message: 'ok' } },
    'POST /portfolio/withdraw': { body: { message: 'ok' } },
    'POST /portfolio/reset': { body: { message: 'ok' } },
  });
});

// Some sound tests switch to fake timers; restoring here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

describe('deposit rules', () => {
  // A number as the outcome is the amount expected in the request, a string is the message that
  // blocks it. The limit applies to balance plus deposit and is exclusive: 999999999 + 1 =
  // 1000000000 is refused, 999999998 + 1 = 999999999 passes. Trailing zeros don't count as
  // decimals, so '12.500' is sent as 12.5 while '1.999' is refused. A blank field fails the
  // minimum, not the number check.
  it.each<[string, PortfolioFigure, string, string | number]>([
    ['0.99', 0, '0.99', MINIMUM_1],
    ['1.5', 0, '1.5', 1.5],
    ['12.50 as a number', 0, '12.50', 12.5],
    ['a third decimal', 0, '1.999', CENTS],
    ['a trailing zero after the cents', 0, '12.500', 12.5],
    ['a sum equal to the limit', 999999999, '1', LIMIT],
    ['a sum one below the limit', 999999998, '1', 1],
    ['more than the limit', 0, '1000000001', LIMIT],
    ['a blank field', 0, '', MINIMUM_1],
    ['letters after the digits', 0, '12abc', NOT_A_NUMBER],
    ['a grouping comma', 0, '1,000', NOT_A_NUMBER],
  ])('%s', async (_label, balance, typed, outcome) => {
    await openDialog('deposit', { balance });
    await submit('deposit', typed);
    if (typeof outcome === 'number') {
      expect(sent('/portfolio/deposit')).toEqual([{ amount: outcome }]);
      // Only the banknote is expected here, since the second sound comes 2000 ms later. The
      // banknote ends at once in these rows, which is why the dialog is already gone.
      expect(sounds()).toEqual(['banknote']);
      expect(screen.queryByText('Current Balance')).toBeNull();
      expect(useGlobalStore.getState().refreash).toBe(true);
    } else {
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(sent('/portfolio/deposit')).toEqual([]);
      expect(sounds()).toEqual(['error']);
    }
  });

  it('re-checks after every edit once sent, without another sound; a new opening starts blank', async () => {
    await openDialog('deposit');
    await submit('deposit', '0.5');
    expect(screen.getByText(MINIMUM_1)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '5');
    await settle();
    expect(screen.queryByText(MINIMUM_1)).toBeNull();
    // The edit cleared the message, yet the sound list has not grown: the error sound belongs to a
    // press of submit, not to re-validation.
    expect(sounds()).toEqual(['error']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    fireEvent.press(screen.getByTestId('open-deposit'));
    await settle();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
  });

  it('a failed deposit says "Something went wrong", keeps the amount and takes a new press', async () => {
    api.answer('POST /portfolio/deposit', { status: 500, body: { detail: 'down' } });
    await openDialog('deposit');
    await submit('deposit', '12.50');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('12.50');
    expect(sounds()).toEqual(['error']);
    // The flag stays false because no money moved, so nothing needs reloading.
    expect(useGlobalStore.getState().refreash).toBe(false);

    api.answer('POST /portfolio/deposit', { body: {} });
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    // Two requests show that the failure released the button, and that the kept amount was sent
    // without being typed again.
    expect(sent('/portfolio/deposit')).toHaveLength(2);
    expect(screen.queryByText('Current Balance')).toBeNull();
  });
});

describe('withdrawal rules (free cash 100)', () => {
  // null means the withdrawal is sent. Unlike a deposit, the body carries the typed text itself,
  // so '12.50' and '+5' go out unchanged as strings. The whole free cash may be taken: 100 passes
  // and 100.01 is too much. The decimals rule takes precedence over the fund check, so 100.001
  // reports its third decimal. Text that is no number, such as '.' or '1,000', gets the minimum
  // message instead of the deposit's number message.
  it.each<[string, string, string | null]>([
    ['all of it', '100', null],
    ['12.50 as typed text', '12.50', null],
    ['a cent more', '100.01', LOW],
    ['a third decimal', '1.999', CENTS],
    ['a third decimal above the free cash', '100.001', CENTS],
    ['a leading plus, sent as typed', '+5', null],
    ['a tenth of a cent', '0.001', MINIMUM_001],
    ['a lone point', '.', MINIMUM_001],
    ['a blank field', '', MINIMUM_001],
    ['a grouping comma', '1,000', MINIMUM_001],
    ['more than the limit', '1000000001', LIMIT],
  ])('%s', async (_label, typed, message) => {
    await openDialog('withdraw');
    await submit('withdraw', typed);
    if (message === null) {
      expect(sent('/portfolio/withdraw')).toEqual([{ amount: typed }]);
      expect(screen.queryByText('Available for withdraw')).toBeNull();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      // The free cash and the typed text turn red while a message shows.
      expect(screen.getByTestId('withdraw-free')).toHaveStyle({ color: '#EC2700' });
      expect(screen.getByTestId('withdraw-amount')).toHaveStyle({ color: '#EC2700' });
      expect(sent('/portfolio/withdraw')).toEqual([]);
      expect(sounds()).toEqual(['error']);
    }
  });

  it('a failed withdrawal shows the "Something went wrong" toast and plays the error sound', async () => {
    api.answer('POST /portfolio/withdraw', 'network-error');
    await openDialog('withdraw');
    await submit('withdraw', '5');
    // A failed withdrawal reports through a toast, whereas a failed deposit writes its message on
    // screen. The dialog stays open in both cases.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(sounds()).toEqual(['error']);
    expect(screen.getByText('Available for withdraw')).toBeTruthy();
  });
});

describe('busy buttons', () => {
  it.each([
    ['Deposit', 'deposit', 'POST /portfolio/deposit'],
    ['Withdraw', 'withdraw', 'POST /portfolio/withdraw'],
  ] as const)('two quick presses of %s send one request', async (_label, which, key) => {
    // The answer is held back so that the later presses fall inside the pending request; an
    // immediate answer could close the dialog before they arrive.
    const answer = deferred<ApiAnswer>();
    api.answer(key, () => answer.promise);
    await openDialog(which);
    fireEvent.changeText(screen.getByTestId(`${which}-amount`), '5');
    // The second press comes while the first is still being validated.
    fireEvent.press(screen.getByTestId(`${which}-submit`));
    fireEvent.press(screen.getByTestId(`${which}-submit`));
    await settle();
    // This third press comes after validation, with the request still unanswered, and so covers
    // the other stage in which the button must ignore presses.
    fireEvent.press(screen.getByTestId(`${which}-submit`));
    await act(async () => answer.resolve({ body: {} }));
    // The key holds method and path, so the part after the space is what callsTo looks up.
    expect(api.callsTo(key.split(' ')[1])).toHaveLength(1);
  });
});

describe('sounds after a money movement', () => {
  // Ends the first recorded sound of that name. Throwing when there is none makes a sound that was
  // not played fail with its name, and act flushes the state updates that follow the resolved
  // promise.
  const end = async (name: string) => {
    const sound = mockSounds.find((s) => s.name === name);
    if (!sound) throw new Error(`${name} was not played`);
    await act(async () => sound.end());
  };

  it.each([
    ['deposit', 'Current Balance', 'ring'],
    ['withdraw', 'Available for withdraw', 'coinAdd'],
  ] as const)('a %s closes after the banknote, and its second sound follows 2000 ms later', async (which, heading, later) => {
    mockSoundsEndAtOnce = false;
    await openDialog(which);
    // Fake timers start after the dialog has opened but before submitting, so the 2000 ms delay is
    // scheduled on the clock the test controls.
    jest.useFakeTimers();
    await submit(which, '5');
    expect(sounds()).toEqual(['banknote']);
    // The dialog waits for the banknote, busy.
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId(`${which}-submit`).props.accessibilityState.busy).toBe(true);

    await end('banknote');
    expect(screen.queryByText(heading)).toBeNull();
    expect(useGlobalStore.getState().refreash).toBe(true);
    // 1999 ms must bring nothing and one more millisecond must bring the sound, which pins the
    // delay to exactly 2000 ms after the banknote ended.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(sounds()).toEqual(['banknote']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sounds()).toEqual(['banknote', later]);
  });

  it('a banknote that cannot play counts as ended: the deposit still closes and rings later', async () => {
    await openDialog('deposit');
    jest.useFakeTimers();
    await submit('deposit', '5');
    expect(screen.queryByText('Current Balance')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    // The banknote promise resolved as soon as it was made, so the delay ran from the submit
    // itself and the order of sounds is unchanged.
    expect(sounds()).toEqual(['banknote', 'ring']);
  });

  it('a failed deposit stays busy until the error sound ends, then takes presses again', async () => {
    mockSoundsEndAtOnce = false;
    api.answer('POST /portfolio/deposit', { status: 400, body: {} });
    await openDialog('deposit');
    await submit('deposit', '5');
    // The request has already failed, but the error sound is still open, so this press must not
    // send a second request.
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(api.callsTo('/portfolio/deposit')).toHaveLength(1);
    expect(screen.getByTestId('deposit-submit').props.accessibilityState.busy).toBe(true);
    await end('error');
    expect(screen.getByTestId('deposit-submit').props.accessibilityState.busy).toBe(false);
    expect(sounds()).toEqual(['error']);
  });
});

describe('reset', () => {
  // Each figure starts as a different non-zero value, so a field that the reset forgets shows up
  // in the comparison.
  async function openReset() {
    useGlobalStore.setState({
      balance: '50',
      freeBalance: '40',
      totalInvestment: '10',
      totalBrokerFee: '1',
      totalCurrentMarketValue: '12',
    });
    renderScreen(AssetsBalCard);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Portfolio menu' }));
    fireEvent.press(screen.getByText('Reset portfolio'));
    await settle();
  }

  it('clears the figures, flips refreash and leaves the started portfolio, sending {} once', async () => {
    const answer = deferred<ApiAnswer>();
    api.answer('POST /portfolio/reset', () => answer.promise);
    await openReset();
    fireEvent.press(screen.getByTestId('reset-submit'));
    // Both presses come before the answer, and the single {} body below proves that the second one
    // was ignored.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await act(async () => answer.resolve({ body: {} }));

    expect(sent('/portfolio/reset')).toEqual([{}]);
    const state = useGlobalStore.getState();
    expect([state.balance, state.freeBalance, state.totalInvestment, state.totalBrokerFee, state.totalCurrentMarketValue]).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(state.refreash).toBe(true);
    expect(usePortfolioStore.getState().startPortfolio).toBe(false);
    expect(screen.queryByText('Reset now')).toBeNull();
  });

  it('a reset answered after Cancel still clears the figures and leaves the started portfolio', async () => {
    const answer = deferred<ApiAnswer>();
    api.answer('POST /portfolio/reset', () => answer.promise);
    await openReset();
    fireEvent.press(screen.getByTestId('reset-submit'));
    // Cancel closes the dialog while the request is in flight; it does not call the request back.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Reset now')).toBeNull();
    expect(useGlobalStore.getState().resetPortfolioDrop).toBe(false);

    // The dialog is gone when the answer arrives, so the clearing must not depend on it still
    // being on screen. Otherwise the old figures would remain after a reset the server has
    // accepted.
    await act(async () => answer.resolve({ body: {} }));
    const state = useGlobalStore.getState();
    expect([state.balance, state.freeBalance, state.totalInvestment, state.totalBrokerFee, state.totalCurrentMarketValue]).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(usePortfolioStore.getState().startPortfolio).toBe(false);
  });

  it('a failed reset shows the toast and the error sound, and changes nothing', async () => {
    api.answer('POST /portfolio/reset', { status: 500, body: {} });
    await openReset();
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(sounds()).toEqual(['error']);
    // The figures are cleared only after a successful answer, so a failure leaves the seeded 50
    // and the started portfolio in place.
    expect(useGlobalStore.getState().balance).toBe('50');
    expect(usePortfolioStore.getState().startPortfolio).toBe(true);
    expect(screen.getByText('Reset now')).toBeTruthy();
  });
});
