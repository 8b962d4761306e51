import { useNavigationState } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSceneLayout } from './TabScene';

/**
 * In the browser the tab bar keeps the other tabs' scenes on the page, only transparent
 * and hidden from readers, so keyboard focus would walk through them. A scene whose tab
 * is not the one shown is taken out of the page, as the Bangladesh pager does with its
 * pages; its state stays.
 */
function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <View style={[styles.scene, !shown && styles.hidden]}>{children}</View>;
}

export const tabSceneLayout: TabSceneLayout = ({ children, route }) => <TabScene routeKey={route.key}>{children}</TabScene>;

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
