/*
 * Walks through the screens before login: the language choice, the two intro screens and the chat
 * sample. The language is kept in a store shared by all of them, so a test either sets it directly
 * or presses a language button, and then checks texts, highlight and the route that the next
 * button opens. It is emptied before each test, since a choice made in one test would otherwise
 * carry over.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock } from '../../../../test/authMock';
import { renderApp } from '../../../../test/renderApp';

const renderAt = (initialUrl: string) => renderApp(initialUrl);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  useLanguageStore.setState({ language: '' });
});

describe('start screen', () => {
  // The empty language shows English texts but highlights no button, which is how it differs from
  // 'en'.
  it.each([
    ['', 'Select Language', 'Next', null],
    ['en', 'Select Language', 'Next', 'English'],
    ['bn', 'ভাষা নির্বাচন করুন', 'পরবর্তী', 'বাংলা'],
    ['ja', '言語を選択', '次', '日本語'],
  ])('with language %p shows %p, %p and highlights %p', (language, title, next, highlighted) => {
    useLanguageStore.setState({ language: language as Language | '' });
    renderAt('/(start)');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: next })).toBeTruthy();
    // All three buttons are checked, so the comparison also fails when a second one is
    // highlighted.
    const selected = ['বাংলা', '日本語', 'English'].filter(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(highlighted ? [highlighted] : []);
  });

  // The last choice decides the group, whatever was pressed before: Japanese leads to (start-jp),
  // the others and no choice at all to (start).
  it.each([
    [[], ['(start)', 'instruct2']],
    [['English'], ['(start)', 'instruct2']],
    [['বাংলা'], ['(start)', 'instruct2']],
    [['日本語'], ['(start-jp)', 'instruct2']],
    [
      ['日本語', 'English', 'বাংলা'],
      ['(start)', 'instruct2'],
    ],
    [
      ['English', '日本語'],
      ['(start-jp)', 'instruct2'],
    ],
  ])('after choosing %p, Next opens %p', (choices, segments) => {
    const view = renderAt('/(start)');
    for (const label of choices) press(label);
    const last = choices.at(-1);
    // The button is renamed as soon as a language is chosen, so it must be looked up by its label
    // in the last one. Without a choice at(-1) is undefined and the label is 'Next'.
    const next = last === '日本語' ? '次' : last === 'বাংলা' ? 'পরবর্তী' : 'Next';
    press(next);
    expect(view.getSegments()).toEqual(segments);
  });

  it('keeps the chosen language in the store', () => {
    renderAt('/(start)');
    press('বাংলা');
    // The second press shows that choosing the same language again does not clear it.
    press('বাংলা');
    expect(useLanguageStore.getState().language).toBe('bn');
    expect(screen.getByText('ভাষা নির্বাচন করুন')).toBeTruthy();
  });

  it('draws nothing for a signed-in user', () => {
    authMock.signInAs();
    renderAt('/(start)');
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('intro screens', () => {
  // Only 'bn' translates the headline. In 'ja' it stays English while the button does follow the
  // language.
  it.each([
    ['bn', 'Velmo AI-এর সাথে আরও স্মার্ট বিনিয়োগ করুন', 'পরবর্তী'],
    ['en', 'Invest smarter with Velmo AI', 'Next'],
    ['', 'Invest smarter with Velmo AI', 'Next'],
    ['ja', 'Invest smarter with Velmo AI', '次'],
  ])('the Bangladesh intro in language %p reads %p and leads to its login', (language, headline, next) => {
    useLanguageStore.setState({ language: language as Language | '' });
    const view = renderAt('/(start)/instruct2');
    expect(screen.getByText(headline)).toBeTruthy();
    press(next);
    expect(view.getSegments()).toEqual(['(start)', 'login']);
  });

  it('the Japanese intro stays Japanese, shows its chart after the first layout and leads to the Japanese login', () => {
    useLanguageStore.setState({ language: 'en' });
    const view = renderAt('/(start-jp)/instruct2');
    expect(screen.getByText('Velmo AIで、もっと賢く投資しよう')).toBeTruthy();
    expect(screen.getByTestId('candle-chart-loading')).toBeTruthy();

    // The test renderer measures nothing, so the layout event is sent by hand. It reports a height
    // of 0, so the 234 expected below is worked out by the screen and not taken from the event.
    act(() =>
      fireEvent(screen.getByTestId('candle-chart-holder'), 'layout', { nativeEvent: { layout: { width: 375, height: 0, x: 0, y: 0 } } }),
    );
    expect(screen.queryByTestId('candle-chart-loading')).toBeNull();
    expect(screen.getByTestId('candle-chart-holder')).toHaveStyle({ height: 234 });

    press('Next');
    expect(view.getSegments()).toEqual(['(start-jp)', 'login']);
  });

  it.each([
    ['ja', 'Ask your ', 'Next'],
    ['bn', 'আপনার AI-কে যেকোনো বিষয়ে জিজ্ঞাসা করুন', 'পরবর্তী'],
  ])('the chat-sample screen in language %p reads %p and Next opens the Bangladesh intro', (language, heading, next) => {
    useLanguageStore.setState({ language: language as Language | '' });
    const view = renderAt('/(start)/instruct1');
    // With exact: false a part of the text is enough, so the heading may go on after 'Ask your '.
    expect(screen.getByText(heading, { exact: false })).toBeTruthy();
    press(next);
    expect(view.getSegments()).toEqual(['(start)', 'instruct2']);
  });
});
