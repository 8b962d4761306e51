/*
 * Keeps the display language, the translation settings and the last update answer in a persisted
 * zustand store, saved under 'lang-storage'. No field is filtered out of what is handed to
 * storage, so updateInfo is persisted along with the settings. Renaming the key would lose what
 * users have saved.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Language } from '@/i18n/language';
import type { UpdateInfo } from '@/types/records';

import { persistStorage, useRestored } from './persistStorage';

type LanguageData = {
  /** The display language; "" until the first start has set it. */
  language: Language | '';
  autoTranslateTo: string | null;
  isTranslate: boolean;
  updateInfo: UpdateInfo | null;
};

type LanguageState = LanguageData & {
  setLanguage: (value: Language) => void;
  setAutoTranslateTo: (value: string | null) => void;
  setIsTranslate: (value: boolean) => void;
  setUpdateInfo: (value: UpdateInfo | null) => void;
};

/**
 * The extra empty call lets TypeScript infer the middleware's types while the state type is given
 * by hand.
 */
export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: '',
      autoTranslateTo: null,
      isTranslate: false,
      updateInfo: null,
      setLanguage: (language) => set({ language }),
      setAutoTranslateTo: (autoTranslateTo) => set({ autoTranslateTo }),
      setIsTranslate: (isTranslate) => set({ isTranslate }),
      setUpdateInfo: (updateInfo) => set({ updateInfo }),
    }),
    { name: 'lang-storage', storage: persistStorage },
  ),
);

export const useLanguageRestored = () => useRestored(useLanguageStore);
