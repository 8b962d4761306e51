/*
 * Checks the index page in two steps: first the helpers that split figure texts and build cards
 * and rows, then the page drawn from their results. The page takes its data as props, so these
 * tests need neither a server nor a query client. Missing data is followed through both steps,
 * from empty values in the helpers to a page with names but no figures.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pickTexts } from '@/i18n/language';

import { FeedSectioned } from '../FeedSectioned';
import { figureParts, indexTabs, isIndexFall, overviewRows, percentageParts } from '../indexPage';
import { INDEX_TEXTS } from '../texts';

const labels = pickTexts(INDEX_TEXTS, 'bn').rows;

// Decimals are cut to two digits, not rounded: "1.239" gives "23". `hasPoint` tells "5." from "5",
// whose decimals are both empty. A real number gives empty parts, because only text is split.
describe('integer and decimal parts', () => {
  it.each([
    ['612.345', { integer: '612', decimal: '34', hasPoint: true }],
    ['612', { integer: '612', decimal: '', hasPoint: false }],
    ['12', { integer: '12', decimal: '', hasPoint: false }],
    ['1.239', { integer: '1', decimal: '23', hasPoint: true }],
    ['-2.05', { integer: '-2', decimal: '05', hasPoint: true }],
    ['5.', { integer: '5', decimal: '', hasPoint: true }],
    [612.345, { integer: '', decimal: '', hasPoint: false }],
    [undefined, { integer: '', decimal: '', hasPoint: false }],
  ])('%p has the parts %p', (value, parts) => {
    expect(figureParts(value)).toEqual(parts);
  });

  // The "%" goes before the split, so it can't end up in the decimals. The sign stays with the
  // integer part: "-0.55%" gives "-0", which as a number would lose its minus.
  it.each([
    ['-0.55%', '-0', '55', true],
    ['-0.55', '-0', '55', true],
    ['1.5%', '1', '5', false],
    ['1.239', '1', '23', false],
    ['0.00', '0', '00', false],
  ])('the percentage %p reads %s.%s (falling %p)', (value, integer, decimal, falling) => {
    expect(percentageParts(value)).toMatchObject({ integer, decimal });
    expect(isIndexFall(value)).toBe(falling);
  });
});

describe('page input', () => {
  // Without a summary each card still has three entries and each row its title, so the page can
  // draw its frame before figures exist.
  it('builds the three cards in order and the six overview rows, all empty until the summary arrives', () => {
    expect(indexTabs(undefined).map((t) => [t.tabName, t.data.map((d) => d.value)])).toEqual([
      ['DSEX', [undefined, undefined, undefined]],
      ['DSES', [undefined, undefined, undefined]],
      ['DS30', [undefined, undefined, undefined]],
    ]);
    expect(overviewRows(undefined, labels).map((r) => [r.title, r.value])).toEqual([
      ['Total Trade', ''],
      ['Total Volume', ''],
      ['Total Value in Taka', ''],
      ['Issues Advanced', ''],
      ['Issues Declined', ''],
      ['Issues Unchanged', ''],
    ]);
  });
});

describe('the index page', () => {
  // Mixes the forms a figure can take: with and without decimals, with and without "%", text and
  // number. DS30 and some overview fields are left out.
  const summary = {
    dseXIndex: ['612.345', '12', '-0.55%'],
    dseSIndex: ['1143', '-2.05', '1.239'],
    totalTrade: 152340,
    totalValue: '7621.35',
    summary: 'Banks led.',
  };

  // Builds all three data props from one summary, as the parts of the page belong together.
  // `extra` is spread last, so it can override any of them.
  const draw = (data: typeof summary | undefined, extra: object = {}) =>
    render(<FeedSectioned tabs={indexTabs(data)} overviewData={overviewRows(data, labels)} indexData={data} isDark={false} {...extra} />);

  // The level "1143" must show no point, while the change "12" is looked up as "12.". The
  // percentage "1.239" comes without a unit and is drawn as "1.23%".
  it('draws each card from its texts: grey decimals, the point only where the text has one, red for a fall', () => {
    draw(summary);
    const dsex = within(screen.getByTestId('index-card-DSEX'));
    expect(screen.getByTestId('index-level-DSEX')).toHaveTextContent('612.34');
    expect(dsex.getByText('.34')).toHaveStyle({ color: '#6E6E6E' });
    expect(dsex.getByText('12.')).toBeTruthy();
    expect(dsex.getByText('-0.55%')).toHaveStyle({ color: '#FF0000' });
    expect(dsex.getByLabelText('down')).toBeTruthy();

    const dses = within(screen.getByTestId('index-card-DSES'));
    expect(screen.getByTestId('index-level-DSES')).toHaveTextContent('1143', { exact: true });
    expect(dses.getByText('1.23%')).toHaveStyle({ color: '#20E5FF' });
    expect(dses.getByLabelText('up')).toBeTruthy();
  });

  // The number 152340 appears without grouping. An empty summary text hides the heading too, not
  // just the paragraph.
  it('shows the overview values as they come, and the AI summary only when there is one', () => {
    const view = draw(summary);
    expect(screen.getByText('152340')).toBeTruthy();
    expect(screen.getByText('7621.35')).toBeTruthy();
    expect(screen.getByText('Ai Summary')).toBeTruthy();
    expect(screen.getByText('Banks led.')).toBeTruthy();
    view.rerender(
      <FeedSectioned
        tabs={indexTabs(summary)}
        overviewData={overviewRows(summary, labels)}
        indexData={{ ...summary, summary: '' }}
        isDark
      />,
    );
    expect(screen.queryByText('Ai Summary')).toBeNull();
  });

  // With empty parts a percentage shrinks to its point and unit, so ".%" appears once per card,
  // three times in all.
  it('before the summary shows names, signs and labels without figures; a failed load offers a retry', () => {
    const retry = jest.fn();
    draw(undefined, { loadFailed: true, onRetry: retry });
    for (const name of ['DSEX', 'DSES', 'DS30', 'Market Overview', 'Total Trade', 'Number of issues with no change in value']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getAllByText('.%')).toHaveLength(3);
    expect(screen.queryByText('Ai Summary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalled();
  });
});
