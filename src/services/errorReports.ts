import { config } from './config';
import { log } from './log';

/** Starts the error-report client when the build has a report address; otherwise nothing is sent anywhere. */
export function startErrorReports(): void {
  if (!config.sentryDsn) return;
  // Loaded only when reporting is on, so builds without an address never load it.
  import('@sentry/react-native')
    .then((Sentry) => Sentry.init({ dsn: config.sentryDsn, debug: true, enabled: true }))
    .catch((error) => log.error('Error reports could not start', error));
}
