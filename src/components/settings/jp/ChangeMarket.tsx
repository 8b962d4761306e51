import { MarketChange, type MarketChangeTexts } from '../common/MarketChange';

/** Japanese whatever the app language. */
export const JP_MARKET_CHANGE_TEXTS: MarketChangeTexts = { title: '分析する市場を選択してください', confirm: '確認する' };

/** The Japanese market change: Confirm leads to the Bangladesh home. */
export default function ChangeMarket() {
  return <MarketChange texts={JP_MARKET_CHANGE_TEXTS} target="/main" home="/main-jp/home" />;
}
