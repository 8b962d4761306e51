import { useEffect } from 'react';
import { create } from 'zustand';

import { isServerAvailable, MAIN_SERVER_URL } from '@/services/api';
import { log } from '@/services/log';
import { checkForUpdate, getLastActivePoll, getPollStatus, getPortfolioStatus } from '@/services/requests/startup';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import type { UpdateInfo } from '@/types/records';

export type StartupState = {
  /** On until the first of the three checks has ended. */
  loading: boolean;
  updateInfo: UpdateInfo | null;
  pollActive: boolean;
  pollDone: boolean;
};

const FRESH_START: StartupState = { loading: true, updateInfo: null, pollActive: false, pollDone: false };

/**
 * The checks' answers, kept for the life of the app: the router draws the root layout
 * anew when it replaces its whole state (a followed link, a browser step), and the
 * checks run once per start.
 */
const useStartup = create<StartupState & { started: boolean }>(() => ({ ...FRESH_START, started: false }));

/** A fresh start of the app, for tests. */
export function resetStartupChecks(): void {
  useStartup.setState({ ...FRESH_START, started: false });
}

/** The three checks made once per start: the poll, a required update and the portfolio status. */
export function useStartupChecks(): StartupState {
  const loading = useStartup((s) => s.loading);
  const updateInfo = useStartup((s) => s.updateInfo);
  const pollActive = useStartup((s) => s.pollActive);
  const pollDone = useStartup((s) => s.pollDone);

  useEffect(() => {
    if (useStartup.getState().started) return;
    useStartup.setState({ started: true });
    const update = (patch: Partial<StartupState>) => useStartup.setState(patch);

    const fetchDataPoll = async () => {
      update({ loading: true });
      try {
        const poll = await getLastActivePoll();
        if (!poll?.id) return;
        const status = await getPollStatus(poll.id);
        update({ pollActive: Boolean(poll.isActive), pollDone: Boolean(status.isIgnored || status.isVoted) });
      } catch (error) {
        log.error('Poll check failed', error);
      } finally {
        update({ loading: false });
      }
    };

    const checkUpdate = async () => {
      try {
        const available = await isServerAvailable(MAIN_SERVER_URL);
        useGlobalStore.getState().setMainServerAvailable(available);
        const info = await checkForUpdate();
        log.debug('Update check', info);
        useLanguageStore.getState().setUpdateInfo(info);
        update({ updateInfo: info });
      } catch (error) {
        log.error('Update check failed', error);
      } finally {
        update({ loading: false });
      }
    };

    const fetchDataPortfolio = async () => {
      update({ loading: true });
      try {
        useGlobalStore.getState().setPortfolioStatus(await getPortfolioStatus());
      } catch (error) {
        log.error('Portfolio status failed', error);
      } finally {
        update({ loading: false });
      }
    };

    void fetchDataPoll();
    void checkUpdate();
    void fetchDataPortfolio();
  }, []);

  return { loading, updateInfo, pollActive, pollDone };
}
