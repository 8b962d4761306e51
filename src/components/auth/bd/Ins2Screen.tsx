import { useWindowDimensions } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import IntroChartPicture from '@/illustrations/IntroChartPicture';

import { INTRO_NEXT, IntroScreen } from '../onboarding/IntroScreen';

/** Width to height of the intro's chart picture (540 × 337). */
const CHART_RATIO = 1.6023738872403561;

type IntroTexts = { headline: string; paragraph: string };

const ENGLISH: IntroTexts = {
  headline: 'Invest smarter with Velmo AI',
  paragraph:
    'Get AI-powered stock analysis and real-time signals in one place. Know when to buy, when to sell and where to set your stop-loss.',
};

/** Bengali for "bn"; every other language reads the English pitch. */
const TEXTS: TextTable<IntroTexts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: {
    headline: 'Velmo AI-এর সাথে আরও স্মার্ট বিনিয়োগ করুন',
    paragraph:
      'এক জায়গায় এআই-চালিত স্টক বিশ্লেষণ এবং রিয়েল-টাইম সিগন্যাল পান। কখন কিনবেন, কখন বিক্রি করবেন এবং কোথায় স্টপ-লস দেবেন তা জেনে নিন।',
  },
};

/** The Bangladesh intro, between the start screen and the login. */
export default function StartScreen() {
  const texts = useTexts(TEXTS);
  const nextLabel = useTexts(INTRO_NEXT);
  const { width } = useWindowDimensions();
  return (
    <IntroScreen
      chart={<IntroChartPicture width={width} height={width / CHART_RATIO} />}
      headline={texts.headline}
      paragraph={texts.paragraph}
      nextLabel={nextLabel}
      next="/(start)/login"
    />
  );
}
