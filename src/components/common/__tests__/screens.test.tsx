/*
 * Mounts the app at a given address and checks what a user finds there: the update page's texts in
 * several languages and its button, the not-found screen's way back, and the modal template. Each
 * case makes its own mount through `renderAt`, which puts a plain stack inside the paper provider
 * in place of the app's root layout.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { renderApp } from '../../../../test/renderApp';

function TestRoot() {
  return (
    <PaperProvider>
      <Stack />
    </PaperProvider>
  );
}

const renderAt = (initialUrl: string) => renderApp(initialUrl, { _layout: TestRoot });

describe('update page', () => {
  it.each([
    ['bn', 'আপডেট করুন'],
    ['ja', 'UPDATE NOW'],
    ['en', 'UPDATE NOW'],
    ['', 'UPDATE NOW'],
  ])('in language %p shows %p and the English texts', (language, label) => {
    // The language goes into the store before the page is rendered, so the first draw already uses
    // it. The button's label is what varies between the cases; the two longer texts are expected
    // in English in each.
    useLanguageStore.setState({ language: language as Language | '' });
    renderAt('/update');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('New Update is\nAvailable')).toBeTruthy();
    expect(screen.getByText('A new version is released, please\nupdate to get new features')).toBeTruthy();
  });

  it('hands the store listing to the system and stays put', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderAt('/update');
    // The async `act` lets the mocked `openURL` promise settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.*ai\.velmo\.app|^https:\/\/apps\.apple\.com/));
    expect(view.getPathname()).toBe('/update');
  });
});

it('the not-found screen goes back to the screen shown before it', () => {
  const view = renderAt('/(start)/login');
  // Pushed over the login screen so that Go Back has somewhere to return to. The cast lets an
  // address outside the typed routes through.
  act(() => router.push('/no/such/place' as Href));
  expect(screen.getByText('The screen you visited is not on earth!')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(view.getSegments()).toEqual(['(start)', 'login']);
});

it('the modal template shows its texts', () => {
  renderAt('/modal');
  expect(screen.getByText('Modal')).toBeTruthy();
  expect(screen.getByText('app/modal')).toBeTruthy();
  expect(screen.getByText("Tap here if your app doesn't automatically update after making changes")).toBeTruthy();
});
