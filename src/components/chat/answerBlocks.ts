/**
 * An answer's Markdown cut into the blocks it is drawn in, so that a streamed answer
 * redraws only its growing end. The answer is first cut into pieces: each top-level
 * block (paragraph, heading, table, code block, quote …) is a piece, and so is each
 * item of a top-level list. Cuts are made only where a new top-level block certainly
 * starts, so pieces read the same on their own as inside the whole answer. A block is
 * a run of pieces of at most 20 pieces and about 2000 characters; what a list carries
 * across blocks (the numbering, the marker width) is handed to each block.
 *
 * Splitting again after the answer has grown starts at the last piece: the pieces and
 * blocks before it are final, so a redraw costs the same however long the answer is.
 * Not carried across blocks: link reference definitions ("[1]: https://…"), which AI
 * answers do not use.
 */

export type AnswerBlock = {
  /** The block's Markdown; a block that starts inside a numbered list carries the number of its first item. */
  source: string;
  /** With numbered lists: the character count of the widest marker of their lists ("10." is 3); 0 otherwise. */
  markerChars: number;
};

/** The marker of a list item: its bullet or delimiter, and its number for numbered items. */
type ItemMark = { kind: string; number: number | null };

type Piece = { start: number; item: ItemMark | null };

export type AnswerSplit = { text: string; pieces: Piece[]; blocks: AnswerBlock[] };

const ITEM = /^(?:([-+*])|(\d{1,9})([.)]))[ \t]+\S/;
const FENCE = /^ {0,3}(`{3,}|~{3,})/;

function itemMark(line: string): ItemMark | null {
  const match = ITEM.exec(line);
  if (!match) return null;
  return match[1] ? { kind: match[1], number: null } : { kind: match[3], number: Number(match[2]) };
}

const isBlank = (line: string) => /^\s*$/.test(line);

function firstLine(text: string, from: number): string {
  const end = text.indexOf('\n', from);
  return text.slice(from, end === -1 ? text.length : end);
}

/** Adds to `pieces` the cuts of `text` from `from` on, where a piece (of kind `item`) starts. */
function scan(text: string, from: number, item: ItemMark | null, pieces: Piece[]): void {
  let current = item;
  let fence: { char: string; length: number } | null = null;
  let previousBlank = false;
  let pos = from;
  let first = true;
  while (pos < text.length) {
    const end = text.indexOf('\n', pos);
    const next = end === -1 ? text.length : end + 1;
    const line = text.slice(pos, end === -1 ? text.length : end);
    if (fence) {
      const close = FENCE.exec(line);
      if (close && close[1][0] === fence.char && close[1].length >= fence.length && isBlank(line.slice(close[0].length))) fence = null;
      previousBlank = false;
    } else {
      const blank = isBlank(line);
      if (!first && !blank) {
        const mark = itemMark(line);
        // After a blank line any unindented line starts a block; without one, only a
        // list item that can interrupt what stands before it (another item, a bullet, "1.").
        const cut =
          (previousBlank && /^\S/.test(line)) || (mark !== null && (current !== null || mark.number === null || mark.number === 1));
        if (cut) {
          current = mark;
          pieces.push({ start: pos, item: mark });
        }
      }
      const open = FENCE.exec(line);
      if (open && !(open[1][0] === '`' && line.slice(open[0].length).includes('`'))) {
        fence = { char: open[1][0], length: open[1].length };
      }
      previousBlank = blank;
    }
    first = false;
    pos = next;
  }
}

/** How many pieces and characters a block takes before the next piece starts a block of its own. */
export type BlockLimits = { pieces: number; chars: number };

export const BLOCK_LIMITS: BlockLimits = { pieces: 20, chars: 2000 };

/**
 * The blocks of the pieces: runs of pieces up to the limits. A block that starts inside
 * a numbered list carries the number of its first item, and every block the widest
 * marker of its lists.
 */
function blocksOf(text: string, pieces: Piece[], limits: BlockLimits): AnswerBlock[] {
  const end = (k: number) => (k + 1 < pieces.length ? pieces[k + 1].start : text.length);
  // Each numbered item's number in its list, and the marker width of that list.
  const numbers: (number | null)[] = new Array(pieces.length).fill(null);
  const widths: number[] = new Array(pieces.length).fill(0);
  for (let i = 0; i < pieces.length;) {
    const first = pieces[i].item;
    let j = i + 1;
    if (first) while (j < pieces.length && pieces[j].item?.kind === first.kind) j += 1;
    if (first?.number != null) {
      const chars = String(first.number + (j - i) - 1).length + 1;
      for (let k = i; k < j; k += 1) {
        numbers[k] = first.number + (k - i);
        widths[k] = chars;
      }
    }
    i = j;
  }

  const blocks: AnswerBlock[] = [];
  let k = 0;
  while (k < pieces.length) {
    const from = k;
    let markerChars = widths[k];
    k += 1;
    while (k < pieces.length && k - from < limits.pieces && pieces[k].start - pieces[from].start < limits.chars) {
      markerChars = Math.max(markerChars, widths[k]);
      k += 1;
    }
    let source = text.slice(pieces[from].start, end(k - 1));
    const mark = pieces[from].item;
    const number = numbers[from];
    if (mark?.number != null && number !== null && mark.number !== number) source = source.replace(/^\d+/, String(number));
    blocks.push({ source, markerChars });
  }
  return blocks;
}

/**
 * The blocks of `text`. Given the split of an earlier text that `text` continues, only
 * its last block is looked at again.
 */
export function splitAnswer(text: string, previous?: AnswerSplit | null, limits: BlockLimits = BLOCK_LIMITS): AnswerSplit {
  const continued = previous && previous.pieces.length > 0 && text.startsWith(previous.text);
  const pieces = continued ? previous.pieces.slice(0, -1) : [];
  const from = continued ? previous.pieces[previous.pieces.length - 1].start : 0;
  if (text.length > from) {
    // The first line of the last block may have grown into a list item since.
    const item = itemMark(firstLine(text, from));
    pieces.push({ start: from, item });
    scan(text, from, item, pieces);
  }
  return { text, pieces, blocks: blocksOf(text, pieces, limits) };
}
