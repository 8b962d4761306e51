import { showAlert } from './alert';

/** The alert that tells the user the app cannot reach the network. */
export const NETWORK_ALERT = {
  title: 'Network Error',
  message: 'You are offline. Please check your internet connection.',
} as const;

export function showNetworkAlert(): void {
  showAlert(NETWORK_ALERT.title, NETWORK_ALERT.message);
}
