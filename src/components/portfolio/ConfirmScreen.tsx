import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ConfirmBuyStock } from './buy/ConfirmBuyStock';
import { readDraft } from './trade/routeParams';
import { BadLink } from './trade/TradeParts';

/** The buy confirmation for the draft order in `stockDetail`; a draft that breaks the form's rules is refused. */
export default function ConfirmScreen() {
  const { stockDetail } = useLocalSearchParams<{ stockDetail?: string }>();
  const draft = useMemo(() => readDraft(stockDetail), [stockDetail]);
  return draft ? <ConfirmBuyStock draft={draft} /> : <BadLink />;
}
