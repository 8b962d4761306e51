import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { apiClient, apiClientPortfolio, isServerAvailable, isTestAPI, MAIN_SERVER_URL } from '@/services/api';
import { useAuth } from '@/services/auth';
import { APP_VERSION } from '@/services/config';
import { log } from '@/services/log';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore, type UpdateInfo } from '@/stores/useLanguageStore';

export type StartupState = {
  /** On until the first of the three checks has ended. */
  loading: boolean;
  updateInfo: UpdateInfo | null;
  pollActive: boolean;
  pollDone: boolean;
};

type Poll = { id?: string; isActive?: boolean };
type PollStatus = { isVoted?: boolean; isIgnored?: boolean };

/** The three checks made once per start: the poll, a required update and the portfolio status. */
export function useStartupChecks(): StartupState {
  const { getToken } = useAuth();
  const [state, setState] = useState<StartupState>({ loading: true, updateInfo: null, pollActive: false, pollDone: false });

  useEffect(() => {
    const update = (patch: Partial<StartupState>) => setState((s) => ({ ...s, ...patch }));

    const fetchDataPoll = async () => {
      update({ loading: true });
      try {
        const token = await getToken();
        const poll = (await apiClientPortfolio().get<Poll>(isTestAPI ? '/test/poll/last-active' : '/poll/last-active', token)).data;
        if (!poll?.id) return;
        const base = isTestAPI ? '/test/poll/am-i-voted/' : '/poll/am-i-voted/';
        const status = (await apiClientPortfolio().post<PollStatus>(base + encodeURIComponent(poll.id), {}, token)).data;
        update({ pollActive: Boolean(poll.isActive), pollDone: Boolean(status?.isIgnored || status?.isVoted) });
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
        const platform = Platform.OS === 'ios' ? 'ios' : 'android';
        const version = platform === 'ios' ? APP_VERSION.ios : APP_VERSION.android;
        const params = new URLSearchParams({ version: String(version), platform });
        const res = await apiClient().get<UpdateInfo>(`/tools/check-for-update?${params.toString()}`, null, {}, available);
        log.debug('Update check', res.data);
        useLanguageStore.getState().setUpdateInfo(res.data);
        update({ updateInfo: res.data });
      } catch (error) {
        log.error('Update check failed', error);
      } finally {
        update({ loading: false });
      }
    };

    const fetchDataPortfolio = async () => {
      update({ loading: true });
      try {
        const token = await getToken();
        const path = isTestAPI ? '/test/portfolio/get/portfolio/status' : '/portfolio/get/portfolio/status';
        const res = await apiClientPortfolio().get<Record<string, unknown>>(path, token);
        useGlobalStore.getState().setPortfolioStatus(res.data);
      } catch (error) {
        log.error('Portfolio status failed', error);
      } finally {
        update({ loading: false });
      }
    };

    void fetchDataPoll();
    void checkUpdate();
    void fetchDataPortfolio();
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
