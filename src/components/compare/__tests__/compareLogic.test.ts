/*
 * Checks the rules behind the comparison screens as plain functions, without rendering anything.
 * Picks, answers and parameters go in and simple values come out, so many cases are tables of
 * input and expected output. The picking cases also go through the shared compare store by way of
 * tap, which is why it is reset before each of them. The later groups follow an answer onward:
 * placesOf ranks it, viewParam packs one stock into a text, parseDetailParam reads that shape
 * back, and sectionBody turns its sections into rows or paragraphs.
 */
import { useCompareStore } from '@/stores/useCompareStore';

import {
  buildSteps,
  DETAIL_SECTIONS,
  isDimmed,
  isReady,
  keyLabel,
  parseDetailParam,
  placesOf,
  sectionBody,
  shownPicks,
  stepAnimation,
  stepText,
  togglePick,
  valueText,
  viewParam,
} from '../compareLogic';

/** Runs taps on the select buttons through the store, as the list does. */
function tap(keys: string[]) {
  // This snapshot is used for its actions alone. Its selectStock would stay as it was before the
  // first tap, so the loop reads the picks from getState() again each time.
  const store = useCompareStore.getState();
  const outcomes: string[] = [];
  for (const key of keys) {
    // togglePick only decides and changes nothing; the store calls below carry the decision out. A
    // refused tap matches neither of them and leaves the picks alone.
    const toggle = togglePick(useCompareStore.getState().selectStock, key);
    outcomes.push(toggle.kind);
    if (toggle.kind === 'removed') store.removeSelectStock(key);
    if (toggle.kind === 'added') store.setSelectStock(key);
  }
  return { outcomes, picks: useCompareStore.getState().selectStock };
}

describe('the Japanese list’s rows', () => {
  // An answer carries the text it was asked for. Rows for the empty text may stay up under a
  // half-typed search, but rows of a search must not pass for the whole list once the field is
  // emptied.
  const page = { text: '', rows: ['トヨタ自動車', '任天堂'] };
  const search = { text: 'トヨタ', rows: ['トヨタ自動車'] };
  it.each<[string, string, typeof page | undefined, string[]]>([
    ['nothing answered yet', '', undefined, []],
    ['the whole page, the field empty', '', page, page.rows],
    ['the whole page while a search waits to go out', 'トヨ', page, page.rows],
    ['a search’s answer', 'トヨタ', search, search.rows],
    // After a search, an emptied field shows nothing until the whole page is back.
    ['a search’s answer, the field emptied', '', search, []],
  ])('%s', (_case, typed, answer, rows) => {
    expect(shownPicks(typed, answer)).toEqual(rows);
  });
});

describe('picking', () => {
  // The store is shared by the whole module, so picks from one case would count toward the limit
  // of five in the next.
  beforeEach(() => useCompareStore.getState().resetAll());

  // In the second case the repeated B is a removal, leaving A and C, and D joins at the end. In
  // the last one C is already picked, so at five it is removed where a new key would be refused.
  it.each<[string, string[], string[], string[]]>([
    ['adds in order', ['A', 'B', 'C'], ['added', 'added', 'added'], ['A', 'B', 'C']],
    [
      'removes a pick and keeps the order of the rest',
      ['A', 'B', 'C', 'B', 'D'],
      ['added', 'added', 'added', 'removed', 'added'],
      ['A', 'C', 'D'],
    ],
    [
      'refuses a sixth',
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['added', 'added', 'added', 'added', 'added', 'refused'],
      ['A', 'B', 'C', 'D', 'E'],
    ],
    ['removes at five', ['A', 'B', 'C', 'D', 'E', 'C'], ['added', 'added', 'added', 'added', 'added', 'removed'], ['A', 'B', 'D', 'E']],
  ])('%s', (_name, keys, outcomes, picks) => {
    expect(tap(keys)).toEqual({ outcomes, picks });
  });

  // isReady takes no market, so one threshold serves both: two picks are too few, and three up to
  // the limit of five will do.
  it.each([
    [[], false],
    [['A', 'B'], false],
    [['A', 'B', 'C'], true],
    [['A', 'B', 'C', 'D', 'E'], true],
  ])('is ready with %j: %s', (picks, ready) => {
    expect(isReady(picks)).toBe(ready);
  });

  it('dims only the rows not picked, and only at five', () => {
    const five = ['A', 'B', 'C', 'D', 'E'];
    // In turn: five picked and F not among them, so dimmed; A is picked, so it stays bright; with
    // four picked F could still be added, so it stays bright too.
    expect([isDimmed(five, 'F'), isDimmed(five, 'A'), isDimmed(['A', 'B', 'C', 'D'], 'F')]).toEqual([true, false, false]);
  });
});

describe('processing steps', () => {
  // The picks come first in their own order, followed by three fixed steps in the market's
  // language. So three picks give six steps, five give eight, and an empty list still gives the
  // three fixed ones.
  it.each([
    ['bd', ['GP', 'ACI', 'ROBI'], ['GP', 'ACI', 'ROBI', 'Analysis fundamental', 'Analysis technical', 'Our Algorithm']],
    [
      'jp',
      ['任天堂', 'KDDI', 'HOYA', 'TDK', 'SMC'],
      ['任天堂', 'KDDI', 'HOYA', 'TDK', 'SMC', 'ファンダメンタル分析', 'テクニカル分析', '私たちのアルゴリズム'],
    ],
    ['bd', [], ['Analysis fundamental', 'Analysis technical', 'Our Algorithm']],
  ] as const)('%s with %j', (market, picks, labels) => {
    expect(buildSteps(market, picks)).toEqual(labels);
  });

  // The picks are passed along because a label alone doesn't tell a stock from a fixed step. GP is
  // in the list and gets the wording around it; Our Algorithm is not and comes back unchanged.
  it('names pick rows and leaves the fixed steps alone', () => {
    expect(stepText('bd', 'GP', ['GP'])).toBe('Collecting GP Data');
    expect(stepText('jp', '任天堂', ['任天堂'])).toBe('収集中 任天堂 データ');
    expect(stepText('bd', 'Our Algorithm', ['GP'])).toBe('Our Algorithm');
  });

  it('plays one animation for technical and ranking, alternating ones for picks', () => {
    const labels = buildSteps('bd', ['GP', 'ACI', 'ROBI']);
    // Pick rows alternate by index counted from zero, so GP at 0 is even and ACI at 1 is odd. The
    // fixed steps go by their label, whatever their index.
    expect(labels.map((label, i) => stepAnimation('bd', label, i))).toEqual([
      'pickEven',
      'pickOdd',
      'pickEven',
      'fundamental',
      'technical',
      'technical',
    ]);
  });
});

describe('result places', () => {
  // Object.fromEntries keeps the order of keys like 1st, so the order of the arguments becomes the
  // key order of the leaderboard, which the rounding cases depend on.
  const bd = (...entries: [string, string, number | string][]) => ({
    leaderboard: Object.fromEntries(entries.map(([key, stock, score]) => [key, { stock, score }])),
  });
  // Packs a place into one text: 3rd:ROBI(r) is drawn and rounded, 4th:- is not drawn, and 1st: is
  // drawn with no stock name.
  const drawnAndRounded = (answer: unknown, market: 'bd' | 'jp' = 'bd') =>
    placesOf(market, answer).map((p) => `${p.key}:${p.drawn ? p.stock : '-'}${p.rounded ? '(r)' : ''}`);

  // Places come out in rank order whatever the key order, and the first three are drawn even
  // without an answer, while 4th and 5th need a stock. Rounding follows the last key: with 3rd
  // last it is 3rd that is rounded although 4th is drawn below, with 2nd last nothing is, and an
  // empty 4th in last position doesn't pass the rounding on to 3rd.
  it.each<[string, unknown, string[]]>([
    [
      'three places',
      bd(['1st', 'GP', 90], ['2nd', 'ACI', 80], ['3rd', 'ROBI', 70]),
      ['1st:GP', '2nd:ACI', '3rd:ROBI(r)', '4th:-', '5th:-'],
    ],
    [
      'four places',
      bd(['1st', 'GP', 90], ['2nd', 'ACI', 80], ['3rd', 'ROBI', 70], ['4th', 'ICB', 60]),
      ['1st:GP', '2nd:ACI', '3rd:ROBI', '4th:ICB(r)', '5th:-'],
    ],
    [
      'five places',
      bd(['1st', 'A', 5], ['2nd', 'B', 4], ['3rd', 'C', 3], ['4th', 'D', 2], ['5th', 'E', 1]),
      ['1st:A', '2nd:B', '3rd:C', '4th:D', '5th:E(r)'],
    ],
    [
      'an empty 4th that comes last',
      bd(['1st', 'A', 5], ['2nd', 'B', 4], ['3rd', 'C', 3], ['4th', '', 2]),
      ['1st:A', '2nd:B', '3rd:C', '4th:-', '5th:-'],
    ],
    [
      'keys out of order',
      bd(['3rd', 'C', 3], ['4th', 'D', 2], ['1st', 'A', 5], ['2nd', 'B', 4]),
      ['1st:A', '2nd:B', '3rd:C', '4th:D', '5th:-'],
    ],
    [
      'keys out of order, 3rd last',
      bd(['1st', 'A', 5], ['4th', 'D', 2], ['2nd', 'B', 4], ['3rd', 'C', 3]),
      ['1st:A', '2nd:B', '3rd:C(r)', '4th:D', '5th:-'],
    ],
    ['no answer', null, ['1st:', '2nd:', '3rd:', '4th:-', '5th:-']],
  ])('%s', (_name, answer, expected) => {
    expect(drawnAndRounded(answer)).toEqual(expected);
  });

  it('rounds the Japanese 5th only when it comes last, and reads the Japanese keys', () => {
    // 5位 stands before 4位 here, so the rounding falls on 4位, the last key, and 5位 goes without
    // although it is the lowest place.
    const answer = {
      leaderboard: {
        '1位': { 銘柄: 'A', スコア: 1.25 },
        '2位': { 銘柄: 'B' },
        '3位': { 銘柄: 'C' },
        '5位': { 銘柄: 'E' },
        '4位': { 銘柄: 'D' },
      },
    };
    expect(drawnAndRounded(answer, 'jp')).toEqual(['1位:A', '2位:B', '3位:C', '4位:D(r)', '5位:E']);
    expect(placesOf('jp', answer)[0].score).toBe('1.25');
  });

  it('passes the detail with the name, or the name alone', () => {
    const details = { name: 'GP', score: 91.5 };
    // GP is listed twice, and the first entry with score 91.5 is the one passed on. A stock
    // without an entry, or an answer without stocks, gives the name alone.
    const answer = { stocks: [{ name: 'ACI' }, details, { name: 'GP', score: 1 }] };
    expect(viewParam('bd', answer, 'GP')).toBe('{"details":{"name":"GP","score":91.5},"name":"GP"}');
    expect(viewParam('bd', answer, 'ROBI')).toBe('{"name":"ROBI"}');
    expect(viewParam('bd', { leaderboard: {} }, 'GP')).toBe('{"name":"GP"}');
    // The entry is found by the Japanese name key, but the wrapper keeps the keys details and
    // name, so one parser can read both markets.
    expect(viewParam('jp', { stocks: [{ 名前: '任天堂' }] }, '任天堂')).toBe('{"details":{"名前":"任天堂"},"name":"任天堂"}');
  });
});

describe('detail labels and values', () => {
  // Only the first underscore becomes a space; then each word gets a capital and the rest goes to
  // lower case. So net_profit_margin turns into "net profit_margin" and then Net Profit_margin,
  // and EPS turns into Eps.
  it.each([
    ['revenue_growth', 'Revenue Growth'],
    ['net_profit_margin', 'Net Profit_margin'],
    ['EPS_growth', 'Eps Growth'],
    ['rsi', 'Rsi'],
    ['売上高成長率', '売上高成長率'],
    ['EPS成長率', 'Eps成長率'],
  ])('%s shows as %s', (key, label) => {
    expect(keyLabel(key)).toBe(label);
  });

  // Booleans, null and undefined give an empty text, numbers and strings their plain form, and
  // objects their JSON.
  it.each<[unknown, string]>([
    ['12%', '12%'],
    [8.5, '8.5'],
    [3, '3'],
    [true, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1, b: [2, 'x'] }, '{"a":1,"b":[2,"x"]}'],
  ])('the value %j shows as %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  // The exclamation mark silences the type checker only: an id that DETAIL_SECTIONS lacks would
  // hand undefined to sectionBody.
  const section = (id: string) => DETAIL_SECTIONS.find((s) => s.id === id)!;

  it('draws tables, technical entries and paragraphs as plain text', () => {
    // Table rows keep the key order of the object and follow valueText, so the boolean gives an
    // empty cell and the nested object becomes JSON.
    expect(sectionBody(section('financial'), { revenue_growth: '12%', net_profit_margin: 8.5, audited: true, parts: { q1: 2 } })).toEqual({
      rows: [
        { label: 'Revenue Growth', value: '12%' },
        { label: 'Net Profit_margin', value: '8.5' },
        { label: 'Audited', value: '' },
        { label: 'Parts', value: '{"q1":2}' },
      ],
    });
    // Technical entries differ from tables in one point: null shows as the word null here, where
    // valueText gives an empty text.
    expect(sectionBody(section('technical'), { rsi: 45, macd: { value: 1.2, signal: 'buy' }, note: null })).toEqual({
      rows: [
        { label: 'Rsi', value: '45' },
        { label: 'Macd', value: '{"value":1.2,"signal":"buy"}' },
        { label: 'Note', value: 'null' },
      ],
    });
    // The shape of the value counts as well as the section: a technical section that is a plain
    // string becomes a paragraph instead of rows.
    expect(sectionBody(section('technical'), 'Above its 50-day average')).toEqual({ text: 'Above its 50-day average' });
    expect(sectionBody(section('metrics'), null)).toEqual({ rows: [] });
    expect(sectionBody(section('overview'), ['a', 1])).toEqual({ text: '["a",1]' });
    expect(sectionBody(section('fairValue'), 412.5)).toEqual({ text: '412.5' });
  });

  // Parsing alone isn't enough: null, 0 and a list are all valid JSON, yet are refused because the
  // page needs an object. Missing details become an empty object, so a caller can read sections
  // without checking first.
  it.each<[string, unknown, ReturnType<typeof parseDetailParam>]>([
    ['absent', undefined, { ok: false }],
    ['not JSON', '{"name":', { ok: false }],
    ['null', 'null', { ok: false }],
    ['a number', '0', { ok: false }],
    ['a list', '["GP"]', { ok: false }],
    ['without details', '{"name":"GP"}', { ok: true, details: {}, name: 'GP' }],
    ['with details', '{"details":{"score":9},"name":"GP"}', { ok: true, details: { score: 9 }, name: 'GP' }],
  ])('a parameter %s', (_name, id, expected) => {
    expect(parseDetailParam(id)).toEqual(expected);
  });
});
