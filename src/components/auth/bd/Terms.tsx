import { useLocalSearchParams } from 'expo-router';

import { TermsLayout } from '../terms/TermsLayout';
import { englishTerms } from '../terms/termsText';

type TermsProps = {
  market?: string;
  /** "setting" shows the terms without the agreement button. */
  from?: string;
};

/** The English terms; agreeing stores the market and opens the Bangladesh home. */
export function TermsAndConditions({ market, from }: TermsProps) {
  return (
    <TermsLayout
      document={englishTerms}
      market={market}
      showAgreement={from !== 'setting'}
      agreeLabel="I Agree"
      noMarketText="Please choose a market first."
      home="/main"
      marketChoice="/(start)/market"
    />
  );
}

function TermsScreen() {
  const { market, from } = useLocalSearchParams<{ market?: string; from?: string }>();
  return <TermsAndConditions market={typeof market === 'string' ? market : undefined} from={typeof from === 'string' ? from : undefined} />;
}

export default function terms() {
  return <TermsScreen />;
}
