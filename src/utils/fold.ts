/**
 * Folding and cutting of long texts. Every length is counted in UTF-16 code units, and
 * a cut keeps the first code units, as the servers count them.
 */

/** Where long analysis bodies, support texts and comments fold. */
export const FOLD_LENGTH = 186;

export type MarkdownFoldOptions = {
  /** Length after which the text folds; 186 unless given. */
  foldAt?: number;
  /** Fold (and show the markers) whatever the length of the text. */
  alwaysFold?: boolean;
  /** Markdown put after the folded text. */
  more?: string;
  /** Markdown put after the unfolded text. */
  less?: string;
};

export const READ_MORE = ' **Read More...**';
export const READ_LESS = ' **...Read Less**';

/**
 * The Markdown drawn for a foldable body. A missing or empty text gives "". By default
 * a text of at most `foldAt` units is drawn whole; a longer one is cut to its first
 * `foldAt` units followed by `more` while folded, and drawn whole followed by `less`
 * while expanded. With `alwaysFold` the markers show for every text.
 */
export function foldMarkdown(text: string | null | undefined, expanded: boolean, options: MarkdownFoldOptions = {}): string {
  const { foldAt = FOLD_LENGTH, alwaysFold = false, more = READ_MORE, less = READ_LESS } = options;
  const source = typeof text === 'string' ? text : '';
  if (!alwaysFold && (source === '' || source.length <= foldAt)) return source;
  return expanded ? `${source}${less}` : `${source.slice(0, foldAt)}${more}`;
}

export type CommentFold = {
  /** The text drawn, trimmed (and cut while folded). */
  text: string;
  /** The marker after it, or null for a text short enough to show whole. */
  marker: ' See more...' | ' ...See less' | null;
};

/**
 * A comment's text: longer than `FOLD_LENGTH` units (counted as received) it folds to
 * the first units of the trimmed text with " See more...", and unfolds to the whole
 * trimmed text with " ...See less". A shorter text is drawn trimmed and whole.
 */
export function foldComment(text: string | null | undefined, expanded: boolean): CommentFold {
  const source = typeof text === 'string' ? text : '';
  const trimmed = source.trim();
  if (source.length <= FOLD_LENGTH) return { text: trimmed, marker: null };
  return expanded ? { text: trimmed, marker: ' ...See less' } : { text: trimmed.slice(0, FOLD_LENGTH), marker: ' See more...' };
}

/** Whether pressing a comment's text folds or unfolds it. */
export const isFoldable = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > FOLD_LENGTH;

/** A row text longer than `max` units: its first `max` units and "...". */
export function cutText(text: string | null | undefined, max = 400): string {
  const source = typeof text === 'string' ? text : '';
  return source.length > max ? `${source.slice(0, max)}...` : source;
}

/** The first character of a name (a whole code point), or "". */
export function firstCharacter(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  return String.fromCodePoint(name.codePointAt(0)!);
}
