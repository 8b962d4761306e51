/*
 * Covers the rules of the app's stores: which setters append and which replace, what resetAll
 * restores, and what survives a trip through AsyncStorage. The stores are module-level and shared
 * by all the tests, so state left by one is visible to the next. The persisted tests change a
 * store, let its asynchronous write finish, then look at the stored JSON or read it back with
 * rehydrate().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useChatStore } from '../useChatStore';
import { useCompareStore } from '../useCompareStore';
import { globalDefaults, useGlobalStore } from '../useGlobalStore';
import { useLanguageStore } from '../useLanguageStore';
import { useMarketDataStore } from '../useMarketDataStore';
import { useMarketStore } from '../useMarketStore';
import { usePortfolioStore } from '../usePortfolioStore';

it('setStockData appends rows after the ones held', () => {
  const { setStockData } = useMarketDataStore.getState();
  setStockData([{ s: 'A' }, { s: 'B' }]);
  setStockData([{ s: 'C' }, { s: 'D' }]);
  expect(useMarketDataStore.getState().stockData.map((r) => r.s)).toEqual(['A', 'B', 'C', 'D']);
  // Favourites, unlike stock rows, are replaced as a whole: Y alone remains, not X and Y.
  useMarketDataStore.getState().setFavorites([{ s: 'X' }]);
  useMarketDataStore.getState().setFavorites([{ s: 'Y' }]);
  expect(useMarketDataStore.getState().favorites).toEqual([{ s: 'Y' }]);
});

it('removeSelectStock removes every equal symbol and keeps the order of the rest', () => {
  const compare = useCompareStore.getState();
  ['GP', 'BATBC', 'GP', 'SQURPHARMA'].forEach(compare.setSelectStock);
  expect(useCompareStore.getState().selectStock).toEqual(['GP', 'BATBC', 'GP', 'SQURPHARMA']);
  compare.removeSelectStock('GP');
  expect(useCompareStore.getState().selectStock).toEqual(['BATBC', 'SQURPHARMA']);
  compare.clearSelectStock();
  expect(useCompareStore.getState().selectStock).toEqual([]);
});

it('resetAll puts every member back, the main-server flag included', () => {
  const g = useGlobalStore.getState();
  // The flag is reset here along with the rest; resetAppStores is what saves it beforehand and
  // sets it again afterwards.
  g.setMainServerAvailable(true);
  g.setBalance('5000');
  g.setSelectedStock({ name: 'GP' });
  g.setRefreash(true);
  useGlobalStore.getState().resetAll();
  // State is read again because getState() gives a snapshot, and `g` still holds the old values.
  const state = useGlobalStore.getState();
  for (const [key, value] of Object.entries(globalDefaults)) {
    expect(state[key as keyof typeof globalDefaults]).toEqual(value);
  }

  useChatStore.getState().setTemplate('scanner');
  useChatStore.getState().setActiveConversationId('c1');
  useChatStore.getState().resetAll();
  expect(useChatStore.getState()).toMatchObject({ template: 'finance', activeConversationId: null });
});

describe('persisted stores', () => {
  it.each([
    [
      'lang-storage',
      () => useLanguageStore.getState().setLanguage('ja'),
      { language: 'ja', autoTranslateTo: null, isTranslate: false, updateInfo: null },
    ],
    ['market-storage', () => useMarketStore.getState().setSelectMarket('Japan'), { selectMarket: 'Japan' }],
    ['portfolio-store', () => usePortfolioStore.getState().setStartPortfolio(true), { startPortfolio: true }],
  ])('%s keeps every data member', async (key, change, stored) => {
    change();
    // The setter returns before its write to storage is done; a timer turn lets the pending
    // promises settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const saved = JSON.parse((await AsyncStorage.getItem(key)) as string);
    // An exact match works because JSON.stringify drops the store's functions, leaving just the
    // data members.
    expect(saved.state).toEqual(stored);
  });

  it('reads the saved market back at start', async () => {
    useMarketStore.setState({ selectMarket: '' });
    // setState on a persisted store also writes. That write must land before the next line, or it
    // could overwrite the "Bangladesh" record with an empty market.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.setItem('market-storage', JSON.stringify({ state: { selectMarket: 'Bangladesh' }, version: 0 }));
    await useMarketStore.persist.rehydrate();
    expect(useMarketStore.getState().selectMarket).toBe('Bangladesh');
    expect(useMarketStore.persist.hasHydrated()).toBe(true);
  });

  // Each case fails at a different step of persistStorage.getItem: JSON.parse throws on the
  // cut-off text, the record check refuses a string as state, and the read itself rejects, once
  // only. All three end as null.
  it.each<[string, () => void]>([
    ['text that is not JSON', () => AsyncStorage.setItem('market-storage', '{"state": {"selectMarket": "Jap')],
    ['a state that is not a record', () => AsyncStorage.setItem('market-storage', '{"state": "Japan", "version": 0}')],
    ['a storage that fails to read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'))],
  ])('counts %s as restored, with the defaults', async (_, spoil) => {
    useMarketStore.setState({ selectMarket: '' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await spoil();
    await useMarketStore.persist.rehydrate();
    expect(useMarketStore.persist.hasHydrated()).toBe(true);
    expect(useMarketStore.getState().selectMarket).toBe('');
    // Guards against a bad state being merged in: spreading the string "Japan" into the store
    // would add the keys 0 to 4.
    expect(Object.keys(useMarketStore.getState()).sort()).toEqual(['selectMarket', 'setSelectMarket']);
  });
});
