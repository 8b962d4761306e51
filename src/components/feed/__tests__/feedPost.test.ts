/*
 * Checks the plain functions behind the post view without drawing anything: reading the post from
 * the route parameter, its first counters, the like press and the splitting of links. Most cases
 * are tables of input and expected result, so a new edge case is one more row.
 */
import { initialCounters, linkParts, parseFeedPost, toggledLike, type FeedPost } from '../feedPost';

/**
 * The smallest valid post, an id alone, with the fields a case needs laid over it.
 */
const post = (extra: Partial<FeedPost> = {}): FeedPost => ({ id: 'p1', ...extra });

describe('the post parameter', () => {
  // A parameter given twice arrives as a list and is refused as a whole, even though each entry
  // would be a valid post.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['JSON without an id', '{"message":{"text":"hi"}}'],
    ['an empty id', '{"id":""}'],
    ['a list', '["p1"]'],
    ['given twice', ['{"id":"p1"}', '{"id":"p2"}']],
  ])('%s is no post', (_case, param) => {
    expect(parseFeedPost(param)).toBeNull();
  });

  it('keeps a post whose shown fields are of the wrong kind, leaving those out', () => {
    // The number 42 becomes the text '42', and unusable `reacts` become undefined. `fLikes` stays
    // text here, because the counters turn it into a number later, and unknown fields pass
    // through.
    const parsed = parseFeedPost(JSON.stringify({ id: 42, reacts: 'many', fLikes: '10', message: { text: 'Hi' }, extra: true }));
    expect(parsed).toEqual({ id: '42', reacts: undefined, fLikes: '10', message: { text: 'Hi' }, extra: true });
  });

  it('leaves out a reaction that cannot be read and keeps the others', () => {
    const parsed = parseFeedPost(JSON.stringify({ id: 'p1', reacts: [null, { type: 'Like', userId: 'u1' }, 'Like'] }));
    expect(parsed?.reacts).toEqual([{ type: 'Like', userId: 'u1' }]);
  });
});

describe('card counters', () => {
  const likes = [
    { type: 'Like', userId: 'user_demo' },
    { type: 'Like', userId: 'someone' },
    { type: 'Dislike', userId: 'other' },
  ];

  // Only the two 'Like' entries count, so 2 + 10 gives 12 and the 'Dislike' is ignored. The user
  // id affects `liked`, not the sum.
  it.each([
    ["two likes and 10 extra, one of them the user's", post({ reacts: likes, fLikes: 10 }), 'user_demo', { likes: 12, liked: true }],
    ['the same post for another user', post({ reacts: likes, fLikes: 10 }), 'user_x', { likes: 12, liked: false }],
    ['extra likes as text', post({ reacts: [], fLikes: '10' }), 'user_demo', { likes: 10, liked: false }],
    ['nothing counted', post(), null, { likes: 0, liked: false }],
  ])('%s', (_case, item, userId, expected) => {
    expect(initialCounters(item, userId)).toMatchObject(expected);
  });

  it('adds the extra views and reads missing counts as 0', () => {
    expect(initialCounters(post({ viewCount: 5, fViews: 100, commentsCount: '25' }), null)).toEqual({
      likes: 0,
      liked: false,
      comments: 25,
      views: 105,
    });
  });

  // The last pair is the floor: taking a like back from 0 stays at 0 instead of reaching -1.
  it.each([
    [
      { likes: 12, liked: true },
      { likes: 11, liked: false },
    ],
    [
      { likes: 11, liked: false },
      { likes: 12, liked: true },
    ],
    [
      { likes: 0, liked: true },
      { likes: 0, liked: false },
    ],
  ])('a like press on %p shows %p', (before, after) => {
    expect(toggledLike(before)).toEqual(after);
  });
});

describe('links in a text', () => {
  it.each([
    ['no address here', [{ text: 'no address here' }]],
    [
      'see https://dsebd.org/a?b=1.',
      [{ text: 'see ' }, { text: 'https://dsebd.org/a?b=1', url: 'https://dsebd.org/a?b=1' }, { text: '.' }],
    ],
    [
      '(http://x.test) and https://y.test',
      [
        { text: '(' },
        { text: 'http://x.test', url: 'http://x.test' },
        { text: ') and ' },
        { text: 'https://y.test', url: 'https://y.test' },
      ],
    ],
    ['javascript:alert(1) ftp://files.test', [{ text: 'javascript:alert(1) ftp://files.test' }]],
    ['https:// alone', [{ text: 'https:// alone' }]],
  ])('%p splits into %p', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});
