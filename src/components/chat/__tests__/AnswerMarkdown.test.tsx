/*
 * Checks how AnswerMarkdown draws an answer that grows piece by piece, and what its links and
 * pictures do. The Markdown parser is wrapped so that each parsed source lands in mockParsed;
 * comparing that list with the blocks from splitAnswer shows which blocks were drawn anew. The
 * browser, Linking and the picture size lookup are replaced, so the tests can count calls and
 * nothing leaves the test run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as WebBrowser from 'expo-web-browser';
import { Image, Linking } from 'react-native';

import { AnswerMarkdown } from '../AnswerMarkdown';
import { splitAnswer } from '../answerBlocks';

/** Every block parse: the text that was handed to the Markdown parser. */
const mockParsed: string[] = [];
// The real parser still does the work; only the call is recorded on the way. Jest lifts this
// factory above the imports and lets it refer to outer variables only if their names start with
// "mock".
jest.mock('react-native-marked', () => {
  const actual = jest.requireActual('react-native-marked');
  return {
    ...actual,
    useMarkdown: (value: string, options: unknown) => {
      mockParsed.push(value);
      return actual.useMarkdown(value, options);
    },
  };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

let openURL: jest.SpyInstance;
// The size lookup answers at once with 320 by 240. The recorded sources and the browser's calls
// are emptied here because both outlive a single test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));
  mockParsed.length = 0;
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** A long answer of many kinds of blocks: a heading, paragraphs, a table, a code block and a 200-item list. */
const answer =
  '## Market summary\n\nThe DSEX **rose** today.\n\n| Stock | Change |\n|---|---|\n| GP | +1.2% |\n\n```\nbuy low\n```\n\n' +
  Array.from({ length: 200 }, (_, i) => `- Item ${i + 1}\n`).join('');

describe('a long answer', () => {
  it('draws each finished block once: a redraw parses only the growing block, and a new one', () => {
    const view = render(<AnswerMarkdown text={answer} />);
    const blocks = splitAnswer(answer).blocks;
    // Guards the comparisons below: with only one block, parsing everything again would look the
    // same as parsing the last block.
    expect(blocks.length).toBeGreaterThan(10);
    expect(mockParsed).toEqual(blocks.map((b) => b.source));
    expect(screen.getByText('Item 200')).toBeTruthy();

    // A piece more: only the last block is parsed again.
    mockParsed.length = 0;
    // The answer ends with a line break, so the new item carries on the same list.
    const grown = `${answer}- Item 201`;
    view.rerender(<AnswerMarkdown text={grown} />);
    expect(mockParsed).toEqual([splitAnswer(grown).blocks.at(-1)?.source]);

    // Once the last block is full, the new piece starts a block of its own.
    let text = grown;
    // Adds items until splitAnswer yields one block more than before. The redraw then has two
    // sources to parse: the former last block, which grew in the meantime, and the new one.
    for (let n = 202; splitAnswer(text).blocks.length === blocks.length; n += 1) text += `\n- Item ${n}`;
    mockParsed.length = 0;
    view.rerender(<AnswerMarkdown text={text} />);
    expect(mockParsed).toEqual(
      splitAnswer(text)
        .blocks.slice(-2)
        .map((b) => b.source),
    );

    // The same text again draws nothing anew.
    mockParsed.length = 0;
    view.rerender(<AnswerMarkdown text={text} />);
    expect(mockParsed).toEqual([]);
  });

  it('numbers a list drawn in several blocks as one list', () => {
    render(<AnswerMarkdown text={Array.from({ length: 25 }, () => '1. step\n').join('')} />);
    // Each item is written as "1.", so numbers that started again in a later block would show up
    // here; the labels have to run from 1. to 25. without a break.
    expect(screen.getAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual(Array.from({ length: 25 }, (_, i) => `${i + 1}.`));
  });
});

describe('links in answers', () => {
  // A null in the last column means that the press must not open the browser at all.
  it.each([
    ['a plain link', '[GP](https://example.com/gp)', 'https://example.com/gp'],
    ['a plain script link', '[GP](javascript:alert(1))', null],
    ['a linked picture', '[![GP](https://example.com/gp.png)](https://example.com/gp)', 'https://example.com/gp'],
    ['a linked picture with a script target', '[![GP](https://example.com/gp.png)](javascript:alert(1))', null],
  ])('%s: %p opens %p in the in-app browser and nothing else', async (_case, text, opened) => {
    render(<AnswerMarkdown text={text} />);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    if (opened) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(opened, expect.anything());
    else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('asks for the size of a picture once, however often the answer is drawn', async () => {
  const view = render(<AnswerMarkdown text={'![GP](https://example.com/gp.png)'} />);
  // The empty act lets pending promises and state updates settle before the next step.
  await act(async () => {});
  view.rerender(<AnswerMarkdown text={'![GP](https://example.com/gp.png)\n\nMore.'} />);
  await act(async () => {});
  expect(Image.getSize).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('GP')).toHaveStyle({ aspectRatio: 320 / 240 });
});
