/*
 * Builds the navigation stack of the Bangladesh market behind the sign-in guard. `TabLayout`
 * renders the guard, and the guard renders `BangladeshStack` only for a signed-in user, so the
 * frame's data hook starts no earlier than that. The stack then gives each route its title and
 * says whether its header is drawn.
 */
import { Stack } from 'expo-router';

import { SignedInOnly } from '@/components/frame/SignedInOnly';
import { useFrameData } from '@/components/frame/useFrameData';

/**
 * The Bangladesh market's frame: a stack whose first screen is the home pager; every
 * other screen of the market is pushed over it. Only the notification settings and
 * the conversation history show the stack's header; the others draw their own top.
 */
export default function TabLayout() {
  // The stack is a component of its own so that its hook runs inside the guard. Calling
  // `useFrameData` in this function would run it for a signed-out user too, since hooks run before
  // the guard decides what to draw.
  return (
    <SignedInOnly>
      <BangladeshStack />
    </SignedInOnly>
  );
}

/** The screens' titles (their headers' texts where shown), English in every language. */
const TITLES = {
  index: 'Home',
  'noti-setting': 'Notification Setting',
  chat: 'Chat',
  history: 'History',
  'buy-stock/index': 'Buy Stock List',
  'buy-stock/[id]': 'Buy Stock',
  'buy-stock/placedOrder/[id]': 'Placed Order',
  'sell-stock/[id]': 'Sell Stock',
  'sell-stock/sell-stock-form/[id]': 'Sell Stock Form',
  'sell-stock/placedOrder/[id]': 'Placed Order',
  'transaction-history/index': 'All transaction history',
  'transaction-history/[id]': 'Transaction Details',
  'welcome-portfolio': 'Welcome Portfolio',
  'stock-portfolio': 'Stock Portfolio',
  trading: 'Trading Chart',
  back: 'Back',
};

/**
 * Spread after the title in the options below, so a screen keeps its title while its header stays
 * off.
 */
const hidden = { headerShown: false };

function BangladeshStack() {
  // Called for its effects alone: it returns nothing that is used here, and it lives as long as
  // the stack is mounted.
  useFrameData();
  // Each name is the route's path relative to this layout, with `[id]` standing for the variable
  // part, and it must match the route file exactly for its options to apply. `noti-setting` sets
  // `headerBackTitle` because iOS otherwise labels the back button with the previous screen's
  // title.
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: TITLES['index'], ...hidden }} />
      <Stack.Screen name="feed" options={hidden} />
      <Stack.Screen name="discover" options={hidden} />
      <Stack.Screen name="notification" options={hidden} />
      <Stack.Screen name="noti-setting" options={{ title: TITLES['noti-setting'], headerShown: true, headerBackTitle: TITLES.back }} />
      <Stack.Screen name="portfolio" options={hidden} />
      <Stack.Screen name="chat" options={{ title: TITLES['chat'], ...hidden }} />
      <Stack.Screen name="chart/index" options={hidden} />
      <Stack.Screen name="chart/details" options={hidden} />
      <Stack.Screen name="scanner" options={hidden} />
      <Stack.Screen name="vipsignal/list/index" options={hidden} />
      <Stack.Screen name="vipsignal/list/processing" options={hidden} />
      <Stack.Screen name="vipsignal/list/win" options={hidden} />
      <Stack.Screen name="vipsignal/list/[id]" options={hidden} />
      <Stack.Screen name="setting" options={hidden} />
      <Stack.Screen name="history" options={{ title: TITLES['history'], headerShown: true }} />
      <Stack.Screen name="buy-stock/index" options={{ title: TITLES['buy-stock/index'], ...hidden }} />
      <Stack.Screen name="buy-stock/[id]" options={{ title: TITLES['buy-stock/[id]'], ...hidden }} />
      <Stack.Screen name="buy-stock/confirm/[id]" options={hidden} />
      <Stack.Screen name="buy-stock/placedOrder/[id]" options={{ title: TITLES['buy-stock/placedOrder/[id]'], ...hidden }} />
      <Stack.Screen name="sell-stock/[id]" options={{ title: TITLES['sell-stock/[id]'], ...hidden }} />
      <Stack.Screen name="sell-stock/sell-stock-form/[id]" options={{ title: TITLES['sell-stock/sell-stock-form/[id]'], ...hidden }} />
      <Stack.Screen name="sell-stock/placedOrder/[id]" options={{ title: TITLES['sell-stock/placedOrder/[id]'], ...hidden }} />
      <Stack.Screen name="transaction-history/index" options={{ title: TITLES['transaction-history/index'], ...hidden }} />
      <Stack.Screen name="transaction-history/[id]" options={{ title: TITLES['transaction-history/[id]'], ...hidden }} />
      <Stack.Screen name="welcome-portfolio" options={{ title: TITLES['welcome-portfolio'], ...hidden }} />
      <Stack.Screen name="stock-portfolio" options={{ title: TITLES['stock-portfolio'], ...hidden }} />
      <Stack.Screen name="trading" options={{ title: TITLES['trading'], ...hidden }} />
    </Stack>
  );
}
