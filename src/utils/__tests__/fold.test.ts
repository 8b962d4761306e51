/*
 * Fixes the exact limits at which long texts are folded or cut, and the markers added to them.
 * Lengths are UTF-16 code units, so the cases sit right on each limit and one unit past it.
 */
import { cutText, firstCharacter, foldComment, foldMarkdown, isFoldable } from '../fold';

const of = (n: number, ch = 'a') => ch.repeat(n);

describe('foldMarkdown', () => {
  // A text of 186 units stays whole and 187 is folded. The emoji case has 93 × 2 + 1 = 187 units,
  // and its cut at 186 falls just after the last emoji.
  it.each([
    ['an absent text', undefined, false, ''],
    ['an empty text', '', true, ''],
    ['186 units, folded', of(186), false, of(186)],
    ['186 units, expanded', of(186), true, of(186)],
    ['187 units, folded', of(187), false, `${of(186)} **Read More...**`],
    ['187 units, expanded', of(187), true, `${of(187)} **...Read Less**`],
    // Two code units per emoji: the cut counts units, not characters.
    ['93 emoji and one letter, folded', `${'😀'.repeat(93)}x`, false, `${'😀'.repeat(93)} **Read More...**`],
  ])('%s', (_name, text, expanded, shown) => {
    expect(foldMarkdown(text, expanded)).toBe(shown);
  });

  // With alwaysFold even 'abc', shorter than the limit of 4, gets a marker in both states, though
  // nothing is cut from it.
  it('can fold every text, at another length, with other markers', () => {
    const options = { alwaysFold: true, foldAt: 4, more: ' [more]', less: ' [less]' };
    expect(foldMarkdown('short', false, options)).toBe('shor [more]');
    expect(foldMarkdown('abc', false, options)).toBe('abc [more]');
    expect(foldMarkdown('abc', true, options)).toBe('abc [less]');
  });
});

describe('foldComment', () => {
  // 180 letters and 10 blanks make 190 units, over the limit, so a marker appears although the
  // trimmed 180 letters are shown in full.
  it.each([
    ['186 units', of(186), false, { text: of(186), marker: null }],
    ['187 units, folded', of(187), false, { text: of(186), marker: ' See more...' }],
    ['187 units, expanded', of(187), true, { text: of(187), marker: ' ...See less' }],
    // The length is taken as received, the cut from the trimmed text.
    ['180 letters and 10 blanks, folded', `${of(180)}${of(10, ' ')}`, false, { text: of(180), marker: ' See more...' }],
    ['180 letters and 10 blanks, expanded', `${of(180)}${of(10, ' ')}`, true, { text: of(180), marker: ' ...See less' }],
    ['a short text with blanks', '  hello  ', false, { text: 'hello', marker: null }],
  ])('%s', (_name, text, expanded, shown) => {
    expect(foldComment(text, expanded)).toEqual(shown);
  });

  it('only folds texts longer than 186 units', () => {
    expect([isFoldable(of(186)), isFoldable(of(187)), isFoldable(undefined)]).toEqual([false, true, false]);
  });
});

describe('row texts', () => {
  // The titles use %#, the case's index, because the texts themselves run to 400 characters.
  it.each([
    [of(400), of(400)],
    [of(401), `${of(400)}...`],
    [undefined, ''],
  ])('cuts %#', (text, shown) => {
    expect(cutText(text)).toBe(shown);
  });

  // The first character is a whole code point: taking the first code unit of '😀 Smile' would give
  // half an emoji.
  it.each([
    ['GP', 'G'],
    ['😀 Smile', '😀'],
    ['', ''],
    [undefined, ''],
  ])('the first character of %p is %p', (name, first) => {
    expect(firstCharacter(name)).toBe(first);
  });
});
