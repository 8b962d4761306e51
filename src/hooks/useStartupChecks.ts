import { useEffect, useState } from 'react';

import { isServerAvailable, MAIN_SERVER_URL } from '@/services/api';
import { log } from '@/services/log';
import { checkForUpdate, getLastActivePoll, getPollStatus, getPortfolioStatus } from '@/services/requests/startup';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore, type UpdateInfo } from '@/stores/useLanguageStore';

export type StartupState = {
  /** On until the first of the three checks has ended. */
  loading: boolean;
  updateInfo: UpdateInfo | null;
  pollActive: boolean;
  pollDone: boolean;
};

/** The three checks made once per start: the poll, a required update and the portfolio status. */
export function useStartupChecks(): StartupState {
  const [state, setState] = useState<StartupState>({ loading: true, updateInfo: null, pollActive: false, pollDone: false });

  useEffect(() => {
    const update = (patch: Partial<StartupState>) => setState((s) => ({ ...s, ...patch }));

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

  return state;
}
