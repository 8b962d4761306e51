import { log } from '@/services/log';

/**
 * In the browser build each route's code loads on first use. The confirmation, pushed
 * from the Bangladesh stack over its home pager, stays empty when its code is fetched at
 * that moment; fetched while the form is filled in, it shows at once.
 */
export function loadConfirmationRoute(): void {
  import('@/app/(start)/contact-success').catch((error) => log.error('Could not load the confirmation', error));
}
