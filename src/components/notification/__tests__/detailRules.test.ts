/*
 * Table tests for plain functions that need no rendering and no network: one builds what the
 * detail page shows, one picks the analysis id, and one decides what a press on Reply does. Two
 * builders make a loaded record of either kind, and a table row changes only the field it is
 * about. The id picked by analysisIdOf is also expected inside the thread that detailPage returns,
 * so the second table checks both functions against one value.
 */
import type { NotiRecord } from '../queries';
import { analysisIdOf, detailPage, replyPress } from '../bd/detailRules';

/**
 * Spreading extra last lets a row replace a default, and { id: undefined } really removes the id
 * instead of leaving 'ana-1' in place.
 */
const analysis = (extra: Record<string, unknown> = {}): NotiRecord => ({
  kind: 'analysis',
  analysis: { id: 'ana-1', companyName: 'GP', content: 'Body', photoLight: 'light.png', photoDark: 'dark.png', ...extra },
  reactions: { likes: 2, liked: false, disliked: true },
  totalComments: 4,
});
const ticket = (image: string): NotiRecord => ({
  kind: 'support',
  ticket: { subject: 'Deposit', message: 'Where is it?', reply: 'Found', image },
});
/**
 * Differs from the ticket's subject 'Deposit' on purpose of the check: a ticket page takes its
 * title from the list item, an analysis page from the record ('GP').
 */
const item = { companyName: 'Deposit not shown' };

describe('the detail page of a record', () => {
  it.each([
    [
      'a ticket with a screenshot',
      ticket('shot.png'),
      'support',
      false,
      { title: 'Deposit not shown', picture: 'shot.png', body: 'Where is it?', analysis: null, thread: null },
    ],
    ['a ticket without one', ticket(''), 'support', false, { title: 'Deposit not shown', picture: null, thread: null }],
    ['an analysis, light', analysis(), 'analysis', false, { title: 'GP', picture: 'light.png', body: 'Body', ticket: null }],
    ['an analysis, dark', analysis(), 'analysis', true, { picture: 'dark.png' }],
    ['an analysis with one photo only', analysis({ photoDark: '' }), 'analysis', true, { picture: null }],
    ['an AI note', analysis(), 'AI', false, { title: 'GP', picture: 'light.png', thread: null }],
  ] as const)('%s', (_name, record, kind, dark, expected) => {
    // toMatchObject compares only the keys a row lists. With dark on and photoDark empty the
    // picture must be null, even though 'light.png' is there.
    expect(detailPage(record, kind, item, 'route-id', dark)).toMatchObject(expected);
  });

  it.each([
    ['the loaded analysis', analysis(), 'ana-1'],
    ['the route, for an analysis without an id', analysis({ id: undefined }), 'route-id'],
    ['the route, before anything is loaded', null, 'route-id'],
  ])('names %s for comments and replies', (_name, record, expected) => {
    expect(analysisIdOf(record, 'route-id')).toBe(expected);
    // Without a record there is no page to build, only the id from the route to check.
    if (!record) return;
    const thread = { analysisId: expected, reactions: { likes: 2, liked: false, disliked: true }, totalComments: 4 };
    expect(detailPage(record, 'analysis', item, 'route-id', false).thread).toEqual(thread);
  });
});

describe('Reply on a card', () => {
  const comment = { id: 'c-1', user: { name: 'Ann' } };
  it.each([
    ['with no reply under way answers the comment', null, comment, { refocus: false, target: 'c-1', user: 'Ann' }],
    ['on another comment answers that one', 'c-2', comment, { refocus: false, target: 'c-1', user: 'Ann' }],
    ['on the comment already answered only asks for the focus', 'c-1', comment, { refocus: true }],
    [
      'on a comment without an author answers it with no name',
      null,
      { id: 'c-3', user: null },
      { refocus: false, target: 'c-3', user: '' },
    ],
  ] as const)('%s', (_name, target, pressed, expected) => {
    // toEqual also rejects extra keys, so pressing the comment already being answered must return
    // neither a target nor a user.
    expect(replyPress(target, pressed)).toEqual(expected);
  });
});
