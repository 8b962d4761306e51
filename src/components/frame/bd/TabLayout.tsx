import { Stack } from 'expo-router';

import { SignedInOnly } from '@/components/frame/SignedInOnly';
import { useFrameData } from '@/components/frame/useFrameData';

/**
 * The Bangladesh market's frame: a stack whose first screen is the home pager; every
 * other screen of the market is pushed over it. Only the notification settings and
 * the conversation history show the stack's header; the others draw their own top.
 */
export default function TabLayout() {
  return (
    <SignedInOnly>
      <BangladeshStack />
    </SignedInOnly>
  );
}

const hidden = { headerShown: false };

function BangladeshStack() {
  useFrameData();
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Home', ...hidden }} />
      <Stack.Screen name="feed" options={hidden} />
      <Stack.Screen name="discover" options={hidden} />
      <Stack.Screen name="notification" options={hidden} />
      <Stack.Screen name="noti-setting" options={{ title: 'Notification Setting', headerShown: true, headerBackTitle: 'Back' }} />
      <Stack.Screen name="portfolio" options={hidden} />
      <Stack.Screen name="chat" options={{ title: 'Chat', ...hidden }} />
      <Stack.Screen name="chart/index" options={hidden} />
      <Stack.Screen name="chart/details" options={hidden} />
      <Stack.Screen name="scanner" options={hidden} />
      <Stack.Screen name="vipsignal/list/index" options={hidden} />
      <Stack.Screen name="vipsignal/list/processing" options={hidden} />
      <Stack.Screen name="vipsignal/list/win" options={hidden} />
      <Stack.Screen name="vipsignal/list/[id]" options={hidden} />
      <Stack.Screen name="setting" options={hidden} />
      <Stack.Screen name="history" options={{ title: 'History', headerShown: true }} />
      <Stack.Screen name="buy-stock/index" options={{ title: 'Buy Stock List', ...hidden }} />
      <Stack.Screen name="buy-stock/[id]" options={{ title: 'Buy Stock', ...hidden }} />
      <Stack.Screen name="buy-stock/confirm/[id]" options={hidden} />
      <Stack.Screen name="buy-stock/placedOrder/[id]" options={{ title: 'Placed Order', ...hidden }} />
      <Stack.Screen name="sell-stock/[id]" options={{ title: 'Sell Stock', ...hidden }} />
      <Stack.Screen name="sell-stock/sell-stock-form/[id]" options={{ title: 'Sell Stock Form', ...hidden }} />
      <Stack.Screen name="sell-stock/placedOrder/[id]" options={{ title: 'Placed Order', ...hidden }} />
      <Stack.Screen name="transaction-history/index" options={{ title: 'All transaction history', ...hidden }} />
      <Stack.Screen name="transaction-history/[id]" options={{ title: 'Transaction Details', ...hidden }} />
      <Stack.Screen name="welcome-portfolio" options={{ title: 'Welcome Portfolio', ...hidden }} />
      <Stack.Screen name="stock-portfolio" options={{ title: 'Stock Portfolio', ...hidden }} />
      <Stack.Screen name="trading" options={{ title: 'Trading Chart', ...hidden }} />
    </Stack>
  );
}
