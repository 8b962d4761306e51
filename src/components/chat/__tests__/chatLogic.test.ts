/*
 * Checks the chat rules that need no screen: which path a template streams from, when and which
 * follow-up chips appear, message order, history shape, query text and chart links. Each case
 * passes plain values to a function and compares what comes back.
 */
import { streamPath } from '@/services/requests/chat';

import { chartLinks, prepareHistory, relatedPromptsFor, relatedPromptsShown, sortMessages, toQuery, type ChatMessage } from '../chatLogic';

it.each([
  ['finance', '/chat/finance/jp', '/chat/finance'],
  ['forex', '/chat/forex', '/chat/forex'],
  ['scanner', '/chat/screener/jp', '/chat/screener'],
  ['portfolio', '/chat/pro', '/chat/portfolio'],
  ['general', '/chat/pro', '/chat/pro'],
  ['anything else', '/chat/pro', '/chat/pro'],
])('template %p streams from %p (Japan) and %p (Bangladesh)', (template, jp, bd) => {
  // An unknown template falls back to /chat/pro in both markets, and so does portfolio in the
  // Japanese one.
  expect(streamPath('jp', template)).toBe(jp);
  expect(streamPath('bd', template)).toBe(bd);
});

const bengali = 'বাংলায় এই স্টকের বিষয়ে বল';
const server = [{ prompt: 'What is its P/E?' }];

it.each<['bd' | 'jp', boolean, boolean]>([
  ['bd', false, true],
  ['bd', true, true],
  ['jp', false, false],
  ['jp', true, true],
])('the %s chat offers chips after a question asked with earlier messages %p: %p', (variant, hadMessages, shown) => {
  expect(relatedPromptsShown(variant, hadMessages)).toBe(shown);
});

it.each([
  ['finance', 'The Dividend yield is 4%', true],
  ['finance', 'Its CASH FLOW grew', true],
  ['finance', 'Shares rose today', false],
  ['general', 'The dividend yield is 4%', false],
])('a %p answer %p gets the Bengali chip: %p', (template, answer, withChip) => {
  // The server's chip stays first. The Bengali one follows it when the template is finance and the
  // answer holds a phrase such as "dividend yield" or "cash flow", in any letter case.
  const chips = relatedPromptsFor(template, answer, server);
  expect(chips[0]).toEqual(server[0]);
  expect(chips.length).toBe(withChip ? 2 : 1);
  if (withChip) expect(chips[1]).toEqual({ label: bengali, prompt: bengali });
});

const msg = (id: string, who: 1 | 2, createdAt: ChatMessage['createdAt'], text = id): ChatMessage => ({
  _id: id,
  text,
  createdAt,
  user: { _id: who, name: who === 1 ? 'human' : 'ai' },
});

it('sorts by time, keeping equal times and reading date texts', () => {
  const list = [msg('b', 2, '2026-01-01T10:00:01Z'), msg('a', 1, '2026-01-01T10:00:00Z'), msg('c', 1, 0), msg('d', 2, 0)];
  // Times can be numbers or date texts. c and d share time 0 and keep their list order; a comes
  // next, one second before b.
  expect(sortMessages(list).map((m) => m._id)).toEqual(['c', 'd', 'a', 'b']);
});

it('builds the history from who said what', () => {
  const list = [msg('q1', 1, 1, 'Hi'), msg('a1', 2, 2, 'Hello')];
  expect(prepareHistory(list)).toEqual([{ human: 'Hi' }, { ai: 'Hello' }]);
});

it('removes only double quotes from the query', () => {
  // The blanks at both ends stay: the query is not trimmed.
  expect(toQuery('  What is "GP"? ')).toBe('  What is GP? ');
});

it.each([
  ['https chart page', '[GP](https://www.tradingview.com/chart/?symbol=DSEBD:GP)', 1],
  ['two chart links', '[a](https://www.tradingview.com/chart/x) and [b](https://www.tradingview.com/chart/y)', 2],
  ['plain http', '[a](http://www.tradingview.com/chart/x)', 0],
  ['another host', '[a](https://evil.example/www.tradingview.com/chart)', 0],
  ['host in the query only', '[a](https://evil.example/?u=https://www.tradingview.com/chart)', 0],
  ['not a chart path', '[a](https://www.tradingview.com/symbols/GP)', 0],
])('chart rows for %s', (_name, text, count) => {
  // A link counts when its own address is on the given https host and has a chart path; the host's
  // name inside another address's path or query is not enough.
  expect(chartLinks(text, 'https://www.tradingview.com')).toHaveLength(count);
});
