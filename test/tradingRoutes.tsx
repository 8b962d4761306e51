/*
 * Mounts the trading screens in an in-memory router so a test can move between them by URL.
 * `renderTrading` hands the router a table of routes; `Root` wraps them all in one query cache and
 * the Paper provider, and the stack under `main` holds the screens. Because that cache sits above
 * both stacks, data fetched by one screen is still there for the next. The home and chat routes
 * draw only a line of text for a test to look for.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { PaperProvider } from 'react-native-paper';

import BuyPlacedOrderScreen from '@/components/portfolio/BuyPlacedOrderScreen';
import BuyStock from '@/components/portfolio/BuyStock';
import BuyStockListScreen from '@/components/portfolio/BuyStockListScreen';
import ConfirmScreen from '@/components/portfolio/ConfirmScreen';
import PlacedOrderScreen from '@/components/portfolio/PlacedOrderScreen';
import PortfolioStockDetailsScreen from '@/components/portfolio/PortfolioStockDetailsScreen';
import SellStockFormScreen from '@/components/portfolio/SellStockForm';
import TransactionHistory from '@/components/portfolio/TransactionHistory';
import TransactionItemDetailsScreen from '@/components/portfolio/TransactionItemDetailsScreen';
import { Text } from '@/theme/Themed';

import { TestQueries } from './renderApp';

const Plain = () => <Stack screenOptions={{ headerShown: false }} />;

function Root() {
  return (
    <TestQueries>
      <PaperProvider>
        <Plain />
      </PaperProvider>
    </TestQueries>
  );
}

/**
 * Shows the `fromPath` it was opened with, so a test can check what the caller passed; without the
 * parameter the text ends in "undefined".
 */
function ChatProbe() {
  const { fromPath } = useLocalSearchParams<{ fromPath?: string }>();
  return <Text>{`the chat from ${fromPath}`}</Text>;
}

/**
 * The Bangladesh stack with the real purchase, sale and history screens over a stand-in
 * home pager at "/main", so that pushes, dismissals and the back paths run for real.
 */
export function renderTrading(initialUrl = '/main') {
  // Keys follow the route file names, and `[id]` matches one segment: `/main/buy-stock/7` opens
  // `BuyStock` with id `7`, while `/main/buy-stock/confirm/7` opens `ConfirmScreen`.
  return renderRouter(
    {
      _layout: Root,
      'main/_layout': Plain,
      'main/index': () => <Text>the home pager</Text>,
      'main/chat': ChatProbe,
      'main/buy-stock/index': BuyStockListScreen,
      'main/buy-stock/[id]': BuyStock,
      'main/buy-stock/confirm/[id]': ConfirmScreen,
      'main/buy-stock/placedOrder/[id]': BuyPlacedOrderScreen,
      'main/sell-stock/[id]': PortfolioStockDetailsScreen,
      'main/sell-stock/sell-stock-form/[id]': SellStockFormScreen,
      'main/sell-stock/placedOrder/[id]': PlacedOrderScreen,
      'main/transaction-history/index': TransactionHistory,
      'main/transaction-history/[id]': TransactionItemDetailsScreen,
    },
    { initialUrl },
  );
}
