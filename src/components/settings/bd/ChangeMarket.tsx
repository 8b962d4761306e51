import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';

import { MarketChange, type MarketChangeTexts } from '../common/MarketChange';

export const BD_MARKET_CHANGE_TEXTS: TextTable<MarketChangeTexts> = {
  en: { title: 'Select Market for Analysis', confirm: 'Confirm' },
  bn: { title: 'বাজার নির্বাচন করুন', confirm: 'পরবর্তী' },
  ja: { title: '分析する市場を選択してください', confirm: '次' },
};

/** The Bangladesh market change: its texts follow the app language; Confirm leads to the Japanese home. */
export default function ChangeMarket() {
  const texts = useTexts(BD_MARKET_CHANGE_TEXTS);
  return <MarketChange texts={texts} target="/main-jp/home" home="/main" />;
}
