import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
type ComponentType = () => React.JSX.Element;
import { PaperProvider } from 'react-native-paper';

import { Text } from '@/theme/Themed';

import { TestQueries } from './renderApp';

function Root() {
  return (
    <TestQueries>
      <PaperProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </TestQueries>
  );
}

/** A screen that only says where the app went, with its route parameters. */
function Landed({ name }: { name: string }) {
  return <Text>{`landed on ${name}`}</Text>;
}

/** Renders `screen` at "/", with stand-ins for the routes the portfolio opens. */
export function renderScreen(screen: ComponentType, routes: Record<string, ComponentType> = {}) {
  return renderRouter(
    {
      _layout: Root,
      index: screen,
      'main/stock-portfolio': () => <Landed name="the holdings list" />,
      'main/buy-stock/index': () => <Landed name="the buy list" />,
      'main/sell-stock/[id]': () => <Landed name="a holding" />,
      ...routes,
    },
    { initialUrl: '/' },
  );
}

/** Lets pending promises, timers at 0 and lazy modules settle. */
export const settle = () => act(async () => {});

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
