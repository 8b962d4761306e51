/*
 * Holds the wording of a feed post and its comment box in one table, passed whole through
 * `sameInEveryLanguage`.
 */
import { sameInEveryLanguage } from './englishOnly';

/**
 * The space that ends `views` is part of the text.
 */
export const POST_TEXTS = sameInEveryLanguage({
  readMore: 'Read More',
  readLess: 'Read Less',
  views: 'Views ',
  like: 'Like',
  comments: 'Comments',
  placeholder: 'Write a comment...',
  send: 'Send comment',
  anonymous: 'Velmo',
  unreadable: 'This post could not be opened.',
  back: 'Go back',
  commentsFailed: 'Could not load the comments.',
  retry: 'Retry',
});
