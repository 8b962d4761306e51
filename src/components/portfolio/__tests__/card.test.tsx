/*
 * Renders the assets card against the real global store and checks the amounts, colours, pictures
 * and button states it derives, then its menu and an open dialog. A test puts figures or a
 * language into the stores first, and openCard then draws the card and lets it settle, so the
 * first assertion already sees them. Because the stores are shared module state, the setup before
 * each test resets them and signs the demo user in again. Expected texts are literal strings,
 * which makes the rounding and sign rules visible in the tables.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { PortfolioFigure } from '@/stores/useGlobalStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock, demoUser } from '../../../../test/authMock';
import { AssetsBalCard } from '../card/AssetsBalCard';
import { renderScreen, settle } from '../../../../test/portfolioScreen';

// The card gets this stub in place of the sound service, so presses play nothing and an awaited
// playSound resolves at once.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

/**
 * A figure may be a number, a numeric string, an empty string, null or undefined, and the rows
 * below mix these forms on purpose.
 */
type Figures = Partial<
  Record<'totalInvestment' | 'totalBrokerFee' | 'totalCurrentMarketValue' | 'balance' | 'freeBalance', PortfolioFigure>
>;

/**
 * The figures go into the store before rendering. setState merges, so a figure that is not passed
 * keeps the value the reset left there.
 */
async function openCard(figures: Figures = {}) {
  useGlobalStore.setState(figures);
  renderScreen(AssetsBalCard);
  await settle();
}

/**
 * Comparing with true turns a missing accessibilityState into "enabled", while a missing element
 * still throws in getByTestId.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  useGlobalStore.getState().resetAll();
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
});

describe('figures', () => {
  it('before any summary shows ৳0.00 everywhere, a green ৳0.00 profit on the gain picture, Deposit on and Withdraw off', async () => {
    await openCard();
    for (const id of ['total-investment', 'trading-balance', 'free-cash', 'profit-line']) {
      expect(screen.getByTestId(id)).toHaveTextContent('৳0.00');
    }
    expect(screen.getByTestId('profit-line')).toHaveStyle({ color: '#28A745' });
    expect(screen.getByTestId('graph-gain')).toBeTruthy();
    expect(disabled('open-deposit')).toBe(false);
    expect(disabled('open-withdraw')).toBe(true);
  });

  // Profit is market value − (investment + fee), cut to two decimals rather than rounded. With ''
  // counting as 0, the fourth row gives 0 − (12.349 + 0) = −12.349, shown as -৳12.34 and not
  // -৳12.35. The sign and picture follow the uncut value, so 0.004 reads +৳0.00 and −0.004 reads
  // -৳0.00 on the loss picture, while exactly 0 has no sign and counts as a gain.
  it.each<[string, string, 'gain' | 'loss', Figures]>([
    ['exactly 0', '৳0.00', 'gain', { totalCurrentMarketValue: 1005, totalInvestment: 1000, totalBrokerFee: 5 }],
    ['0.004', '+৳0.00', 'gain', { totalCurrentMarketValue: '0.004', totalInvestment: '0', totalBrokerFee: '0' }],
    ['−0.004', '-৳0.00', 'loss', { totalCurrentMarketValue: 0, totalInvestment: '0.004', totalBrokerFee: 0 }],
    ['−12.349', '-৳12.34', 'loss', { totalCurrentMarketValue: '', totalInvestment: '12.349', totalBrokerFee: '0' }],
    ['1100 − 1005', '+৳95.00', 'gain', { totalCurrentMarketValue: '1100', totalInvestment: 1000, totalBrokerFee: '5' }],
    // In binary 0.3 − (0.1 + 0.2) is just below zero; the exact figures make no loss.
    ['0.3 − (0.1 + 0.2)', '৳0.00', 'gain', { totalCurrentMarketValue: 0.3, totalInvestment: 0.1, totalBrokerFee: 0.2 }],
  ])('a profit of %s shows %p on the %s picture', async (_label, text, picture, figures) => {
    await openCard(figures);
    const line = screen.getByTestId('profit-line');
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({ color: picture === 'gain' ? '#28A745' : '#CE1300' });
    expect(screen.getByTestId(`graph-${picture}`)).toBeTruthy();
  });

  // Deposit switches off once the balance reaches 1,000,000,000, and Withdraw switches off while
  // free cash is under 0.01. Neither figure is rounded first: 999999999.999 still allows deposits
  // and 0.009 does not allow a withdrawal. Missing figures behave like zero on both buttons.
  it.each<[string, boolean, boolean, Figures]>([
    ['a balance at the limit', true, false, { balance: 1000000000, freeBalance: 5 }],
    ['a balance a thousandth below it', false, false, { balance: '999999999.999', freeBalance: 5 }],
    ['free cash of 0.009', false, true, { balance: 10, freeBalance: '0.009' }],
    ['free cash of 0.01', false, false, { balance: 10, freeBalance: 0.01 }],
    ['figures the summary left out', false, true, { balance: undefined, freeBalance: null }],
  ])('%s: Deposit disabled %p, Withdraw disabled %p', async (_label, depositOff, withdrawOff, figures) => {
    await openCard(figures);
    expect(disabled('open-deposit')).toBe(depositOff);
    expect(disabled('open-withdraw')).toBe(withdrawOff);
  });

  it('greets the user and shows the first letter when there is no picture', async () => {
    authMock.signInAs({ ...demoUser, imageUrl: '', lastName: null });
    await openCard();
    expect(screen.getByText('Demo ')).toBeTruthy();
    expect(within(screen.getByTestId('card-avatar')).getByText('D')).toBeTruthy();
  });

  it('speaks Bengali for "bn"', async () => {
    useLanguageStore.setState({ language: 'bn' });
    await openCard();
    for (const text of ['মোট বিনিয়োগ', 'লেনদেনের ব্যালেন্স', 'ফ্রি ক্যাশ', 'জমা করুন', 'উত্তোলন করুন'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('menu and dialogs', () => {
  it('the menu button toggles the menu; "Reset portfolio" opens the reset dialog and leaves the menu open', async () => {
    await openCard();
    const menu = screen.getByRole('button', { name: 'Portfolio menu' });
    fireEvent.press(menu);
    expect(useGlobalStore.getState().resetPortfolioDrop).toBe(true);
    fireEvent.press(menu);
    // A closed menu takes its entry out of the tree, so the third press is needed before the entry
    // can be pressed.
    expect(screen.queryByText('Reset portfolio')).toBeNull();

    fireEvent.press(menu);
    fireEvent.press(screen.getByText('Reset portfolio'));
    await settle();
    expect(screen.getByText('❗ Are you sure you want to reset your portfolio?')).toBeTruthy();
    expect(screen.getByText('Reset portfolio')).toBeTruthy();

    // Cancel closes the dialog and the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('❗ Are you sure you want to reset your portfolio?')).toBeNull();
    expect(useGlobalStore.getState().resetPortfolioDrop).toBe(false);
  });

  it('an open dialog closes when the route changes under it', async () => {
    await openCard({ freeBalance: 5 });
    fireEvent.press(screen.getByTestId('open-withdraw'));
    await settle();
    expect(screen.getByText('Available for withdraw')).toBeTruthy();
    // The push happens while the dialog is open, so the dialog has to react to the route change
    // itself; no Cancel is pressed here.
    await act(async () => router.push('/main/stock-portfolio'));
    expect(screen.getByText('landed on the holdings list')).toBeTruthy();
    expect(screen.queryByText('Available for withdraw')).toBeNull();
  });
});
