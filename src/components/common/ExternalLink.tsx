import { Link, type ExternalPathString } from 'expo-router';
import type { ComponentProps } from 'react';

import { openInAppBrowser } from '@/services/browser';
import { log } from '@/services/log';

type Props = Omit<ComponentProps<typeof Link>, 'href'> & { href: ExternalPathString };

/** A link to an outside page that opens in the in-app browser instead of navigating. */
export function ExternalLink({ href, ...rest }: Props) {
  return (
    <Link
      target="_blank"
      {...rest}
      href={href}
      onPress={(event) => {
        event.preventDefault();
        openInAppBrowser(href).catch((error) => log.error('Could not open the page', error));
      }}
    />
  );
}
