/*
 * Checks which market card a language offers, how index answers turn into figures, colour and
 * chart picture, and where Confirm leads. Before each test global.fetch is replaced by a function
 * that looks up the URL's path in answers and notes the URL in requested, so a test steers the
 * screen by changing answers, even after rendering. An answer that is a Promise stays open until
 * the test resolves it, which is how the loading and overlapping cases control the order of
 * arrival. The language and the server flag live in shared stores and are set back as well.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { useIndexStore } from '@/stores/useIndexStore';
import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { renderApp } from '../../../../test/renderApp';

const renderAt = (initialUrl: string) => renderApp(initialUrl);

/**
 * The first entry is shown with two decimals, '5234.5' as '5234.50', and the third with a sign,
 * '0.24%' as '+0.24%'.
 */
const DSE = { dseXIndex: ['5234.5', '12.34', '0.24%'] };
/**
 * The total comes from technical and the change from overview: 38750 is shown as '38750.00' and
 * -0.85 as '-0.85%'.
 */
const JP = { overview: [{ name: 'NI225', overview: { change: -0.85 } }], technical: [{ name: 'NI225', technical: { close: 38750 } }] };

/** Index answers by path; a path without one fails as if the network were down. */
let answers: Record<string, unknown>;
let requested: string[];

beforeEach(() => {
  answers = { '/tools/get-dsebd-index': DSE, '/tools/get-jp-index': JP };
  requested = [];
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    const { pathname } = new URL(url);
    if (!(pathname in answers)) throw new TypeError('Network request failed');
    // The answer is picked when the request starts. Changing answers[path] later does not touch a
    // request that is already waiting, and the overlapping-loads test depends on that.
    const body = answers[pathname];
    // Holds back the whole response until the test resolves the promise. The await inside text()
    // then yields the value at once, and it passes a plain object through unchanged.
    if (body instanceof Promise) await body;
    return { status: 200, ok: true, headers: new Map(), text: async () => JSON.stringify(await body) };
  }) as unknown as typeof fetch;
  useLanguageStore.setState({ language: 'en' });
  useGlobalStore.setState({ mainServerAvailable: true });
});

const confirmButton = (label: string) => screen.getByRole('button', { name: label });

describe('market choice', () => {
  // The card follows the language and not the route group: 'ja' gets Japan under (start) too. The
  // empty language behaves like 'en'.
  it.each([
    ['en', '/(start)/market', 'Bangladesh', 'Select Market for Analysis', 'Confirm', '5234.50', '+0.24%'],
    ['', '/(start)/market', 'Bangladesh', 'Select Market for Analysis', 'Confirm', '5234.50', '+0.24%'],
    ['bn', '/(start)/market', 'Bangladesh', 'বাজার নির্বাচন করুন', 'পরবর্তী', '5234.50', '+0.24%'],
    ['ja', '/(start)/market', 'Japan', '分析する市場を選択してください', '次', '38750.00', '-0.85%'],
    ['ja', '/(start-jp)/market', 'Japan', '分析する市場を選択してください', '次', '38750.00', '-0.85%'],
  ])('in language %p at %s offers only %s', async (language, url, country, title, confirm, total, percentage) => {
    useLanguageStore.setState({ language: language as Language | '' });
    renderAt(url);
    // Waiting for the total first matters for the check that the other card is absent, which would
    // also hold while the screen is still loading.
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(percentage)).toBeTruthy();
    expect(screen.getByRole('button', { name: country })).toBeTruthy();
    expect(screen.queryByRole('button', { name: country === 'Japan' ? 'Bangladesh' : 'Japan' })).toBeNull();
    expect(confirmButton(confirm)).toBeDisabled();
  });

  // Zero counts as rising and gets a plus sign. The second entry of the answer is '-1' in all
  // three rows, so the sign, colour and picture follow the percentage and not that entry.
  it.each([
    ['-0.40%', '-0.40%', '#CE1300', 'chart-falling'],
    ['1.5%', '+1.50%', '#DADADA', 'chart-rising'],
    ['0%', '+0.00%', '#DADADA', 'chart-rising'],
  ])('a DSEX change of %p shows %p in %s with the %s picture', async (change, shown, color, chart) => {
    answers['/tools/get-dsebd-index'] = { dseXIndex: ['5000', '-1', change] };
    renderAt('/(start)/market');
    expect(await screen.findByText(shown)).toHaveStyle({ color });
    expect(screen.getByTestId(chart)).toBeTruthy();
  });

  it('shows the spinner until an answer arrives', async () => {
    let release = () => {};
    answers['/tools/get-dsebd-index'] = new Promise<typeof DSE>((resolve) => (release = () => resolve(DSE)));
    // This promise never resolves, so the spinner has to go on the Bangladesh answer alone.
    answers['/tools/get-jp-index'] = new Promise(() => {});
    renderAt('/(start)/market');
    // Named, so that a screen reader says what is happening.
    expect(screen.getByTestId('market-loading')).toHaveAccessibleName('Loading');
    expect(screen.queryByRole('button', { name: 'Bangladesh' })).toBeNull();
    await act(async () => release());
    expect(screen.queryByTestId('market-loading')).toBeNull();
    expect(screen.getByText('5234.50')).toBeTruthy();
  });

  it('still offers the card, with "--" figures, when no index answer can be had', async () => {
    // With no paths left both requests fail. The two '--' stand for the total and the percentage,
    // the picture falls back to the rising one, and the card can still be chosen and confirmed.
    answers = {};
    const view = renderAt('/(start)/market');
    const card = await screen.findByRole('button', { name: 'Bangladesh' });
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('chart-rising')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(confirmButton('Confirm'));
    expect(view.getSegments()).toEqual(['(start)', 'terms']);
    expect(view.getSearchParams()).toEqual({ market: 'Bangladesh' });
  });

  it.each([
    [true, 'http://127.0.0.1:4000'],
    [false, 'http://127.0.0.1:4001'],
  ])('with the main server flag %p both requests go to %s', async (available, base) => {
    useGlobalStore.setState({ mainServerAvailable: available });
    renderAt('/(start)/market');
    await screen.findByText('5234.50');
    // Both indexes are requested although 'en' shows just the Bangladesh card. Sorting a copy
    // makes the order of the two requests irrelevant, while a third request would still fail the
    // comparison.
    expect([...requested].sort()).toEqual([`${base}/tools/get-dsebd-index`, `${base}/tools/get-jp-index`]);
  });

  it.each([
    ['en', '/(start)/market', 'Bangladesh', 'Confirm', ['(start)', 'terms']],
    ['ja', '/(start-jp)/market', 'Japan', '次', ['(start-jp)', 'terms']],
  ])('in language %p Confirm opens the terms of the group with the chosen market', async (language, url, country, confirm, segments) => {
    useLanguageStore.setState({ language: language as Language | '' });
    const view = renderAt(url);
    fireEvent.press(await screen.findByRole('button', { name: country }));
    expect(screen.getByRole('button', { name: country })).toBeSelected();
    fireEvent.press(confirmButton(confirm));
    expect(view.getSegments()).toEqual(segments);
    expect(view.getSearchParams()).toEqual({ market: country });
  });

  it('keeps the selection after the terms are closed and refreshes the figures without a spinner', async () => {
    const view = renderAt('/(start)/market');
    fireEvent.press(await screen.findByRole('button', { name: 'Bangladesh' }));
    fireEvent.press(confirmButton('Confirm'));
    // Changed while the terms cover the market screen, so '+1.25%' can only come from a load that
    // starts after going back.
    answers['/tools/get-dsebd-index'] = { dseXIndex: ['5300', '65.5', '1.25%'] };
    act(() => router.back());
    expect(view.getSegments()).toEqual(['(start)', 'market']);
    expect(screen.queryByTestId('market-loading')).toBeNull();
    await waitFor(() => expect(screen.getByText('+1.25%')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Bangladesh' })).toBeSelected();
    expect(confirmButton('Confirm')).toBeEnabled();
  });

  // Here change stands beside the name, whereas JP above nests it in a further overview object.
  const jpAt = (close: number) => ({
    overview: [{ name: 'Nikkei 225', change: 0.5 }],
    technical: [{ name: 'Nikkei 225', technical: { close } }],
  });

  // The last column lists the total of the first load, that of the slow load, which must never
  // appear at the end, and that of the quick one, which must stay.
  it.each([
    [
      'Bangladesh',
      'en',
      '/tools/get-dsebd-index',
      DSE,
      { dseXIndex: ['5100', '-1', '-0.50%'] },
      { dseXIndex: ['5300', '65.5', '1.25%'] },
      ['5234.50', '5100.00', '5300.00'],
    ],
    ['Japanese', 'ja', '/tools/get-jp-index', JP, jpAt(38000), jpAt(39000), ['38750.00', '38000.00', '39000.00']],
  ])(
    'shows only the newest of overlapping loads of the %s figures',
    async (_market, language, path, first, slow, quick, [shown, stale, newest]) => {
      useLanguageStore.setState({ language: language as Language });
      answers[path] = first;
      renderAt('/(start)/market');
      expect(await screen.findByText(shown)).toBeTruthy();

      // A slow load, then a quick one: the slow answer arrives last and is not shown.
      let releaseSlow = () => {};
      answers[path] = new Promise((resolve) => (releaseSlow = () => resolve(slow)));
      // Flipping the server flag starts a new load on the mounted screen. The slow promise has to
      // be in answers before this flip and the quick answer before the next, because each load
      // takes what it finds at its start.
      await act(async () => useGlobalStore.setState({ mainServerAvailable: false }));
      answers[path] = quick;
      await act(async () => useGlobalStore.setState({ mainServerAvailable: true }));
      expect(await screen.findByText(newest)).toBeTruthy();
      // The older answer arrives now, after the newer one is on screen. For Bangladesh, 5100.00
      // must not replace 5300.00.
      await act(async () => releaseSlow());
      expect(screen.getByText(newest)).toBeTruthy();
      expect(screen.queryByText(stale)).toBeNull();
      // Screens that read the Japanese figures from the index store see the newest too.
      if (path === '/tools/get-jp-index') expect(useIndexStore.getState().indexData).toEqual(quick);
    },
  );
});
