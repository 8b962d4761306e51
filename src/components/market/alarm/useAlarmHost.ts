import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { HttpError } from '@/services/api';
import { log } from '@/services/log';
import type { AiAlarm, AlarmLists, PriceAlarm } from '@/services/requests/market';
import { useGlobalStore, type SelectedStock } from '@/stores/useGlobalStore';
import { useThemeColor } from '@/theme/useThemeColor';
import { isValidTarget, readShownPrice, readTarget } from '@/utils/price';

import { useDeleteAiAlarm, useDeletePriceAlarm, useSetAiAlarm, useSetPriceAlarm } from '../queries';
import { ALARM_TOASTS, UNKNOWN_AI_ERROR, type Market } from './alarmTexts';

export type AlarmTab = 'priceAlarm' | 'aiAlarm';

/** What a drawn sheet offers its host. */
export type SheetControl = { open: () => void; close: () => void };

/**
 * The host's handle of its alarm sheet: rows open it, the operations close it, and the
 * drawn sheet attaches itself (the sheet's code loads on first use, so an opening that
 * comes first waits for it).
 */
export type AlarmSheetHandle = SheetControl & { attach: (control: SheetControl | null) => void };

export type SheetCardIosProps = {
  bottomSheetRef: RefObject<AlarmSheetHandle>;
  currentAlarm: PriceAlarm | undefined;
  currentAiAlerm: AiAlarm | undefined;
  activeTab: AlarmTab;
  setActiveTab: (tab: AlarmTab) => void;
  textColor: string;
  targetPrice: string;
  setTargetPrice: (text: string) => void;
  inputText: string;
  setInputText: (text: string) => void;
  error: string | null;
  loading: boolean;
  loadingDeleteAlarm: boolean;
  loadingAiAlarm: boolean;
  loadingDeleteAiAlarm: boolean;
  handelSetAlerm: () => Promise<void>;
  handelDeleteAlerm: () => Promise<void>;
  handelSetAiAlerm: () => Promise<void>;
  handelDeleteAiAlerm: () => Promise<void>;
};

export type AlarmHostOptions = {
  /** The host's alarm lists as last loaded (none yet: empty). */
  lists?: AlarmLists;
  /** A refused AI alarm without a readable reason says "Unknown error occurred". */
  unknownErrorText?: boolean;
};

const sameSymbol = (symbol: unknown, key: string | null) => key !== null && symbol !== undefined && symbol !== null && String(symbol) === key;

/** The first alarm of `list` for the stock `key`. */
export function alarmFor<A extends { symbol?: unknown }>(list: readonly A[], key: string | null): A | undefined {
  return list.find((alarm) => sameSymbol(alarm.symbol, key));
}

/** The server's reason for refusing a request, when it gave one as text. */
export function refusalDetail(error: unknown): string | null {
  const detail = (error as HttpError | undefined)?.response?.data?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}

const toast = (type: 'success' | 'error', text1: string) => Toast.show({ type, text1 });

const NO_ALARMS: AlarmLists = { alerms: [], aiAlerms: [] };

/**
 * The alarm sheet of one host screen: its state and its four alarm operations over the
 * host's alarm lists. Each host screen has its own; the sheet shows and sends only through it.
 */
export function useAlarmHost(market: Market, options: AlarmHostOptions = {}) {
  const country = market === 'jp' ? 'JP' : undefined;
  const { lists = NO_ALARMS, unknownErrorText = false } = options;

  const [alarmKey, setAlarmKey] = useState<string | null>(null);
  const [activeTab, setActiveTab] = useState<AlarmTab>('priceAlarm');
  const [targetPrice, setTargetPriceState] = useState('');
  const [inputText, setInputTextState] = useState('');
  const [error, setError] = useState<string | null>(null);
  const textColor = useThemeColor({}, 'text');
  const setPriceAlarm = useSetPriceAlarm();
  const setAiAlarm = useSetAiAlarm();
  const deletePriceAlarm = useDeletePriceAlarm();
  const deleteAiAlarm = useDeleteAiAlarm();

  // Handlers read the newest values here, not from the render that made them.
  const now = useRef({ lists, alarmKey: null as string | null, targetPrice: '', inputText: '' });
  useEffect(() => {
    now.current.lists = lists;
  }, [lists]);

  const setTargetPrice = useCallback((text: string) => {
    now.current.targetPrice = text;
    setTargetPriceState(text);
  }, []);
  const setInputText = useCallback((text: string) => {
    now.current.inputText = text;
    setInputTextState(text);
  }, []);
  const resetTexts = useCallback(() => {
    setTargetPrice('');
    setInputText('');
    setError(null);
  }, [setTargetPrice, setInputText]);

  /** The row's alarm button names its stock; another stock starts with empty fields. */
  const setCompanyName = useCallback(
    (key: string) => {
      if (now.current.alarmKey === key) return;
      now.current.alarmKey = key;
      setAlarmKey(key);
      resetTexts();
    },
    [resetTexts],
  );

  const control = useRef<SheetControl | null>(null);
  const pendingOpen = useRef(false);
  const [handle] = useState<AlarmSheetHandle>(() => ({
    open() {
      if (market === 'bd') {
        // The Bangladesh sheet starts from the stock's alarms when nothing is typed.
        const { lists: held, alarmKey: key, targetPrice: typed, inputText: instruction } = now.current;
        const price = alarmFor(held.alerms, key)?.price;
        if (typed === '' && price !== undefined && price !== null) setTargetPrice(String(price));
        const prompt = alarmFor(held.aiAlerms, key)?.prompt;
        if (instruction === '' && prompt) setInputText(prompt);
      }
      if (control.current) control.current.open();
      else pendingOpen.current = true;
    },
    close() {
      pendingOpen.current = false;
      control.current?.close();
    },
    attach(next) {
      control.current = next;
      if (next && pendingOpen.current) {
        pendingOpen.current = false;
        next.open();
      }
    },
  }));
  const bottomSheetRef = useRef<AlarmSheetHandle>(handle);

  const symbolOf = (stock: SelectedStock) => String((market === 'jp' ? stock.shortCode : stock.name) ?? '');

  const succeeded = (text: string) => {
    toast('success', text);
    handle.close();
    resetTexts();
  };

  const setPrice = useSubmitOnce(async () => {
    const stock = useGlobalStore.getState().selectedStock;
    if (!stock) return toast('error', ALARM_TOASTS.selectStock);
    const target = readTarget(now.current.targetPrice);
    if (!isValidTarget(target)) return toast('error', ALARM_TOASTS.invalidTarget);
    const current = readShownPrice(stock.price);
    if (Number.isNaN(current)) return toast('error', ALARM_TOASTS.noCurrentPrice);
    if (current === target) return toast('error', ALARM_TOASTS.samePrice);
    try {
      await setPriceAlarm.mutateAsync({ country, alarm: { price: target, symbol: symbolOf(stock), condition: target > current ? 'Up' : 'Down' } });
      succeeded(ALARM_TOASTS.setDone);
    } catch (failure) {
      log.error('Error setting alarm:', failure);
      toast('error', ALARM_TOASTS.setFailed);
    }
  });

  const setAi = useSubmitOnce(async () => {
    const stock = useGlobalStore.getState().selectedStock;
    if (!stock) return toast('error', ALARM_TOASTS.selectStock);
    setError(null);
    try {
      await setAiAlarm.mutateAsync({ country, symbol: symbolOf(stock), prompt: now.current.inputText });
      succeeded(ALARM_TOASTS.setDone);
    } catch (failure) {
      log.error('Error setting AI alarm:', failure);
      setError(refusalDetail(failure) ?? (unknownErrorText ? UNKNOWN_AI_ERROR : null));
    }
  });

  const removePrice = useSubmitOnce(async () => {
    const alarm = alarmFor(now.current.lists.alerms, now.current.alarmKey);
    if (!alarm) return;
    try {
      await deletePriceAlarm.mutateAsync(alarm.id);
      succeeded(ALARM_TOASTS.deleteDone);
    } catch (failure) {
      log.error('Error deleting alarm:', failure);
      toast('error', ALARM_TOASTS.deleteFailed);
    }
  });

  const removeAi = useSubmitOnce(async () => {
    const stock = useGlobalStore.getState().selectedStock;
    if (!stock) return toast('error', ALARM_TOASTS.selectStock);
    try {
      await deleteAiAlarm.mutateAsync(symbolOf(stock));
      succeeded(ALARM_TOASTS.deleteDone);
    } catch (failure) {
      log.error('Error deleting AI alarm:', failure);
      toast('error', ALARM_TOASTS.deleteFailed);
    }
  });

  const runOf = (op: { run: () => Promise<unknown> }) => async () => {
    await op.run();
  };

  const sheetProps: SheetCardIosProps = {
    bottomSheetRef,
    currentAlarm: alarmFor(lists.alerms, alarmKey),
    currentAiAlerm: alarmFor(lists.aiAlerms, alarmKey),
    activeTab,
    setActiveTab,
    textColor,
    targetPrice,
    setTargetPrice,
    inputText,
    setInputText,
    error,
    loading: setPrice.busy,
    loadingDeleteAlarm: removePrice.busy,
    loadingAiAlarm: setAi.busy,
    loadingDeleteAiAlarm: removeAi.busy,
    handelSetAlerm: runOf(setPrice),
    handelDeleteAlerm: runOf(removePrice),
    handelSetAiAlerm: runOf(setAi),
    handelDeleteAiAlerm: runOf(removeAi),
  };

  return {
    alerms: lists.alerms,
    aiAlerms: lists.aiAlerms,
    alarmKey,
    setCompanyName,
    bottomSheetRef,
    sheetProps,
  };
}

export type AlarmHost = ReturnType<typeof useAlarmHost>;
