/*
 * Renders `MdxContent` and checks which links open, that HTML stays text, how folding cuts, and
 * that an empty text draws nothing. The in-app browser is mocked, so a link counts as opened when
 * the mock is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { MdxContent } from '../MdxContent';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const COLOR = { light: '#4C4C4C', dark: '#E0E0E0' };

// Clears only the recorded calls and keeps the mocked answer, so each row counts from zero.
beforeEach(() => (WebBrowser.openBrowserAsync as jest.Mock).mockClear());

it.each([
  ['https://example.com/a', true],
  ['http://example.com/b', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
])('a link to %s opens in the in-app browser: %p', async (href, opens) => {
  render(<MdxContent text={`Read [the notes](${href}) here.`} expanded color={COLOR} />);
  fireEvent.press(screen.getByRole('link'));
  // Gives pending promise callbacks a turn before the calls are counted.
  await Promise.resolve();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
});

it('shows HTML in the source as the text it is', () => {
  render(<MdxContent text={'<img src="x" onerror="alert(1)"> plain'} expanded color={COLOR} />);
  expect(screen.getByText('<img src="x" onerror="alert(1)"> plain')).toBeTruthy();
});

it('folds with the markers it is given', () => {
  // The cut after 4 characters leaves "abcd"; the marker is parsed as markup too, so its asterisks
  // vanish and "abcd More" remains.
  render(<MdxContent text="abcdefgh" expanded={false} fold={{ foldAt: 4, alwaysFold: true, more: ' **More**' }} color={COLOR} />);
  expect(screen.getByText('abcd More')).toBeTruthy();
});

it('draws nothing for an empty text', () => {
  const view = render(<MdxContent text="" expanded color={COLOR} />);
  expect(view.toJSON()).toBeNull();
});
