/** Helpers for tests of the sign-in form screens, driven through the real route tree. */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import path from 'path';
import { Text } from 'react-native';

const appDir = path.resolve(__dirname, '../src/app');

function TestRoot() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Destination() {
  return <Text>destination</Text>;
}

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The places a signed-in user is sent to are stand-ins here: the tests look at where the
 * form screens lead, not at the tab frames and the market choice themselves.
 */
const destinations = {
  'main/_layout': PlainStack,
  'main/index': Destination,
  'main-jp/_layout': PlainStack,
  'main-jp/home/_layout': PlainStack,
  'main-jp/home/index': Destination,
  '(start)/market': Destination,
  '(start-jp)/market': Destination,
};

export const renderAt = (initialUrl: string) => renderRouter({ appDir, overrides: { _layout: TestRoot, ...destinations } }, { initialUrl });

/** Types into the field with the given label (or placeholder, for fields without a label). */
export const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

/** Presses a button and lets its request settle. */
export const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** A promise the test settles by hand, to look at the screen while a request runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
