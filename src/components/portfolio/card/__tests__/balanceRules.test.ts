/*
 * Checks `balanceView` as a whole: each row names a case, gives the figures that differ from
 * `START`, and lists the complete view expected. The rows cover the start values, cutting to
 * cents, the deposit limit with absent figures, and a loss too small to show in cents.
 */
import { balanceView, type BalanceFigures } from '../balanceRules';

const START: BalanceFigures = { totalInvestment: '0', totalBrokerFee: '0', totalCurrentMarketValue: '', balance: '0', freeBalance: '0' };

describe('balance card rules', () => {
  it.each<[string, Partial<BalanceFigures>, ReturnType<typeof balanceView>]>([
    [
      'the start values',
      {},
      {
        investment: '৳0.00',
        profit: { text: '৳0.00', gain: true },
        balance: '৳0.00',
        freeCash: '৳0.00',
        depositOff: false,
        withdrawOff: true,
      },
    ],
    [
      'texts as the summary sends them, each cut to cents',
      {
        totalInvestment: '1234.567',
        totalBrokerFee: '1.5',
        totalCurrentMarketValue: '1300',
        balance: '999999999.999',
        freeBalance: '0.01',
      },
      {
        investment: '৳1,234.56',
        profit: { text: '+৳63.93', gain: true },
        balance: '৳999,999,999.99',
        freeCash: '৳0.01',
        depositOff: false,
        withdrawOff: false,
      },
    ],
    [
      'a balance at the limit and figures the summary left out',
      { totalInvestment: undefined, totalBrokerFee: null, totalCurrentMarketValue: 5, balance: 1000000000, freeBalance: null },
      {
        investment: '৳0.00',
        profit: { text: '+৳5.00', gain: true },
        balance: '৳1,000,000,000.00',
        freeCash: '৳0.00',
        depositOff: true,
        withdrawOff: true,
      },
    ],
    [
      'a loss of a fraction of a cent',
      { totalInvestment: '0.004', totalCurrentMarketValue: 0, balance: 3, freeBalance: '0.009' },
      {
        investment: '৳0.00',
        profit: { text: '-৳0.00', gain: false },
        balance: '৳3.00',
        freeCash: '৳0.00',
        depositOff: false,
        withdrawOff: true,
      },
    ],
  ])('%s', (_label, figures, view) => {
    // A key set to `undefined` in a row still overwrites the one in `START`, so an absent figure
    // really reaches `balanceView` as absent. In the last row 0 - 0.004 - 0 is below zero, hence
    // `gain: false` and a minus sign although the cents read 0.00.
    expect(balanceView({ ...START, ...figures })).toEqual(view);
  });
});
