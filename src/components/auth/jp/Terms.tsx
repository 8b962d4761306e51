/*
 * Shows the Japanese terms for the market named in the route, which the market choice passes along
 * as a parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { TermsLayout } from '../terms/TermsLayout';
import { japaneseTerms } from '../terms/termsText';

/** The Japanese terms; agreeing stores the market and opens the Japanese home. */
export function TermsAndConditions({ market }: { market?: string }) {
  return (
    <TermsLayout
      document={japaneseTerms}
      market={market}
      showAgreement
      agreeLabel="私は同意した"
      noMarketText="先に市場を選択してください。"
      home="/main-jp/home"
      marketChoice="/(start-jp)/market"
    />
  );
}

function TermsScreen() {
  // A repeated parameter arrives as an array at run time, whatever the type here says; it is then
  // treated as no market at all.
  const { market } = useLocalSearchParams<{ market?: string }>();
  return <TermsAndConditions market={typeof market === 'string' ? market : undefined} />;
}

export default function terms() {
  return <TermsScreen />;
}
