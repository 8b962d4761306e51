import NetInfo from '@react-native-community/netinfo';

// Only the device's own connection state is used: no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True when the device reports no network connection. */
export async function isDeviceOffline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === false;
}
