/*
 * Pins the test for characters outside plain English text and the making of lower-case slugs
 * joined by single hyphens.
 */
import { containsNonEnglish, slugify } from '../text';

it.each<[string | null, boolean]>([
  ['', false],
  [null, false],
  ['Hello, world!', false],
  ['শেয়ার', true],
  ['株価', true],
  ['café', true],
])('containsNonEnglish(%p)', (text, expected) => {
  // An accented Latin letter is enough; punctuation is not.
  expect(containsNonEnglish(text)).toBe(expected);
});

it.each([
  ['  Hello   World ', 'hello-world'],
  ['Top -- Gainers', 'top-gainers'],
  ['a\tb\nc', 'a-b-c'],
])('slugify(%p)', (text, expected) => {
  expect(slugify(text)).toBe(expected);
});
