import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { log } from '@/services/log';
import type { AiAlarm, AlarmLists, PriceAlarm } from '@/services/requests/market';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useThemeColor } from '@/theme/useThemeColor';

import { useDeleteAiAlarm, useDeletePriceAlarm, useSetAiAlarm, useSetPriceAlarm } from '../queries';
import { aiRefusalText, alarmFor, alarmSymbol, openingTexts, priceAlarmRequest } from './alarmRules';
import { ALARM_TOASTS, type Market } from './alarmTexts';
import { useSheetHandle, type AlarmSheetHandle } from './useSheetHandle';

export type AlarmTab = 'priceAlarm' | 'aiAlarm';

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

const NO_ALARMS: AlarmLists = { alerms: [], aiAlerms: [] };

const toast = (type: 'success' | 'error', text1: string) => Toast.show({ type, text1 });

/** What the handlers read: the newest values, not those of the draw that made them. */
type Now = { lists: AlarmLists; alarmKey: string | null; targetPrice: string; inputText: string };

/**
 * The sheet's fields and the stock they are for. Another stock starts with empty fields;
 * the same stock again keeps what was typed.
 */
function useAlarmFields(lists: AlarmLists) {
  const [alarmKey, setAlarmKey] = useState<string | null>(null);
  const [activeTab, setActiveTab] = useState<AlarmTab>('priceAlarm');
  const [targetPrice, setTargetPriceState] = useState('');
  const [inputText, setInputTextState] = useState('');
  const [error, setError] = useState<string | null>(null);

  const now = useRef<Now>({ lists, alarmKey: null, targetPrice: '', inputText: '' });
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

  /** The row's alarm button names its stock. */
  const setCompanyName = useCallback(
    (key: string) => {
      if (now.current.alarmKey === key) return;
      now.current.alarmKey = key;
      setAlarmKey(key);
      resetTexts();
    },
    [resetTexts],
  );

  return {
    now,
    alarmKey,
    setCompanyName,
    activeTab,
    setActiveTab,
    targetPrice,
    setTargetPrice,
    inputText,
    setInputText,
    error,
    setError,
    resetTexts,
  };
}

type Fields = ReturnType<typeof useAlarmFields>;

/**
 * The four alarm operations of a host, each busy from its press until its answer. A
 * success says so, closes the sheet and empties its fields (the mutation has the hosts
 * reload); a failure leaves the sheet open with what was typed.
 */
function useAlarmOperations(market: Market, fields: Fields, close: () => void, unknownErrorText: boolean) {
  const country = market === 'jp' ? 'JP' : undefined;
  const setPriceAlarm = useSetPriceAlarm();
  const setAiAlarm = useSetAiAlarm();
  const deletePriceAlarm = useDeletePriceAlarm();
  const deleteAiAlarm = useDeleteAiAlarm();
  const { now, resetTexts, setError } = fields;
  const selected = () => useGlobalStore.getState().selectedStock;

  const succeeded = (text: string) => {
    toast('success', text);
    close();
    resetTexts();
  };

  const setPrice = useSubmitOnce(async () => {
    const order = priceAlarmRequest(market, selected(), now.current.targetPrice);
    if ('refused' in order) return toast('error', order.refused);
    try {
      await setPriceAlarm.mutateAsync({ country, alarm: order.request });
      succeeded(ALARM_TOASTS.setDone);
    } catch (failure) {
      log.error('Error setting alarm:', failure);
      toast('error', ALARM_TOASTS.setFailed);
    }
  });

  const setAi = useSubmitOnce(async () => {
    const stock = selected();
    if (!stock) return toast('error', ALARM_TOASTS.selectStock);
    setError(null);
    try {
      await setAiAlarm.mutateAsync({ country, symbol: alarmSymbol(market, stock), prompt: now.current.inputText });
      succeeded(ALARM_TOASTS.setDone);
    } catch (failure) {
      log.error('Error setting AI alarm:', failure);
      setError(aiRefusalText(failure, unknownErrorText));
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
    const stock = selected();
    if (!stock) return toast('error', ALARM_TOASTS.selectStock);
    try {
      await deleteAiAlarm.mutateAsync(alarmSymbol(market, stock));
      succeeded(ALARM_TOASTS.deleteDone);
    } catch (failure) {
      log.error('Error deleting AI alarm:', failure);
      toast('error', ALARM_TOASTS.deleteFailed);
    }
  });

  return { setPrice, setAi, removePrice, removeAi };
}

const runOf = (op: { run: () => Promise<unknown> }) => async () => {
  await op.run();
};

/**
 * The alarm sheet of one host screen: its state and its four operations over the host's
 * alarm lists. Each host screen has its own; the sheet shows and sends only through it.
 */
export function useAlarmHost(market: Market, { lists = NO_ALARMS, unknownErrorText = false }: AlarmHostOptions = {}) {
  const textColor = useThemeColor({}, 'text');
  const fields = useAlarmFields(lists);
  const { now, setTargetPrice, setInputText } = fields;

  const handle = useSheetHandle(() => {
    if (market !== 'bd') return;
    // The Bangladesh sheet starts from the stock's alarms when nothing is typed.
    const opening = openingTexts(now.current.lists, now.current.alarmKey, now.current);
    if (opening.targetPrice !== undefined) setTargetPrice(opening.targetPrice);
    if (opening.inputText !== undefined) setInputText(opening.inputText);
  });
  const bottomSheetRef = useRef<AlarmSheetHandle>(handle);
  const ops = useAlarmOperations(market, fields, handle.close, unknownErrorText);

  const sheetProps: SheetCardIosProps = {
    bottomSheetRef,
    currentAlarm: alarmFor(lists.alerms, fields.alarmKey),
    currentAiAlerm: alarmFor(lists.aiAlerms, fields.alarmKey),
    activeTab: fields.activeTab,
    setActiveTab: fields.setActiveTab,
    textColor,
    targetPrice: fields.targetPrice,
    setTargetPrice,
    inputText: fields.inputText,
    setInputText,
    error: fields.error,
    loading: ops.setPrice.busy,
    loadingDeleteAlarm: ops.removePrice.busy,
    loadingAiAlarm: ops.setAi.busy,
    loadingDeleteAiAlarm: ops.removeAi.busy,
    handelSetAlerm: runOf(ops.setPrice),
    handelDeleteAlerm: runOf(ops.removePrice),
    handelSetAiAlerm: runOf(ops.setAi),
    handelDeleteAiAlerm: runOf(ops.removeAi),
  };

  return {
    alerms: lists.alerms,
    aiAlerms: lists.aiAlerms,
    alarmKey: fields.alarmKey,
    setCompanyName: fields.setCompanyName,
    bottomSheetRef,
    sheetProps,
  };
}

export type AlarmHost = ReturnType<typeof useAlarmHost>;
