/*
 * Checks how an answer is cut into blocks that can be drawn separately, and that cutting a growing
 * text step by step gives the same blocks as cutting it whole. splitAnswer takes the text, the
 * previous split or null, and optional limits; the first group starts from null, while the second
 * feeds each result into the next call. A block carries its source text and the width of its list
 * marker.
 */
import { MarkedLexer } from 'react-native-marked';

import { splitAnswer } from '../answerBlocks';

/** One piece per block, to see where the cuts fall. */
const ONE_PIECE = { pieces: 1, chars: Infinity };
const sources = (text: string) => splitAnswer(text, null, ONE_PIECE).blocks.map((b) => b.source);

describe('cutting an answer into blocks', () => {
  it.each([
    ['paragraphs at blank lines', 'One.\nStill one.\n\nTwo.\n', ['One.\nStill one.\n\n', 'Two.\n']],
    ['a heading and its paragraph', '## GP\nGrameenphone leads.\n', ['## GP\nGrameenphone leads.\n']],
    [
      'a bullet list, one item each',
      'Movers:\n- GP up\n- BATBC down\n  still BATBC\n',
      ['Movers:\n', '- GP up\n', '- BATBC down\n  still BATBC\n'],
    ],
    [
      'an item with a lazy line and an indented paragraph',
      '- one\nlazy\n\n  more of one\n- two\n',
      ['- one\nlazy\n\n  more of one\n', '- two\n'],
    ],
    [
      'nested items stay with their parent',
      '1. top\n   - inner\n   - inner two\n2. next\n',
      ['1. top\n   - inner\n   - inner two\n', '2. next\n'],
    ],
    ['a fenced block keeps its blank lines and list-like lines', '```\na\n\n- b\n```\nafter\n', ['```\na\n\n- b\n```\nafter\n']],
    ['a table is one block', '| a | b |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |\n', ['| a | b |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |\n']],
    ['a setext underline is no item', 'Title\n-\n', ['Title\n-\n']],
    ['a number that cannot start a list stays in its paragraph', 'In the year\n2024. it rose\n', ['In the year\n2024. it rose\n']],
    ['an indented code block after a blank line stays', 'Code:\n\n    x = 1\n', ['Code:\n\n    x = 1\n']],
  ])('%s', (_case, text, expected) => {
    expect(sources(text)).toEqual(expected);
  });

  it('numbers every item by its place in the list and gives the whole list one marker width', () => {
    const text = Array.from({ length: 10 }, () => '1. step\n').join('');
    const { blocks } = splitAnswer(text, null, ONE_PIECE);
    // Every source line says "1.", and each block gets its own place written in, since a block
    // drawn alone has no earlier items to count from.
    expect(blocks.map((b) => b.source.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // 3 is the length of "10.", the widest marker. Items 1 to 9 carry it too, so all ten can line
    // up.
    expect(new Set(blocks.map((b) => b.markerChars))).toEqual(new Set([3]));
    // A list that starts at 3 counts on from there; a bullet list has no numbers.
    expect(sources('3. a\n3. b\n')).toEqual(['3. a\n', '4. b\n']);
    expect(splitAnswer('- a\n- b\n', null, ONE_PIECE).blocks.map((b) => b.markerChars)).toEqual([0, 0]);
  });

  it('puts at most 20 pieces in a block; a block that starts inside a list goes on with its numbers', () => {
    const text = 'Top 45:\n' + Array.from({ length: 45 }, (_, i) => `1. stock ${i + 1}\n`).join('');
    const { blocks } = splitAnswer(text);
    // The intro line counts as a piece: it and items 1 to 19 fill the first block, items 20 to 39
    // the second, and items 40 to 45 remain.
    expect(blocks.map((b) => b.source.split('\n').filter(Boolean).length)).toEqual([20, 20, 6]);
    expect(blocks.map((b) => b.source.slice(0, 3))).toEqual(['Top', '20.', '40.']);
    expect(blocks.map((b) => b.markerChars)).toEqual([3, 3, 3]);
    // A long piece closes its block early.
    const long = `${'word '.repeat(500)}\n\nnext\n\nlast\n`;
    // The long paragraph has 500 times 5, so 2500, characters and stands alone; the two short ones
    // after it share a block.
    expect(splitAnswer(long).blocks.map((b) => b.source.slice(0, 4))).toEqual(['word', 'next']);
  });

  it('each block reads on its own as it does in the whole answer', () => {
    const text =
      '# Summary\n\nGP **rose**.\n\n- a [link](https://example.com)\n- b\n\n> quote\n\n```js\nx\n\ny\n```\n\n| a |\n|---|\n| 1 |\n';
    // A list that was cut lexes as several lists, so lists are compared item by item, and
    // blank-line tokens are dropped. Here both sides give heading, paragraph, two items,
    // blockquote, code and table.
    const kinds = (tokens: { type: string; items?: unknown[] }[]) =>
      tokens.filter((t) => t.type !== 'space').flatMap((t) => (t.type === 'list' ? (t.items ?? []).map(() => 'item') : [t.type]));
    const whole = kinds(MarkedLexer(text, { gfm: true }));
    const parts = splitAnswer(text, null, ONE_PIECE).blocks.flatMap((b) => kinds(MarkedLexer(b.source, { gfm: true })));
    expect(parts).toEqual(whole);
  });
});

describe('splitting a growing answer', () => {
  const answers = [
    '## Movers\n\n' + Array.from({ length: 30 }, (_, i) => `${i + 1}. **Item ${i + 1}**: up ${i}%\n`).join('') + '\nThat is all.\n',
    'Intro\n- a\n  - a1\n\n  text of a\n- b\n\n```py\nprint(1)\n\n- not an item\n```\n| x | y |\n|---|---|\n| 1 | 2 |\n\nEnd',
    '> quoted\n> more\n\n1) one\n2) two\n\nSetext\n---\n\n- - -\n',
  ];

  it.each(answers.map((a, i) => [i, a]))('answer %p: piece by piece gives the blocks of the whole at every step', (_i, answer) => {
    const limits = { pieces: 4, chars: 60 };
    let split = splitAnswer('', null, limits);
    // Steps of three characters can end inside words, markers and fences, so the last block may
    // turn into something else with the next step.
    for (let end = 1; end <= answer.length; end += 3) {
      const text = answer.slice(0, end);
      split = splitAnswer(text, split, limits);
      expect(split.blocks).toEqual(splitAnswer(text, null, limits).blocks);
    }
    // The loop can stop up to two characters short of the end, so the full answer is fed once
    // more.
    split = splitAnswer(answer, split, limits);
    expect(split.blocks).toEqual(splitAnswer(answer, null, limits).blocks);
    // Item numbers may be rewritten in the blocks, so digits at line starts are dropped on both
    // sides; all other text must come through the cutting unchanged.
    const unnumbered = (text: string) => text.replace(/^\d+/gm, '');
    expect(unnumbered(split.blocks.map((b) => b.source).join(''))).toBe(unnumbered(answer));
  });

  it('a text that does not continue the last one is split afresh', () => {
    const first = splitAnswer('- a\n- b\n');
    expect(splitAnswer('Other\n', first).blocks).toEqual([{ source: 'Other\n', markerChars: 0 }]);
  });
});
